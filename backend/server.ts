// `npm start`: the built app and the demo back end on one local port.

import { startServer } from './serve';

const testMode = process.env.MIREL_TEST_MODE === '1';
// Inside the promise, so that a setting the server refuses ends the start with its message.
Promise.resolve()
  .then(() =>
    startServer({
      port: Number(process.env.PORT ?? 8080),
      host: process.env.HOST ?? '127.0.0.1',
      testMode,
      distDir: process.env.MIREL_DIST,
      now: process.env.MIREL_DEMO_NOW,
    }),
  )
  .then(({ url, demo }) => {
    console.log(`Mirel is running at ${url}/${testMode ? ' (test mode)' : ''}`);
    if (demo.state.clock.setTo) console.log(`Demo clock (MIREL_DEMO_NOW): now is ${demo.state.clock.now().toISOString()}`);
  })
  .catch((err: Error) => {
    console.error(err.message);
    process.exit(1);
  });
