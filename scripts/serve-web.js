// Serves the exported web build (dist/) on 127.0.0.1, falling back to index.html for app routes.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', 'dist');
const port = Number(process.env.PORT || 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Maps a request path to a file of the build. `/a/logo.png?v=2` loses its query and gives
 * `a/logo.png` when that file exists; `/orders/5`, a folder or a missing asset gives index.html. A
 * malformed escape makes the decoding throw, which the caller answers with 404.
 */
function resolveFile(urlPath, dir) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // Decoding comes first so that `%2e%2e/` is resolved as `../` before the check below. The
  // separator in that check also keeps out a sibling folder such as `dist-old`.
  const file = path.resolve(dir, '.' + decoded);
  // Never serve outside the build's folder.
  if (!file.startsWith(dir + path.sep) && file !== dir) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(dir, 'index.html');
}

/** Serves a web build: dist/ unless another exported folder is given. */
function createWebServer(dir = root) {
  return http.createServer((req, res) => {
    let file;
    try {
      file = resolveFile(req.url || '/', dir);
    } catch {
      file = null;
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    // The type follows the file found, not the address asked for, so an app route answered with
    // index.html goes out as HTML.
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
}

if (require.main === module) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  createWebServer().listen(port, '127.0.0.1', () => {
    console.log(`Web build on http://127.0.0.1:${port}`);
  });
}

module.exports = { createWebServer };
