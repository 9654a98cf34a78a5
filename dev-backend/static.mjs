// Static files of the stand-in: with --static DIR the built app is served from the API's own
// origin. Paths without a file name extension belong to the app (index.html); a missing asset is
// a 404, and nothing outside DIR is ever served.

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { send, sendJson } from './reply.mjs';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;
const gzipCache = new Map();

/** The gzip form of a served file, made once per file content. */
function gzipped(file, data) {
  const hit = gzipCache.get(file);
  if (hit && hit.data.equals(data)) return hit.body;
  const body = gzipSync(data, { level: 9 });
  gzipCache.set(file, { data, body });
  return body;
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** The handler of every path that is neither API, probe nor test control. Without a folder: 404. */
export function createStaticFiles(dir) {
  const root = dir ? resolve(dir) : undefined;

  return async function serveStatic(req, res, url) {
    if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return sendJson(res, 404, { status: false, code: 404, message: 'Not found' });
    }
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'Bad path', 'text/plain');
    }
    let file = resolve(root, `.${rel}`);
    if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'Forbidden', 'text/plain');
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) {
      if (info?.isDirectory() || extname(rel) === '') file = join(root, 'index.html');
      else return send(res, 404, 'Not found', 'text/plain');
    }
    const data = await readFile(file).catch(() => undefined);
    if (!data) return send(res, 404, 'Not found', 'text/plain');
    res.statusCode = 200;
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    // Built assets carry a content hash in their names: they never change under the same name.
    const hashed = /^\/assets\/.+-[\w-]{8}\.\w+$/.test(rel);
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-store' : hashed ? 'public, max-age=31536000, immutable' : 'public, max-age=3600');
    // Text goes out compressed, as any web server would send it.
    res.setHeader('Vary', 'Origin, Accept-Encoding');
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('Content-Encoding', 'gzip');
      return res.end(req.method === 'HEAD' ? undefined : gzipped(file, data));
    }
    res.end(req.method === 'HEAD' ? undefined : data);
  };
}
