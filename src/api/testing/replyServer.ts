// A real HTTP server on 127.0.0.1 for the backend client's tests: it records every request and
// answers with scripted replies (status, body, content type), or never answers ("hang").

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedReply {
  status?: number;
  /** The body text; an object is sent as JSON.stringify of it. */
  body?: string | object;
  contentType?: string;
  /** How the body text is turned into bytes (UTF-8 unless told). */
  encoding?: BufferEncoding;
  /** Never answer (the connection stays open until the client gives up). */
  hang?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Path and query below the server root, e.g. "/api/v6/powerplay/getContestByMatch?page=1". */
  url: string;
  headers: IncomingMessage['headers'];
  /** Header names in the order they arrived. */
  headerOrder: string[];
  body: string;
}

export interface ReplyServer {
  /** "http://127.0.0.1:PORT/api/v6/" */
  baseUrl: string;
  requests: RecordedRequest[];
  /** Replies for the next requests, in order; afterwards `fallback` answers. */
  next(...replies: ScriptedReply[]): void;
  fallback: ScriptedReply;
  close(): Promise<void>;
}

export const OK_REPLY = { status: true, code: 200, message: 'ok' };

export async function startReplyServer(): Promise<ReplyServer> {
  const queue: ScriptedReply[] = [];
  const requests: RecordedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  const state = { fallback: { body: OK_REPLY } as ScriptedReply };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const headerOrder: string[] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) headerOrder.push(req.rawHeaders[i]);
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerOrder,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = queue.shift() ?? state.fallback;
      if (reply.hang) {
        hanging.add(res);
        return;
      }
      const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? OK_REPLY);
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json; charset=utf-8' });
      res.end(body, reply.encoding ?? 'utf8');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api/v6/`,
    requests,
    next: (...replies) => queue.push(...replies),
    get fallback() {
      return state.fallback;
    },
    set fallback(r: ScriptedReply) {
      state.fallback = r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on 127.0.0.1 where nothing listens (a server started and closed at once). */
export async function closedPortBaseUrl(): Promise<string> {
  const s = createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/v6/`;
}
