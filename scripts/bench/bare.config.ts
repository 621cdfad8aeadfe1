import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { buildSettings } from '../../vite.config.ts';
import { preloadStartUpChunks } from '../start-up-preload.ts';

// The floor page of the benchmarks: the app's own build (plugins, target, tree-shaking, the start-up preloads),
// nothing of the app; it preloads no font file, as it names none of its own.
export default defineConfig({
  root: 'scripts/bench/bare',
  envDir: '../../..',
  plugins: [react(), preloadStartUpChunks()],
  build: { ...buildSettings, outDir: '../../../.bench/bare', emptyOutDir: true },
  preview: { strictPort: true },
});
