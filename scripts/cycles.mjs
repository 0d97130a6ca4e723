#!/usr/bin/env node
// Fails when the import graph of src/ or server/ has a circle. Every import that stays in the built
// code counts (an `import { type X }` is kept as an empty import under our compiler
// settings, so it counts too); only `import type` and `export type`, which vanish, do not.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const DIRS = ['src', 'server'].map((d) => join(ROOT, d)).filter((d) => existsSync(d));

function files(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else if (/\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name)) out.push(p);
  }
  return out;
}

function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const p of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** The files that `file` imports at run time. */
function edges(file) {
  const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022);
  const out = [];
  for (const st of src.statements) {
    let spec = null;
    if (ts.isImportDeclaration(st) && !st.importClause?.isTypeOnly) spec = st.moduleSpecifier;
    if (ts.isExportDeclaration(st) && !st.isTypeOnly && st.moduleSpecifier)
      spec = st.moduleSpecifier;
    if (spec && ts.isStringLiteral(spec)) {
      const to = resolveImport(file, spec.text);
      if (to) out.push(to);
    }
  }
  return out;
}

const graph = new Map(DIRS.flatMap(files).map((f) => [f, edges(f)]));
const state = new Map();
const stack = [];
const circles = [];

// Depth-first search; a file met again while still on the stack closes a circle.
function visit(f) {
  state.set(f, 1);
  stack.push(f);
  for (const to of graph.get(f) ?? []) {
    if (state.get(to) === 1) circles.push(stack.slice(stack.indexOf(to)).concat(to));
    else if (!state.has(to)) visit(to);
  }
  stack.pop();
  state.set(f, 2);
}
for (const f of graph.keys()) if (!state.has(f)) visit(f);

if (circles.length) {
  const rel = (f) => relative(ROOT, f);
  console.error(`Import circles found (${circles.length}):`);
  for (const c of circles) console.error(`  ${c.map(rel).join(' -> ')}`);
  process.exit(1);
}
console.log(`No import circles among ${graph.size} files.`);
