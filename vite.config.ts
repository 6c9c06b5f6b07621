import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { preloadChunks } from './scripts/preloadChunks.ts';

export default defineConfig({
  // The two that src/main.ts imports on the fly: the screens' root and React's renderer.
  plugins: [react(), preloadChunks(['root', 'client'])],
  build: {
    // Fonts stay files, so that only the scripts on screen are fetched.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      treeshake: {
        // The kit does not declare its components free of side effects, so all would be bundled.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
  test: {
    silent: 'passed-only',
    projects: [
      { test: { name: 'app', include: ['src/**/*.test.ts'], setupFiles: ['src/testing/setUp.ts'] } },
      { test: { name: 'native', include: ['scripts/**/*.test.ts'], testTimeout: 120_000 } },
    ],
  },
});
