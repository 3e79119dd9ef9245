// Serves the web export on 127.0.0.1 for the browser tests and the benchmark.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import handler from 'serve-handler';

export function serveExport(dir, port) {
  const server = createServer((request, response) =>
    handler(request, response, {
      public: resolve(dir),
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    }),
  );
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  await serveExport(process.env.EXPORT_DIR ?? 'dist', port);
  console.log(`Serving the web export on http://127.0.0.1:${port}`);
}
