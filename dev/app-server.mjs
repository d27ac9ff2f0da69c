// Serves the web build of the app. Anything that is not a file of the build gets index.html, so
// that a reload of any address starts the app.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function serveStatic(distDir, req, res) {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  const file = normalize(join(distDir, path));
  const inside = file.startsWith(distDir);
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(distDir, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
  res.end(readFileSync(target));
}

// `routes` are [prefix, handler] pairs served before the app (the web shop and the maker's pages).
export function startAppServer({ distDir, port, host = '127.0.0.1', routes = [] }) {
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    for (const [prefix, handler] of routes) {
      if (path === prefix || path.startsWith(`${prefix}/`)) return handler(req, res);
    }
    serveStatic(distDir, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
