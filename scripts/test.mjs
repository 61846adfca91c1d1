// Type-check, lint, unit and component tests, then the browser tests against the built site.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  // Vite's notice about a future config loader is noise here.
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false, env });
  if (result.status !== 0) {
    console.error(`\n✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
run('Type-check', npx, ['tsc', '-b']);
run('Lint', npx, ['eslint', '.', '--max-warnings', '0']);
run('Unit and component tests', npx, ['vitest', 'run']);

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(78);
  console.error(`\n${banner}\n!!  NO CHROMIUM FOUND (set CHROME_PATH or install chromium): BROWSER TESTS SKIPPED\n${banner}\n`);
  process.exit(process.env.CI === 'true' ? 1 : 0);
}
run('Build', process.execPath, ['scripts/build.mjs']);
run(`Browser tests (${chromium})`, npx, ['vitest', 'run', '--config', 'vitest.e2e.config.ts']);
console.log('\n✔ All checks passed');
