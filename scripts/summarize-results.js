#!/usr/bin/env node
// Prints the test run's closing line, "N passed, N failed", from Jest's and Playwright's JSON
// reports:
//   node scripts/summarize-results.js --jest FILE [--jest-exit CODE]
//                                     --playwright FILE [--playwright-exit CODE]
// A runner whose report is missing or unreadable (it crashed) counts as 1 failed; so does one
// that exited non-zero with no failure in its report (no tests found, a server that never came
// up). Exits 1 when anything failed. The closing line is always the last line printed.
const fs = require('node:fs');

function option(name) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const count = (value) => (Number.isInteger(value) && value >= 0 ? value : 0);

/** Counts from a Jest --json report; a test file that could not run counts as one failure. */
function fromJest(report) {
  if (typeof report !== 'object' || report === null || !('numTotalTests' in report)) return null;
  return {
    passed: count(report.numPassedTests),
    failed: count(report.numFailedTests) + count(report.numRuntimeErrorTestSuites),
    skipped: count(report.numPendingTests) + count(report.numTodoTests),
  };
}

/** Counts from Playwright's JSON reporter; flaky tests passed on a retry; errors outside any
 * test (a web server that would not start, a spec file that does not load) count as failures. */
function fromPlaywright(report) {
  if (typeof report !== 'object' || report === null) return null;
  const stats = report.stats;
  if (typeof stats !== 'object' || stats === null) return null;
  const errors = Array.isArray(report.errors) ? report.errors.length : 0;
  return {
    passed: count(stats.expected) + count(stats.flaky),
    failed: count(stats.unexpected) + errors,
    skipped: count(stats.skipped),
  };
}

function summarize(name, file, exitText, parse) {
  const label = name.padEnd(11);
  if (file === undefined) return { passed: 0, failed: 0 };
  const counts = parse(readJson(file));
  if (counts === null) {
    console.log(`  ${label} no readable report at ${file}: counted as 1 failed`);
    return { passed: 0, failed: 1 };
  }
  const exit = exitText === undefined || exitText === '' ? 0 : Number(exitText);
  let { failed } = counts;
  let note = '';
  if (exit !== 0 && failed === 0) {
    failed = 1;
    note = ` (exited ${exitText} with no failed test: counted as 1 failed)`;
  }
  console.log(
    `  ${label} ${counts.passed} ok, ${counts.failed} not ok, ${counts.skipped} skipped${note}`,
  );
  return { passed: counts.passed, failed };
}

let total = { passed: 0, failed: 0 };
try {
  const parts = [
    summarize('jest', option('jest'), option('jest-exit'), fromJest),
    summarize('playwright', option('playwright'), option('playwright-exit'), fromPlaywright),
  ];
  total = parts.reduce((sum, part) => ({
    passed: sum.passed + part.passed,
    failed: sum.failed + part.failed,
  }));
} catch (error) {
  console.log(`  could not read the reports: ${error instanceof Error ? error.message : error}`);
  total = { passed: total.passed, failed: total.failed + 1 };
}
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exitCode = total.failed > 0 ? 1 : 0;
