#!/usr/bin/env node
// Runs the static checks side by side (format, the three type-checks, lint, import circles):
// none of them writes anything or depends on another, so together they take as long as the
// slowest. Each one's output is printed whole when it ends, under its name, and the run fails
// when any of them fails.
import { spawn } from 'node:child_process';

const CHECKS = [
  ['format', 'prettier', ['--check', '.']],
  ['types', 'tsc', ['--noEmit', '-p', 'tsconfig.json']],
  ['types (engine)', 'tsc', ['--noEmit', '-p', 'tsconfig.engine.json']],
  ['types (server)', 'tsc', ['--noEmit', '-p', 'tsconfig.server.json']],
  ['lint', 'eslint', ['--max-warnings=0', '.']],
  ['import circles', 'node', ['scripts/cycles.mjs']],
];

function run([name, cmd, args]) {
  return new Promise((done) => {
    const bin = cmd === 'node' ? process.execPath : cmd;
    const child = spawn(bin, args, { shell: cmd !== 'node', env: process.env });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (e) => done({ name, code: 1, out: `${out}${e.message}\n` }));
    child.on('close', (code) => done({ name, code: code ?? 1, out }));
  });
}

// npm puts node_modules/.bin on the path of a script it runs; this script runs under npm.
const results = await Promise.all(CHECKS.map(run));
let failed = 0;
for (const r of results) {
  const mark = r.code === 0 ? 'passed' : `FAILED (exit ${r.code})`;
  process.stdout.write(`\n> ${r.name}: ${mark}\n${r.out}`);
  if (r.code !== 0) failed++;
}
if (failed) {
  console.error(`\n${failed} of ${results.length} checks failed.`);
  process.exit(1);
}
