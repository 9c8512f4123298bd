// A gzip front for a local server, as a production host would serve the app: it passes each request on
// and compresses text replies (HTML, JavaScript, JSON, CSS) for clients that accept gzip.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

/**
 * Matched from the start of the content-type value, so a suffix such as "; charset=utf-8" does not
 * matter.
 */
const compressible = /^(text\/|application\/(javascript|json)|image\/svg)/;

export type Front = { url: string; close: () => Promise<void> };

export function gzipFront(target: string): Promise<Front> {
  const server = createServer(async (request, response) => {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers as IncomingHttpHeaders)) {
      // The host named the front, so fetch sets the target's own. The client's accept-encoding is
      // not passed on but read below, where the front decides on gzip itself.
      if (value === undefined || name === 'host' || name === 'accept-encoding') continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const chunks: Buffer[] = [];
    // The whole request is held before it is forwarded. No chunks means undefined rather than an
    // empty buffer, because fetch refuses a GET or HEAD with a body.
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const reply = await fetch(new URL(request.url ?? '/', target), {
      method: request.method,
      headers,
      body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
      redirect: 'manual',
    });
    let body = Buffer.from(await reply.arrayBuffer());
    const out: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      // fetch has already decoded the body and joined its chunks, so these three would describe
      // bytes that are no longer sent.
      if (name !== 'content-length' && name !== 'content-encoding' && name !== 'transfer-encoding')
        out[name] = value;
    });
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    // An empty body is left alone: gzip would turn zero bytes into a header and trailer, giving a
    // bodiless reply content.
    if (accepts && compressible.test(reply.headers.get('content-type') ?? '') && body.length > 0) {
      body = gzipSync(body);
      out['content-encoding'] = 'gzip';
    }
    out['content-length'] = String(body.length);
    response.writeHead(reply.status, out);
    response.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            // The close callback waits for open connections to end, so kept-alive ones are dropped
            // here.
            server.closeAllConnections();
          }),
      }),
    ),
  );
}
