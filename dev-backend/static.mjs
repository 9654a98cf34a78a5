// Static files of the stand-in: with --static DIR the built app is served from the API's own
// origin. Paths without a file name extension belong to the app (index.html); a missing asset is
// a 404, and nothing outside DIR is ever served.

import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { send, sendJson } from './reply.mjs';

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
    res.setHeader('Content-Type', MIME[extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600');
    res.end(req.method === 'HEAD' ? undefined : data);
  };
}
