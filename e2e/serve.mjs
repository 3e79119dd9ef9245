// Serves the web export on 127.0.0.1 for the browser tests and the benchmark, gzipping text the
// way a production host would, so that transfer sizes mean what they mean on the real web.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import handler from 'serve-handler';

const IMMUTABLE = 'public, max-age=31536000, immutable';

// What a page's own content security policy cannot say, a host has to send: that no other site
// may frame the app, that nothing is sniffed into a script, and that no address leaks onwards.
export const SECURITY_HEADERS = [
  { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
  { key: 'X-Content-Type-Options', value: 'nosniff' },
  { key: 'Referrer-Policy', value: 'no-referrer' },
];

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/(svg|x-icon|vnd\.microsoft\.icon)|font\/(ttf|otf)|application\/(x-font-ttf|font-sfnt))/;

/**
 * Holds back a 200 response of a compressible type and sends it gzipped, with its real length,
 * when the client accepts gzip. serve-handler itself never compresses. Like a production host,
 * it compresses a file once: `compressed` keeps the results by address and file version.
 */
function gzipWhenAccepted(request, response, compressed) {
  if (!/\bgzip\b/.test(request.headers['accept-encoding'] ?? '') || request.method === 'HEAD')
    return;
  const writeHead = response.writeHead.bind(response);
  const write = response.write.bind(response);
  const end = response.end.bind(response);
  response.writeHead = (status, headers = {}) => {
    const type = String(headers['Content-Type'] ?? response.getHeader('Content-Type') ?? '');
    if (status !== 200 || !COMPRESSIBLE.test(type)) return writeHead(status, headers);
    const key = [request.url, headers['Last-Modified'], headers['Content-Length']].join(' ');
    const chunks = [];
    response.write = (chunk) => {
      chunks.push(Buffer.from(chunk));
      return true;
    };
    response.end = (chunk) => {
      if (chunk) chunks.push(Buffer.from(chunk));
      if (!compressed.has(key)) compressed.set(key, gzipSync(Buffer.concat(chunks)));
      const body = compressed.get(key);
      writeHead(status, {
        ...headers,
        'Content-Length': body.length,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      write(body);
      return end();
    };
    return response;
  };
}

/**
 * Serves `dir` on 127.0.0.1:`port`. `onServed`, when given, hears of every finished response:
 * its path, what the browser fetched it for (Sec-Fetch-Dest) and the bytes sent on the wire.
 */
export function serveExport(dir, port, { onServed } = {}) {
  const compressed = new Map();
  const server = createServer((request, response) => {
    if (onServed) {
      let sent = 0;
      const write = response.write.bind(response);
      const end = response.end.bind(response);
      response.write = (chunk, ...rest) => {
        sent += Buffer.byteLength(chunk);
        return write(chunk, ...rest);
      };
      response.end = (chunk, ...rest) => {
        if (chunk && typeof chunk !== 'function') sent += Buffer.byteLength(chunk);
        return end(chunk, ...rest);
      };
      response.on('finish', () =>
        onServed({ path: request.url, dest: request.headers['sec-fetch-dest'], bytes: sent }),
      );
    }
    gzipWhenAccepted(request, response, compressed);
    return handler(request, response, {
      public: resolve(dir),
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '**',
          headers: [{ key: 'Cache-Control', value: 'no-cache' }, ...SECURITY_HEADERS],
        },
        // Bundles and assets are named by their content, so a browser may keep them for good.
        { source: '{_expo,assets}/**', headers: [{ key: 'Cache-Control', value: IMMUTABLE }] },
      ],
    });
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  await serveExport(process.env.EXPORT_DIR ?? 'dist', port);
  console.log(`Serving the web export on http://127.0.0.1:${port}`);
}
