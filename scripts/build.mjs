// Builds the site: the app's bundle, then the steps that work on the built files.
// Usage: node scripts/build.mjs [--outDir DIR]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prerenderSite } from './prerender.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

export async function buildSite(outDir) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // Several builds may run side by side (tests, bench), each into its own folder.
  const args = ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const built = spawnSync(npx, args, { stdio: 'inherit', env });
  if (built.status !== 0) throw new Error('The app bundle did not build');
  await prerenderSite(outDir);
  await writeServiceWorker(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const flag = process.argv.indexOf('--outDir');
  const outDir = resolve(flag === -1 ? 'dist' : process.argv[flag + 1]);
  try {
    await buildSite(outDir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
