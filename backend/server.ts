// `npm start`: the built app and the demo back end on one local port.

import { startServer } from './serve';

const testMode = process.env.MIREL_TEST_MODE === '1';
startServer({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  testMode,
  distDir: process.env.MIREL_DIST,
})
  .then(({ url }) => console.log(`Mirel is running at ${url}/${testMode ? ' (test mode)' : ''}`))
  .catch((err: Error) => {
    console.error(err.message);
    process.exit(1);
  });
