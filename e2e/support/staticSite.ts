import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import sirv from 'sirv';

export interface StaticSite {
  readonly origin: string;
  close(): Promise<void>;
}

/** Serves the web export on a free loopback port. */
export async function serveWebExport(dir = join(__dirname, '..', '..', 'dist')): Promise<StaticSite> {
  const handler = sirv(dir, { single: true, dev: false, etag: true });
  const server: Server = createServer((request, response) => handler(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system choose, so the real number can be read only once listening has begun.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
