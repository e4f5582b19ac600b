// npm test: type check, unit tests, a build with the fixture pages, browser tests; then one closing line
// "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each stage runs as a blocking shell command, and two shared tallies collect the outcome. Test
 * counts come from JSON reports the runners leave in `.onbellek`, not from their exit codes. A
 * failed type check or unit test lets later stages run, but a failed build or `chromiumKur.sh`
 * skips the browser tests.
 */
const kok = join(import.meta.dirname, '..');
const onbellek = join(kok, '.onbellek');
mkdirSync(onbellek, { recursive: true });
/**
 * A command ended by a signal has a null status, which counts as exit code 1.
 */
const calistir = (komut: string, ek: Record<string, string> = {}) =>
  spawnSync(komut, { cwd: kok, stdio: 'inherit', shell: '/bin/bash', env: { ...process.env, ...ek } }).status ?? 1;

let gecen = 0;
let kalan = 0;
const sadeceBirim = process.argv.includes('--birim');

console.log('== type check');
if (calistir('npx tsc --noEmit -p .') !== 0) kalan++;

console.log('== unit tests');
const vJson = join(onbellek, 'vitest.json');
// Without this, a runner that died before writing would have its previous report counted again; a
// missing file adds one failure.
rmSync(vJson, { force: true });
calistir(`npx vitest run --reporter=default --reporter=json --outputFile=${vJson}`);
if (existsSync(vJson)) {
  const r = JSON.parse(readFileSync(vJson, 'utf8'));
  gecen += r.numPassedTests ?? 0;
  kalan += (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0);
} else kalan++;

if (!sadeceBirim) {
  console.log('== build (with fixture pages)');
  if (calistir('npx tsx tools/build.ts', { DENEME: '1' }) !== 0) {
    kalan++;
  } else if (calistir('bash tools/chromiumKur.sh') !== 0) {
    kalan++;
  } else {
    console.log('== browser tests');
    const pJson = join(onbellek, 'playwright.json');
    rmSync(pJson, { force: true });
    // The browser tests pick a free port of their own (playwright.config.ts).
    calistir('npx playwright test --reporter=list,json', { PLAYWRIGHT_JSON_OUTPUT_NAME: pJson });
    if (existsSync(pJson)) {
      const s = JSON.parse(readFileSync(pJson, 'utf8')).stats ?? {};
      // A flaky test counts as passed: 10 expected, 1 flaky and 2 unexpected add 11 and 2.
      gecen += (s.expected ?? 0) + (s.flaky ?? 0);
      kalan += s.unexpected ?? 0;
      if (s.flaky) console.log(`browser tests that passed only on their retry (flaky): ${s.flaky}`);
    } else kalan++;
  }
}

console.log(`${gecen} passed, ${kalan} failed`);
process.exit(kalan === 0 ? 0 : 1);
