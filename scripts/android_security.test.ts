import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const main = 'android/app/src/main';

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

/** The attributes of the first `<tag …>` of a file. */
function attributesOf(xml: string, tag: string): Record<string, string> {
  const element = new RegExp(`<${tag}\\b([^>]*)>`).exec(withoutComments(xml));
  if (!element) throw new Error(`no <${tag}>`);
  const attributes: Record<string, string> = {};
  for (const [, name, text] of (element[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)) {
    if (name !== undefined) attributes[name] = text ?? '';
  }
  return attributes;
}

/** The text of the resource file an `@xml/name` attribute points at. */
function xmlResource(reference: string | undefined): string {
  const match = /^@xml\/(\w+)$/.exec(reference ?? '');
  expect(match, `an @xml/… resource, not ${reference}`).not.toBeNull();
  const path = `${main}/res/xml/${match?.[1]}.xml`;
  expect(existsSync(path), path).toBe(true);
  return withoutComments(readFileSync(path, 'utf8'));
}

describe('the Android app', () => {
  const application = attributesOf(readFileSync(`${main}/AndroidManifest.xml`, 'utf8'), 'application');

  it('puts nothing of its data into backups or device transfers', () => {
    expect(application['android:allowBackup']).toBe('false');
    // Android 12 and later copy data between devices despite allowBackup="false" unless rules exclude it.
    const rules = xmlResource(application['android:dataExtractionRules']);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body, section).not.toMatch(/<include\b/);
      for (const domain of ['root', 'sharedpref']) {
        expect(body, `${section} ${domain}`).toMatch(new RegExp(`<exclude domain="${domain}" path="\\." />`));
      }
    }
  });

  it("shares through its file provider only the share sheet's own cache folder", () => {
    const manifest = withoutComments(readFileSync(`${main}/AndroidManifest.xml`, 'utf8'));
    const provider = /<provider\b[^>]*FileProvider[\s\S]*?<\/provider>/.exec(manifest)?.[0] ?? '';
    expect(attributesOf(provider, 'provider')['android:exported']).toBe('false');
    const reference = /android:resource="(@xml\/\w+)"/.exec(provider)?.[1];
    const paths = [...xmlResource(reference).matchAll(/<([\w-]+-path)\b([^>]*)\/>/g)].map(
      ([, kind, rest]) => ({
        kind,
        path: /path="([^"]*)"/.exec(rest ?? '')?.[1],
      }),
    );
    expect(paths).toEqual([{ kind: 'cache-path', path: 'shared/' }]);
  });

  it('permits no cleartext traffic', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    const config = xmlResource(application['android:networkSecurityConfig']);
    expect(attributesOf(config, 'base-config')['cleartextTrafficPermitted']).toBe('false');
    expect(config).not.toMatch(/cleartextTrafficPermitted="true"/);
  });

  it('serves its own pages over https and loads no plain-http content or server', () => {
    expect(capacitorConfig.server?.androidScheme).toBe('https');
    expect(capacitorConfig.server?.cleartext).toBe(false);
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
  });
});
