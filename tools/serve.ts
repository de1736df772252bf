/*
 * Serves a built app from a local port for the tools that open it in a browser. The caller gets
 * the address and a `close` that it must call when done.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a build as a static host would: text gzipped, and index.html for every screen path. */
export async function serve(root: string) {
  // Each text file is compressed once and kept while the server runs, so a rebuild needs a new
  // server.
  const gzipped = new Map<string, Buffer>();

  const server = createServer((request, response) => {
    // Parsing resolves every `..`, so the path stays inside the root.
    const { pathname } = new URL(`http://localhost${request.url}`);
    // A missing file with an extension gets a 404, not the index page.
    const file = join(root, extname(pathname) ? pathname : 'index.html');
    if (!existsSync(file)) return void response.writeHead(404).end();

    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response.setHeader('Content-Type', type).setHeader('Cache-Control', 'max-age=600');
    if (/^(image|font)/.test(type)) return void response.end(readFileSync(file));

    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
    response.setHeader('Content-Encoding', 'gzip').end(gzipped.get(file));
  });

  // Port 0 lets the system pick a free one, known only after listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // Kept-alive connections would otherwise hold the server open.
    close: () => server.close().closeAllConnections(),
  };
}
