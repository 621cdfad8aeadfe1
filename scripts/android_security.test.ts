import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig, { capacitorConfigFor } from '../capacitor.config';

const sources = 'android/app/src';
const main = `${sources}/main`;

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

/** The hosts a network security config lets the app reach over plain http, with whether subdomains go too. */
function cleartextDomains(config: string): { host: string; subdomains: boolean }[] {
  return [...config.matchAll(/<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g)]
    .filter(([, attributes]) => /cleartextTrafficPermitted="true"/.test(attributes ?? ''))
    .flatMap(([, , body]) =>
      [...(body ?? '').matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)].map(([, attributes, host]) => ({
        host: (host ?? '').trim(),
        subdomains: /includeSubdomains="true"/.test(attributes ?? ''),
      })),
    );
}

describe('the demo build type', () => {
  const demoConfig = withoutComments(
    readFileSync(`${sources}/demo/res/xml/network_security_config.xml`, 'utf8'),
  );

  it('permits plain http to the loopback address only, without subdomains', () => {
    expect(attributesOf(demoConfig, 'base-config')['cleartextTrafficPermitted']).toBe('false');
    expect(cleartextDomains(demoConfig)).toEqual([
      { host: '127.0.0.1', subdomains: false },
      { host: 'localhost', subdomains: false },
    ]);
    // Nothing else may lift the refusal: no overrides, no nested configs, no other trust.
    expect(demoConfig).not.toMatch(/<debug-overrides|<domain-config[^>]*>[\s\S]*<domain-config/);
    expect(demoConfig.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  it('is the only source set whose files permit plain http', () => {
    const permitting = readdirSync(sources, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.xml$/.test(path))
      .filter((path) =>
        /cleartextTrafficPermitted="true"|usesCleartextTraffic="true"/.test(
          withoutComments(readFileSync(join(sources, path), 'utf8')),
        ),
      );
    expect(permitting).toEqual(['demo/res/xml/network_security_config.xml']);
    // And no other build type or the main source set takes the demo folder in.
    expect(readFileSync('android/app/build.gradle', 'utf8')).not.toMatch(/srcDirs?\b[^\n]*demo/);
  });
});

describe('the Capacitor config', () => {
  it.each(['dev', 'stg', 'prd'])('of %s serves its pages over https and loads no plain http', (mode) => {
    const config = capacitorConfigFor(mode, {});
    expect(config.server?.androidScheme).toBe('https');
    expect(config.server?.cleartext).toBe(false);
    expect(config.server?.url).toBeUndefined();
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it("of the demo device route lets its https pages reach the demo services' plain http, and no more", () => {
    const config = capacitorConfigFor('demo', {});
    expect(config.server?.androidScheme).toBe('https');
    expect(config.server?.cleartext).toBe(false);
    expect(config.server?.url).toBeUndefined();
    expect(config.android?.allowMixedContent).toBe(true);
  });
});
