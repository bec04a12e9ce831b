// Runs every check in order and ends with one plain line "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const out = 'test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
let stepFailed = false;

function run(label, cmd, args) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    console.log(`--- ${label} failed (exit ${r.status})`);
    return false;
  }
  return true;
}

function count(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  for (const suite of report.testResults ?? []) {
    for (const t of suite.assertionResults ?? []) {
      if (t.status === 'passed') totals.passed++;
      else if (t.status === 'failed') totals.failed++;
      else totals.skipped++;
    }
    // A file that failed to load, or whose set-up hook failed (its tests then read as skipped), still failed.
    const failedHere = (suite.assertionResults ?? []).some((t) => t.status === 'failed');
    if (suite.status === 'failed' && !failedHere) totals.failed++;
  }
  return true;
}

/**
 * Counts a run's cases. A run that failed without a failed case (an error outside every case, such as a
 * rejection nobody handled) still failed: it counts as one.
 */
function countRun(ran, file) {
  const before = totals.failed;
  if (!count(file) || (!ran && totals.failed === before)) {
    stepFailed = true;
    totals.failed++;
  }
}

const only = process.argv[2];

// ZENTARO_TEST_NOW runs the whole suite at one instant; a value that names none fails before anything runs.
const testNow = process.env.ZENTARO_TEST_NOW?.trim();
if (testNow) {
  const instant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(testNow) ? Date.parse(testNow) : NaN;
  if (!Number.isFinite(instant)) {
    console.log(`ZENTARO_TEST_NOW must be an ISO 8601 instant with an offset or Z, e.g. 2026-12-31T23:50:00Z (got "${testNow}")`);
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
  console.log(`clock: every test starts at ${new Date(instant).toISOString()} (ZENTARO_TEST_NOW)`);
}
if (process.env.TZ) console.log(`time zone: ${process.env.TZ}`);

if (!only || only === 'static') {
  if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.'])) { stepFailed = true; totals.failed++; }
  if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) { stepFailed = true; totals.failed++; }
  if (!run('import cycles', 'node', ['scripts/cycles.mjs'])) { stepFailed = true; totals.failed++; }
}
if (!only || only === 'unit') {
  const ran = run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`]);
  countRun(ran, `${out}/unit.json`);
}
if (!only || only === 'e2e') {
  if (!run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) { stepFailed = true; totals.failed++; }
  else {
    const ran = run('browser journeys', 'npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/e2e.json`]);
    countRun(ran, `${out}/e2e.json`);
  }
}

const line = `${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : '');
console.log('');
console.log(line);
process.exit(totals.failed > 0 || stepFailed ? 1 : 0);
