/*
 * Reads two JSON answers in turn and folds them into one status that ends as ready or failed. The
 * load fetches both through the same helper and picks strings out of them by path; a throw on the
 * way lands in a single catch, so listeners are told once, after the outcome is set.
 */
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { HttpTransport } from '../../platform/http/http_transport';

export type StartPageStatus =
  { kind: 'loading' } | { kind: 'ready'; androidVersion: string; shopMemberNo: string } | { kind: 'failed' };

/** Reads the app settings file and asks for a shop member number: the road from the app to the services. */
export class StartPageViewModel extends ChangeNotifier {
  status: StartPageStatus = { kind: 'loading' };
  private started = false;

  constructor(
    private readonly transport: HttpTransport,
    private readonly shopBaseUrl: string,
    private readonly settingsBaseUrl: string,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a call made while the first is still reading does nothing. It
    // is not reset, so a failed load is not retried.
    this.started = true;
    try {
      const settings = await this.getJson(`${this.settingsBaseUrl}/app/members/app_setting.json`);
      const member = await this.getJson(`${this.shopBaseUrl}/sp/REST_S.do?restid=ISSUESHOPMEMBERNO`);
      const androidVersion = readPath(settings, ['updateVersion', 'android', 'version']);
      const shopMemberNo = readPath(member, ['shopMemberNo']);
      if (
        readPath(member, ['returnCode']) !== '00' ||
        androidVersion === undefined ||
        shopMemberNo === undefined
      ) {
        throw new Error('Unexpected answer');
      }
      this.status = { kind: 'ready', androidVersion, shopMemberNo };
    } catch (error) {
      appLogger().warning('Start page could not load', error);
      this.status = { kind: 'failed' };
    }
    this.notifyListeners();
  }

  private async getJson(url: string): Promise<unknown> {
    const response = await this.transport.send({
      method: 'GET',
      url,
      headers: [['accept', 'application/json']],
    });
    // A status below 400 goes on to the parser, where a body that is not JSON throws and so also
    // ends as failed.
    if (response.status > 399) throw new Error(`HTTP ${response.status}`);
    return JSON.parse(new TextDecoder().decode(response.body)) as unknown;
  }
}

/**
 * Walks one key at a time. A missing step or an end that is not a string gives undefined, so a
 * version sent as the number 1 counts as absent, while an empty string passes.
 */
function readPath(value: unknown, path: string[]): string | undefined {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return typeof current === 'string' ? current : undefined;
}
