/*
 * Holds the Content-Security-Policy to what it may allow, for the fake release settings, the
 * end-to-end build's settings and single settings made up in the tests. directivesOf turns the
 * policy text back into a map, so that a directive's whole source list can be compared and an
 * extra source fails like a missing one. The origins expected of a release are worked out here
 * from buildSettings, apart from serviceOrigins. The last tests call the plugin's hooks by hand:
 * configResolved keeps the settings and mode that the page handler later builds the policy from,
 * so it has to run first where they matter.
 */
import { describe, expect, it } from 'vitest';
import {
  appContentSecurityPolicy,
  contentSecurityPolicyTag,
  inlineScripts,
  inlineViewScripts,
  otherSiteOriginOf,
  scriptHash,
  serviceOrigins,
  withPolicy,
} from './content-security-policy';
import { demoBuildEnv } from './demo-env';
import { fakeReleaseSettings } from './fake-release-settings';
import { buildSettings, demoEnvFile, readEnvFile } from './release-settings';

/** The policy's directives, each with its sources. */
function directivesOf(policy: string): Map<string, string[]> {
  // The sources keep their order, so the comparisons below check the order too. A directive
  // written twice would show only its last sources.
  return new Map(
    policy.split(';').map((part) => {
      // Without the trim, the space after each ";" would make the first part empty and the name
      // would be lost.
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** What a release build's settings name as services: each address's origin, each host over https. */
const releaseOrigins = [
  ...new Set(
    buildSettings
      .filter((s) => (s.kind === 'address' || s.kind === 'host') && !s.name.startsWith('VITE_FIREBASE_'))
      .map((s) => fakeReleaseSettings[s.name] ?? '')
      .filter((text) => text !== '')
      .map((text) => new URL(text.includes('://') ? text : `https://${text}`).origin),
  ),
].sort();

describe('the origins of the policy', () => {
  it('are every service origin of a release build, once each, and nothing else', () => {
    const origins = serviceOrigins(fakeReleaseSettings);
    // The expected list puts https before every bare host, so this holds only while the fake
    // settings name no other scheme for the weather and members hosts.
    expect(origins).toEqual(releaseOrigins);
    // Both lists above come from buildSettings and would shrink together if an entry were lost
    // there; these names are written out to notice that.
    expect(origins).toEqual(
      expect.arrayContaining([
        'https://www.shop.example.jp',
        'https://weather.example.jp',
        'https://www.second.example.jp',
        'https://video.example.jp',
      ]),
    );
    // Not the Firebase database, which only the native SDK talks to.
    expect(origins.some((origin) => origin.includes('firebaseio'))).toBe(false);
  });

  it.each([
    [
      'an address with a path',
      { VITE_VIDEO_PLAYER_URL: 'https://video.example.jp/p/index.html' },
      ['https://video.example.jp'],
    ],
    ['a bare host', { VITE_SHOP_INFO_HOST: 'shops.example.jp' }, ['https://shops.example.jp']],
    [
      'the weather host over its own scheme',
      { VITE_WEATHER_SCHEME: 'http', VITE_WEATHER_HOST: '127.0.0.1:8791' },
      ['http://127.0.0.1:8791'],
    ],
    [
      'the members host over its own scheme',
      { VITE_MEMBERS_SITE_SCHEME: 'http', VITE_MEMBERS_SITE_HOST: '127.0.0.1:8792' },
      ['http://127.0.0.1:8792'],
    ],
    [
      'the members host over https when its scheme is empty',
      { VITE_MEMBERS_SITE_HOST: 'members.example.jp' },
      ['https://members.example.jp'],
    ],
    ["an empty setting (the app's own origin)", { VITE_WEB_SHOP_BASE_URL: '' }, []],
    ['a setting no service reads', { VITE_BLOCKED_MAIL_DOMAIN: 'example.jp' }, []],
    ['an address of another scheme', { VITE_CONTENT_BASE_URL: 'javascript:alert(1)' }, []],
  ])('take %s as %j', (_case, env, expected) => {
    expect(serviceOrigins(env)).toEqual(expected);
  });

  it("of the end-to-end build are the demo server's ports", () => {
    // demoBuildEnv is spread last, so its values replace those of the demo file.
    const env = { ...readEnvFile(demoEnvFile), ...demoBuildEnv(9800) };
    expect(serviceOrigins(env)).toEqual([
      'http://127.0.0.1:9801',
      'http://127.0.0.1:9802',
      'http://127.0.0.1:9803',
      'http://127.0.0.1:9804',
      'http://127.0.0.1:9805',
      'http://127.0.0.1:9806',
      'http://localhost:9807',
      'https://second.orvik.example',
    ]);
  });
});

describe("a release build's policy", () => {
  // Built once while the tests are collected, and only read by them.
  const directives = directivesOf(appContentSecurityPolicy(fakeReleaseSettings, 'prd'));
  const services = ["'self'", ...releaseOrigins];

  it('runs scripts of the app only: its files and, by hash, its own scripts of inline views', () => {
    expect(directives.get('script-src')).toEqual(["'self'", ...inlineViewScripts.map(scriptHash)]);
    // With no inline view scripts the list above would be 'self' alone and would still match,
    // without checking a single hash.
    expect(inlineViewScripts.length).toBeGreaterThan(0);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // Browsers fall back to default-src for kinds of resource that have no directive of their own,
    // so it must stay as narrow as this.
    expect(directives.get('default-src')).toEqual(["'self'"]);
  });

  // The server HTML of inline views is written against the web shop: its base address, style sheets, fonts.
  it.each([
    ['base-uri', []],
    ['font-src', []],
    ['style-src', ["'unsafe-inline'"]],
  ])('lets %s name the web shop besides the app, and nothing else', (name, extra) => {
    expect(directives.get(name)).toEqual(["'self'", 'https://www.shop.example.jp', ...extra]);
    // An empty base address does not parse as a URL, so there is no shop origin and only 'self' is
    // left.
    const sameOrigin = directivesOf(
      appContentSecurityPolicy({ ...fakeReleaseSettings, VITE_WEB_SHOP_BASE_URL: '' }, 'prd'),
    );
    expect(sameOrigin.get(name)).toEqual(["'self'", ...extra]);
  });

  it('frames only the pages the app shows, and posts forms only to the reservation service', () => {
    expect(directives.get('frame-src')).toEqual([
      "'self'",
      'https://ai-skin-result.example.jp',
      'https://counseling.example.jp',
      'https://members.example.jp',
      'https://online-counseling.example.jp',
      'https://reserve.example.jp',
      'https://shop-info.example.jp',
      'https://skin-result.example.jp',
      'https://store-app.example.jp',
      'https://video.example.jp',
      'https://weather.example.jp',
      'https://www.shop.example.jp',
    ]);
    expect(directives.get('form-action')).toEqual(["'self'", 'https://reserve.example.jp']);
  });

  // Unlike frames and forms, connections and pictures may use every service origin. Workers come
  // from the app alone.
  it.each([
    ['connect-src', services],
    // The image cache draws from data: addresses.
    ['img-src', [...services, 'data:']],
    ['worker-src', ["'self'"]],
  ])('limits %s to the configured origins', (name, expected) => {
    expect(directives.get(name)).toEqual(expected);
  });

  it('has nothing wider: no wildcard, no bare scheme, no evaluated code, inline code only for styles', () => {
    // Goes through whatever directives the policy has, so one added later is held to the same
    // limits.
    for (const [name, sources] of directives) {
      for (const source of sources) {
        expect(source, name).not.toContain('*');
        expect(source, name).not.toMatch(/^(https?|blob|filesystem|ws|wss):$/);
        expect(source, name).not.toMatch(/unsafe-eval|wasm-unsafe-eval|unsafe-hashes|strict-dynamic/);
        if (name !== 'style-src') expect(source, name).not.toBe("'unsafe-inline'");
      }
    }
  });
});

describe("the demo world's other site", () => {
  const e2eBuild = { ...readEnvFile(demoEnvFile), ...demoBuildEnv(9800) };
  // Takes the one setting out and keeps the rest, so the two builds compared below differ in
  // nothing else.
  const { VITE_DEMO_OTHER_SITE_ORIGIN: _other, ...withoutOther } = e2eBuild;

  it('is framed in the end-to-end build, and allowed nothing else', () => {
    const withSite = directivesOf(appContentSecurityPolicy(e2eBuild, 'demo'));
    const without = directivesOf(appContentSecurityPolicy(withoutOther, 'demo'));
    // The other site is added after the sorted origins, so it comes last.
    expect(withSite.get('frame-src')).toEqual([...(without.get('frame-src') ?? []), 'http://localhost:9808']);
    expect(without.get('frame-src')).toEqual([
      "'self'",
      'http://127.0.0.1:9801',
      'http://127.0.0.1:9802',
      'http://localhost:9807',
    ]);
    expect(without.get('frame-src')).not.toContain('http://localhost:9808');
    for (const [name, sources] of without)
      if (name !== 'frame-src') expect(withSite.get(name), name).toEqual(sources);
  });

  it('adds nothing outside the demo mode, whose builds refuse the setting anyway', () => {
    // Compares the whole policy text, so the setting may not change any directive.
    expect(
      appContentSecurityPolicy(
        { ...fakeReleaseSettings, VITE_DEMO_OTHER_SITE_ORIGIN: 'https://x.example' },
        'prd',
      ),
    ).toBe(appContentSecurityPolicy(fakeReleaseSettings, 'prd'));
    // The same value gives an origin in demo mode; here the mode alone makes it null.
    expect(otherSiteOriginOf({ VITE_DEMO_OTHER_SITE_ORIGIN: 'http://localhost:9808' }, 'prd')).toBeNull();
  });

  // Spaces alone are trimmed away and count as unset. One slash at the end is accepted, and the
  // origin comes back without it.
  it.each([
    ['http://localhost:9808', 'http://localhost:9808'],
    ['http://localhost:9808/', 'http://localhost:9808'],
    ['', null],
    ['  ', null],
  ])('takes %j as %j', (text, origin) => {
    expect(otherSiteOriginOf({ VITE_DEMO_OTHER_SITE_ORIGIN: text }, 'demo')).toBe(origin);
  });

  // "localhost:9808" parses with "localhost:" as its scheme. The page address gives an origin that
  // differs from its text. The last one has a space in its host and does not parse; written into
  // the policy as it stands, it would add a second source to frame-src.
  it.each([
    'localhost:9808',
    'http://localhost:9808/hostile.html',
    'javascript:alert(1)',
    "http://a.example 'unsafe-inline'",
  ])('fails the build on %j, which is no bare origin', (text) => {
    expect(() => otherSiteOriginOf({ VITE_DEMO_OTHER_SITE_ORIGIN: text }, 'demo')).toThrow(
      /VITE_DEMO_OTHER_SITE_ORIGIN must be an origin/,
    );
  });
});

describe('the policy tag', () => {
  // The body always has a script with a src, so every page built here also shows that script files
  // are not taken for inline ones.
  const page = (head: string) =>
    `<!doctype html><html><head>${head}</head><body><script type="module" src="/a.js"></script></body></html>`;

  // A policy in a meta tag does not cover what stands before it in the page, so its place matters.
  it('stands right after the charset, ahead of every script and link', () => {
    const html = withPolicy(
      page('<meta charset="UTF-8" /><link rel="stylesheet" href="/a.css">'),
      "default-src 'self'",
    );
    expect(html).toMatch(
      /^<!doctype html><html><head><meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/><link /,
    );
  });

  // Throwing stops the build, where a page returned unchanged would go out without a policy.
  it('fails without a charset declaration to follow', () => {
    expect(() => withPolicy(page('<title>x</title>'), "default-src 'self'")).toThrow(/charset/);
  });

  // The inline module counts although all it does is import a file: what decides is the missing
  // src attribute. An element with no text has nothing to run and is left out.
  it.each([
    ['an inline script', '<script>alert(1)</script>', 1],
    ['an inline module', '<script type="module">import "/a.js"</script>', 1],
    ['a script file', '<script type="module" crossorigin src="/assets/index.js"></script>', 0],
    ['an empty element', '<script></script>', 0],
  ])('finds %s as %s inline script(s)', (_case, html, count) => {
    expect(inlineScripts(html)).toHaveLength(count);
  });

  it('refuses to build a page with an inline script, which the policy would block', () => {
    const plugin = contentSecurityPolicyTag();
    // configResolved is not called here, so the handler works with empty settings and names no
    // service origin.
    const { handler } = plugin.transformIndexHtml as { handler: (html: string) => string };
    expect(() => handler(page('<meta charset="UTF-8" /><script>window.x = 1</script>'))).toThrow(
      /inline script/,
    );
    // The same page without the script goes through, so it was the script that made the handler
    // throw.
    expect(handler(page('<meta charset="UTF-8" />'))).toContain('http-equiv="Content-Security-Policy"');
  });

  it("lets the build's own page scripts run by their hashes, and no other", () => {
    const own = 'window.ownScript = 1';
    const plugin = contentSecurityPolicyTag({ pageScripts: () => [own] });
    // The plugin reads only env and mode of the config, so these two are enough.
    (plugin.configResolved as (config: unknown) => void)({ env: fakeReleaseSettings, mode: 'prd' });
    const { handler } = plugin.transformIndexHtml as { handler: (html: string) => string };
    const built = handler(page(`<meta charset="UTF-8" /><script>${own}</script>`));
    // The policy holds single quotes but no double ones, so the match runs to the end of the
    // attribute. If the tag were missing, the empty text would have no script-src and the next
    // check would fail.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(built)?.[1] ?? '';
    expect(directivesOf(policy).get('script-src')).toContain(scriptHash(own));
    // One script that pageScripts does not give is enough to refuse the page, even next to one
    // that it does.
    expect(() =>
      handler(page(`<meta charset="UTF-8" /><script>${own}</script><script>x()</script>`)),
    ).toThrow(/inline script/);
  });

  // The hash covers the exact text between the tags, spaces and line breaks included, and the
  // single quotes around it are part of the source.
  it('hashes a script as the browser does: the Base64 SHA-256 of its text', () => {
    // echo -n "alert(1)" | openssl dgst -sha256 -binary | base64
    expect(scriptHash('alert(1)')).toBe("'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='");
  });
});
