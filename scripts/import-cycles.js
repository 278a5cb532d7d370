#!/usr/bin/env node
/* global __dirname */
// Import cycles in src/: every module reached through a value import (static or dynamic, type-only
// imports left out) must not lead back to itself. Module names are resolved the way the type
// checker resolves them (tsconfig paths, the `@/` alias), and modules outside src/ are left out.
// An import also leads to each platform variant beside the module it names (`x.web.ts`,
// `x.android.tsx`, ...), since the bundler picks one of those for that platform; a module that
// exists only as variants is found through them.
//
// This replaces ESLint's import/no-cycle, which walked the graph again for every file and took
// about two minutes of the lint stage; one pass over the graph takes a second or two.
//
// Usage: node scripts/import-cycles.js [root]   (root defaults to src/; exit 1 when cycles exist)
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['.web', '.android', '.ios', '.native'];
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') out.push(...sourceFiles(full));
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

/** The module names a file imports for their values (type-only imports and exports left out). */
function valueImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function compilerOptions(projectDir) {
  const configFile = ts.findConfigFile(projectDir, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) return {};
  const read = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configFile));
  return parsed.options;
}

/** The files an import may load: the module the type checker resolves and its platform variants. */
function resolveWithVariants(name, file, options) {
  const resolve = (opts) => {
    const resolved = ts.resolveModuleName(name, file, opts, ts.sys).resolvedModule;
    return resolved && !resolved.isExternalLibraryImport
      ? path.resolve(resolved.resolvedFileName)
      : undefined;
  };
  const found = new Set();
  const plain = resolve(options);
  if (plain) {
    found.add(plain);
    const base = plain.replace(SOURCE, '');
    for (const platform of PLATFORMS) {
      if (base.endsWith(platform)) continue;
      for (const extension of EXTENSIONS) {
        const variant = base + platform + extension;
        if (fs.existsSync(variant)) found.add(variant);
      }
    }
  } else {
    // No plain module: only variants exist (`x.web.ts` beside `x.native.ts`).
    for (const platform of PLATFORMS) {
      const variant = resolve({ ...options, moduleSuffixes: [platform] });
      if (variant) found.add(variant);
    }
  }
  return found;
}

/** The import graph of the files under root: file -> files inside root it imports. */
function importGraph(root, projectDir = root) {
  const options = compilerOptions(projectDir);
  const inside = path.resolve(root) + path.sep;
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const edges = new Set();
    for (const name of valueImports(file, fs.readFileSync(file, 'utf8'))) {
      for (const target of resolveWithVariants(name, file, options)) {
        if (target.startsWith(inside) && SOURCE.test(target) && !target.endsWith('.d.ts')) {
          edges.add(target);
        }
      }
    }
    graph.set(path.resolve(file), edges);
  }
  return graph;
}

/** Groups of modules that import each other in a ring (Tarjan's strongly connected components). */
function cycles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];

  const connect = (start) => {
    // An explicit stack: the graph is deep enough to matter for recursion.
    const work = [{ node: start, edges: [...(graph.get(start) ?? [])], next: 0 }];
    indexOf.set(start, index);
    low.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.next < frame.edges.length) {
        const target = frame.edges[frame.next];
        frame.next += 1;
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index);
          index += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edges: [...(graph.get(target) ?? [])], next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), indexOf.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === indexOf.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport =
          group.length === 1 && (graph.get(frame.node) ?? new Set()).has(frame.node);
        if (group.length > 1 || selfImport) found.push(group.sort());
      }
    }
  };

  for (const node of graph.keys()) if (!indexOf.has(node)) connect(node);
  return found;
}

module.exports = { importGraph, cycles, valueImports };

if (require.main === module) {
  const projectDir = path.resolve(__dirname, '..');
  const root = path.resolve(process.argv[2] ?? path.join(projectDir, 'src'));
  const found = cycles(importGraph(root, projectDir));
  if (found.length === 0) {
    console.log('No import cycles.');
  } else {
    for (const group of found) {
      console.error('Import cycle between:');
      for (const file of group) console.error(`  ${path.relative(projectDir, file)}`);
    }
    console.error(
      `${found.length} import cycle(s): break each by moving what both need into a module of its own.`,
    );
    process.exit(1);
  }
}
