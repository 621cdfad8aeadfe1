import { ReproOptionKey, ReproScreenValue } from '../../constants';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { AppSettingsPage } from '../../platform/app_settings/app_settings_page';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { PersistState } from '../../states/persist_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadFailureText } from './load_failure';
import { appLocations } from '../../router/app_locations';

/** The option every Repro event of the settings screens carries. */
export const settingsReproOptions = { [ReproOptionKey.screen]: ReproScreenValue.settings } as const;

/** One row of "アプリ設定": its label and what a tap on it does from the page. */
export interface SettingsRow {
  readonly label: string;
  readonly onTap: (context: PageHandle) => void;
}

/** The settings: the member's shops and the app's own settings. */
export class SettingsPageViewModel extends ChangeNotifier {
  /** A login token was stored at the last fetch. */
  isLogin = false;
  private rows: readonly SettingsRow[] | null = null;

  constructor(
    readonly persistState: PersistState,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    private readonly appSettingsPage: AppSettingsPage,
    readonly overlays: OverlayHost,
  ) {
    super();
  }

  async fetch(): Promise<void> {
    this.isLogin = (await this.persistState.getLoginToken()) !== null;
  }

  /** What the page says of a failed read of its shops. */
  failureText(error: unknown): string {
    return loadFailureText(error);
  }

  /** The four rows, made once for the life of the view model; each reads `isLogin` when tapped. */
  get appSettingsList(): readonly SettingsRow[] {
    return (this.rows ??= [
      {
        label: 'パーソナライズ設定',
        onTap: (context) => {
          appLogger().debug('onTap: パーソナル情報');
          this.memberOnly(context, () => {
            void context.push(appLocations.enquete());
            this.track('【タップ】設定_パーソナライズ設定');
          });
        },
      },
      {
        label: '通知設定',
        onTap: () => {
          appLogger().debug('onTap: 通知設定');
          this.appSettingsPage.open().catch((error: unknown) => reportError(error, 'The app settings page'));
          this.track('【タップ】設定_プッシュ通知設定');
        },
      },
      {
        label: '自動ログイン',
        onTap: (context) => {
          appLogger().debug('onTap: 自動ログイン');
          this.memberOnly(context, () => {
            context.go(appLocations.autoLogin());
            this.track('【タップ】設定_自動ログイン');
          });
        },
      },
      {
        label: 'キャッシュ消去/アプリ初期化',
        onTap: (context) => {
          appLogger().debug('onTap: キャッシュ消去/アプリ初期化');
          context.go(appLocations.appClear());
          this.track('【タップ】設定_キャッシュ消去アプリ初期化');
        },
      },
    ]);
  }

  handleAddMyShop(context: PageHandle): void {
    appLogger().debug('onTap: マイ店舗追加');
    this.memberOnly(context, () => {
      context.go(appLocations.shopSearch());
      this.track('【タップ】設定_My店舗追加');
    });
  }

  onTapSettingsMyShopDetails(shopId: string, shopName: string | null): void {
    this.track('【タップ】設定_My店舗詳細', {
      [ReproOptionKey.shopCode]: shopId,
      ...(shopName === null ? {} : { [ReproOptionKey.shopName]: shopName }),
    });
  }

  /** The auto-login page's switch was turned on. */
  onTapSettingsAutoLoginSwitch(): void {
    this.track('【タップ】設定_自動ログイン_自動ログインする');
  }

  private memberOnly(context: PageHandle, action: () => void): void {
    if (this.isLogin) action();
    else void Dialogs.showAppRegisterDialog(context, this.overlays);
  }

  private track(name: string, options: Record<string, string> = {}): void {
    this.reproEventTrackerRepository
      .track(name, { options: { ...settingsReproOptions, ...options } })
      .catch((error: unknown) => reportError(error, 'Settings tap event'));
  }
}
