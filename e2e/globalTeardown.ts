import type { Server } from 'node:http';

import type { BackendServer } from '../test/backend/httpServer';

export default async function globalTeardown(): Promise<void> {
  const { __E2E_SERVER__: server, __E2E_BACKEND__: backend } = globalThis as {
    __E2E_SERVER__?: Server;
    __E2E_BACKEND__?: BackendServer;
  };
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  await backend?.close();
}
