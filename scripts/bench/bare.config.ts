import { defineConfig } from 'vite';

// The bare page of the start-up benchmark: same toolchain, nothing of the app.
export default defineConfig({
  root: 'scripts/bench/bare',
  build: { outDir: '../../../.bench/bare', emptyOutDir: true, target: 'chrome110' },
  preview: { strictPort: true },
});
