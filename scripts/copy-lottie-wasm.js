#!/usr/bin/env node
/* global __dirname */
// Copies the Lottie web player's WebAssembly from node_modules into public/, so the web build
// serves it from its own origin (the player is pointed at /dotlottie-player.wasm).
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const WASM = 'dotlottie-player.wasm';

function findWasm() {
  const entry = require.resolve('@lottiefiles/dotlottie-web', { paths: [root] });
  let dir = path.dirname(entry);
  // Walk up from the package's entry point to its folder and look in dist/.
  while (dir !== path.dirname(dir)) {
    for (const candidate of [path.join(dir, WASM), path.join(dir, 'dist', WASM)]) {
      if (fs.existsSync(candidate)) return candidate;
    }
    if (fs.existsSync(path.join(dir, 'package.json'))) break;
    dir = path.dirname(dir);
  }
  throw new Error(`${WASM} not found in @lottiefiles/dotlottie-web`);
}

const source = findWasm();
const target = path.join(root, 'public', WASM);
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`Copied ${path.relative(root, source)} to ${path.relative(root, target)}`);
