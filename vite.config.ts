/*
 * Sets up the site's build and its jsdom unit tests in one place; `globals` lets tests call `it`
 * and `vi` without importing them.
 */
import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { readConfig } from './src/config';
import { siteFilesPlugin } from './src/site/siteFilesPlugin';
import { compileHintPlugin } from './scripts/compileHintPlugin';
import { routePreloadPlugin } from './scripts/routePreloadPlugin';
import { routePreloads } from './scripts/routePreloads';

/**
 * The function form supplies `mode`, which selects the .env files. Vite hasn't put their values in
 * process.env yet, hence loadEnv.
 */
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    tailwindcss(),
    siteFilesPlugin(readConfig(loadEnv(mode, process.cwd(), 'VITE_'))),
    compileHintPlugin(),
    routePreloadPlugin(routePreloads()),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 700,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 15_000,
  },
}));
