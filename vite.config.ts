import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions } from 'vite';
import { demoPort, shopProxyPrefixes } from './demo-server/src/ports.ts';
import { demoModeEnv } from './scripts/demo-env.ts';
import { ionicPerComponent } from './scripts/ionic-per-component.ts';
import { ioniconsPerIcon } from './scripts/ionicons-per-icon.ts';
import { contentSecurityPolicyTag } from './scripts/content-security-policy.ts';
import { appLicenses } from './scripts/licenses.ts';
import { releaseSettingsCheck } from './scripts/release-settings.ts';
import { preloadDependencies, preloadStartUpChunks } from './scripts/start-up-preload.ts';
import { buildInfo } from './scripts/web-bundle.ts';
import { firstPageChunk } from './scripts/first-page-chunk.ts';
import { fontFilesOfTexts } from './scripts/fonts-css.ts';
import { homeRootFonts } from './src/views/home/home_tab_labels.ts';
import { selectSignUpFonts } from './src/views/login/select_sign_up_fonts.ts';

// The web shop shares the app's origin in development and preview, as the app and its web view share cookies.
function shopProxy(): Record<string, ProxyOptions> {
  const target = `http://127.0.0.1:${demoPort()}`;
  return Object.fromEntries(
    shopProxyPrefixes.map((prefix) => [`^${prefix}`, { target, changeOrigin: false }]),
  );
}

/** The build itself, which the benchmarks' floor page is built with too. */
export const buildSettings = {
  target: 'chrome110',
  sourcemap: false,
  rolldownOptions: {
    // Ionic's component modules register custom elements only when used; without this rule every component
    // stays in the bundle. Kept only while the end-to-end tests pass on the built app.
    treeshake: { moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }] },
  },
};

// The app's address can carry a web-view address with member values: requests from the app name its origin only.
const headers = { 'Referrer-Policy': 'strict-origin' };

// The font files of each start's first page, named in the page beside its code.
const firstPage = firstPageChunk({
  fonts: { returning: fontFilesOfTexts(homeRootFonts), first: fontFilesOfTexts(selectSignUpFonts) },
});

export default defineConfig(({ mode }) => {
  // DEMO_PORT moves every demo service, not only the proxied web shop: Vite reads the environment after this.
  Object.assign(process.env, demoModeEnv(mode));
  return {
    plugins: [
      // Each plain Ionic component comes with the pages that draw it, not with the entry.
      ionicPerComponent(),
      // And each icon with the pages that show it.
      ioniconsPerIcon(),
      react(),
      // A build outside the demo mode fails on a missing setting, a demo value or plain http.
      releaseSettingsCheck(),
      // The licences of the production dependencies, for the version page.
      appLicenses(),
      // The font slices of the first page's own text: the bottom bar and the page labels are in 600 (their kana and
      // kanji slices); the Latin slice of each weight the page shows. Others load when text needs them.
      preloadStartUpChunks({
        fonts: [/\/noto-sans-jp-(119|114|108|115|117)-600-normal-/, /\/noto-sans-jp-latin-[4-7]00-normal-/],
      }),
      // The app's own modules in few chunks; home's two asked for beside the entry on a returning start.
      firstPage.plugin,
      // The built page's Content-Security-Policy, its origins from the build settings.
      contentSecurityPolicyTag({ pageScripts: firstPage.pageScripts }),
      // What the build was made for (build-info.json), which `cap sync android` checks before it copies the build.
      buildInfo(),
    ],
    server: { port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy: shopProxy(), headers },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy: shopProxy(), headers },
    build: {
      ...buildSettings,
      rolldownOptions: {
        ...buildSettings.rolldownOptions,
        output: { codeSplitting: { groups: firstPage.groups } },
      },
      modulePreload: { resolveDependencies: preloadDependencies },
    },
  };
});
