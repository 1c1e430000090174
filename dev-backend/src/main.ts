import { createDevBackend } from './server';

const port = Number(process.env.PORT ?? process.env.DEV_BACKEND_PORT ?? 4000);
// Loopback by default; HOST=0.0.0.0 lets a phone on the same network reach it.
const host = process.env.HOST ?? '127.0.0.1';

createDevBackend({ port, host, verbose: process.env.DEV_BACKEND_QUIET !== '1' })
  .then((backend) => {
    console.log(`ZUVI stand-in back end listening on ${backend.url}`);
    const stop = () => {
      void backend.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The stand-in back end could not start:', error);
    process.exit(1);
  });
