// Writing replies: shared by the API routing, the static files and the test control.

import { stringify } from './json.mjs';

export const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>';

/** Ends the reply with the status and, when given, the body (never cached). */
export function send(res, status, body, contentType) {
  res.statusCode = status;
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', contentType);
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

export function sendJson(res, status, value) {
  send(res, status, stringify(value), 'application/json; charset=utf-8');
}

/**
 * Sends what a route handler returned: a reply object (written with reals kept), a raw reply
 * { $status, $json | $raw, $contentType }, or { $drop: true }: the answer is cut off part way
 * and the connection closed (a reply lost on the way; begun, so the browser does not send the
 * request again by itself).
 */
export function sendReply(res, reply) {
  if (reply === undefined || reply === null || typeof reply !== 'object') {
    throw new Error('route handler returned no reply object');
  }
  if (reply.$drop === true) {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '1024' });
    res.write('{"success":', () => res.destroy());
    return;
  }
  if ('$status' in reply || '$raw' in reply || '$json' in reply || '$contentType' in reply) {
    const status = reply.$status ?? 200;
    if ('$raw' in reply) send(res, status, String(reply.$raw), reply.$contentType ?? 'text/plain; charset=utf-8');
    else if ('$json' in reply) send(res, status, stringify(reply.$json), reply.$contentType ?? 'application/json; charset=utf-8');
    else send(res, status, undefined);
    return;
  }
  sendJson(res, 200, reply);
}
