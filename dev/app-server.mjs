// Serves the web build of the app. Anything that is not a file of the build gets index.html, so
// that a reload of any address starts the app.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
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

function serveStatic(distDir, req, res) {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    return res.end('Ungültige Adresse');
  }
  const file = normalize(join(distDir, path));
  const inside = file.startsWith(distDir);
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(distDir, 'index.html');
  let content;
  try {
    content = readFileSync(target);
  } catch {
    // A build running at the same moment replaces dist/; the next reload finds it again.
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '2' });
    return res.end('Die App wird gerade gebaut. Bitte lade die Seite gleich neu.');
  }
  res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
  res.end(content);
}

// Hands a request on to the development server at `target` (an http://host:port address).
function proxyTo(target) {
  const { hostname, port } = new URL(target);
  return (req, res) => {
    const upstream = request({ hostname, port, method: req.method, path: req.url, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Der Entwicklungsserver antwortet nicht.');
    });
    req.pipe(upstream);
  };
}

// Hot reloading's WebSocket: the upgrade request is replayed to the development server.
function proxyUpgrade(target) {
  const { hostname, port } = new URL(target);
  return (req, socket, head) => {
    const upstream = connect(Number(port), hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  };
}

// `routes` are [prefix, handler] pairs served before the app (the web shop and the maker's pages).
// With `devServer` (an address) everything else goes to that development server instead of the build.
export function startAppServer({ distDir, port, host = '127.0.0.1', routes = [], devServer }) {
  const fallback = devServer ? proxyTo(devServer) : (req, res) => serveStatic(distDir, req, res);
  const server = createServer((req, res) => {
    let path;
    try {
      path = new URL(req.url, 'http://x').pathname;
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      return res.end('Ungültige Adresse');
    }
    for (const [prefix, handler] of routes) {
      if (path === prefix || path.startsWith(`${prefix}/`)) return handler(req, res);
    }
    fallback(req, res);
  });
  if (devServer) server.on('upgrade', proxyUpgrade(devServer));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
