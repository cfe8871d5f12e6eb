/**
 * A plain static file server for the bare reference app: the export's own brotli and
 * gzip copies sent to browsers that accept them (as Talvira's server sends its), the
 * same caching of content-hashed files, and nothing else of an application server.
 * Run as its own process: node --import tsx bench/support/staticServer.ts DIR PORT
 */
import { createServer } from 'node:http';
import sirv from 'sirv';

const [dir, port] = process.argv.slice(2);
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const serveFiles = sirv(dir, {
  brotli: true,
  gzip: true,
  // Unknown paths get the page, as a single-page app's server does.
  single: true,
  etag: true,
  setHeaders: (res, pathname) => {
    res.setHeader('cache-control', CONTENT_HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
  },
});

createServer((req, res) => {
  if (req.url === '/healthz') {
    res.end('ok');
    return;
  }
  serveFiles(req, res);
}).listen(Number(port), '127.0.0.1');
