import { mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The floor page of the benchmarks: the app's own build settings (plugins, target, tree-shaking), nothing of the app.
export default mergeConfig(appConfig, {
  root: 'scripts/bench/bare',
  envDir: '../../..',
  build: { outDir: '../../../.bench/bare', emptyOutDir: true },
});
