#!/usr/bin/env node
/* global __dirname */
// Serves a web export (for the browser tests) on this machine only:
//   node scripts/serve-web.js [DIR=dist-e2e] [PORT=19081]
// A path that names no file and looks like a page gets index.html, so the single-page app
// handles its own routes; a missing asset (a path with an extension) answers 404.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..', process.argv[2] ?? 'dist-e2e');
const port = Number(process.argv[3] ?? 19081);

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
};

function fail(message) {
  console.error(`serve-web: ${message}`);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`not a port: ${process.argv[3]}`);
if (!fs.existsSync(path.join(root, 'index.html'))) {
  fail(`${root}/index.html not found: export the web build first (npx expo export -p web)`);
}

/** The file a URL path names inside root, or null when it would leave root or is unreadable. */
function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function looksLikePage(request, urlPath) {
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.') || (request.headers.accept ?? '').includes('text/html');
}

function send(request, response, status, file) {
  const headers = {
    'Content-Type': MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  };
  const size = fs.statSync(file).size;
  response.writeHead(status, { ...headers, 'Content-Length': size });
  if (request.method === 'HEAD') return response.end();
  fs.createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

function handle(request, response) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' });
    return response.end();
  }
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const file = fileFor(urlPath);
  if (file === null) {
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    return response.end('bad path\n');
  }
  if (isFile(file)) return send(request, response, 200, file);
  const index = path.join(file, 'index.html');
  if (isFile(index)) return send(request, response, 200, index);
  if (urlPath === '/favicon.ico') {
    // The browser asks for it on its own; a build without an icon is not a broken page.
    response.writeHead(204);
    return response.end();
  }
  if (looksLikePage(request, urlPath)) {
    return send(request, response, 200, path.join(root, 'index.html'));
  }
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('not found\n');
}

// 127.0.0.1 and ::1 on the same port, so "localhost" works whichever address a client picks,
// and nothing beyond this machine can reach the server.
function listen(host) {
  return new Promise((resolve, reject) => {
    const server = http.createServer(handle);
    server.once('error', reject);
    server.listen({ port, host, ipv6Only: host.includes(':') }, () => resolve(server));
  });
}

async function main() {
  const servers = [await listen('127.0.0.1')];
  try {
    servers.push(await listen('::1'));
  } catch (error) {
    if (error.code !== 'EADDRNOTAVAIL' && error.code !== 'EAFNOSUPPORT') throw error;
  }
  console.log(
    `serve-web: ${path.relative(process.cwd(), root) || '.'} at http://localhost:${port}`,
  );
  const stop = () => {
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => fail(error.message));
