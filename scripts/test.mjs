// `npm test`: lint, typecheck, jest, then the browser tests; ends with one "N passed, M failed" line.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root } from './lib/web.mjs';

/**
 * Runs one command from the project root. A non-zero exit resolves with ok false instead of
 * rejecting, so the later steps still run and report. With capture, stdout is piped so that it can
 * be both shown and kept; otherwise child.stdout is null and out stays empty.
 */
function step(name, cmd, args, { capture = false } = {}) {
  console.log(`\n=== ${name} ===`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (code) => resolve({ ok: code === 0, out }));
  });
}

const bin = (name) => path.join(root, 'node_modules/.bin', name);
const results = { passed: 0, failed: 0, skipped: 0 };
/**
 * This list decides the exit code, while results feeds the summary line: a lint error alone can
 * print "0 failed" and still exit with 1.
 */
const failedSteps = [];

// Fails when a committed generated type no longer matches the schema or a .graphql document.
const codegen = await step('generated GraphQL types', bin('graphql-codegen'), [
  '--config',
  'codegen.ts',
  '--check',
]);
if (!codegen.ok) failedSteps.push('generated GraphQL types (run `npm run codegen`)');
const lint = await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
if (!lint.ok) failedSteps.push('lint');
// No import cycles; the foundation reaches features only through the registries; features
// never import each other (.dependency-cruiser.cjs).
const deps = await step('import rules', bin('depcruise'), [
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
]);
if (!deps.ok) failedSteps.push('import rules');
const format = await step('formatting', bin('prettier'), ['--check', '.']);
if (!format.ok) failedSteps.push('formatting (run `npm run format`)');
const types = await step('typecheck', bin('tsc'), ['--noEmit']);
if (!types.ok) failedSteps.push('typecheck');

/**
 * A new folder for each run rules out reading an earlier run's results: if jest dies before
 * writing the file, the read throws and counts as one failure.
 */
const jestJson = path.join(mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'results.json');
const jest = await step('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
try {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  results.passed += r.numPassedTests;
  // A suite that breaks before its tests run has no failed tests to count, so such suites are
  // added here.
  results.failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  results.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
} catch {
  results.failed += 1;
}
if (!jest.ok) failedSteps.push('jest');

if (process.env.SKIP_E2E !== '1') {
  const e2e = await step('browser tests', process.execPath, ['e2e/run.mjs'], { capture: true });
  // Reads a summary line of the test runner: "# pass 12" and "pass 12" both give 12 for the label
  // pass. The m flag makes ^ and $ match at line ends, and a label that is not found counts as 0.
  const count = (label) =>
    Number(e2e.out.match(new RegExp(`^\\S* ?${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  results.passed += count('pass');
  results.failed += count('fail') + count('cancelled');
  results.skipped += count('skipped') + count('todo');
  if (!e2e.ok) {
    failedSteps.push('browser tests');
    // A run can fail without reporting a failed test, as when it stops before its summary; one is
    // added so that the total shows it.
    if (count('fail') + count('cancelled') === 0) results.failed += 1;
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const skipped = results.skipped ? `, ${results.skipped} skipped` : '';
console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(failedSteps.length ? 1 : 0);
