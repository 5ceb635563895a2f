// `npm run backend`: the backend double with sample data on 127.0.0.1, until stopped.
import { startBackendServer } from './httpServer';
import { seedLocalBackend } from './localSeed';

async function main(): Promise<void> {
  const server = await startBackendServer({
    port: Number(process.env.BACKEND_PORT ?? 1337),
    applicationId: process.env.PARSE_APP_ID ?? 'tavlo-local',
    javaScriptKey: process.env.PARSE_JS_KEY ?? 'tavlo-local-js-key',
    seed: seedLocalBackend,
  });
  console.log(`Backend double on ${server.url} (application id ${server.core.applicationId})`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
