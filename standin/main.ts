import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const testMode = process.env.STANDIN_TEST_MODE === '1';
const staticDir = process.env.STANDIN_STATIC_DIR ?? 'dist/web';

const standin = createStandin({ staticDir, testMode });
standin.listen(port).then((actual) => {
  console.log(`Stand-in backend and web app on http://127.0.0.1:${actual}/`);
  if (testMode) console.log('Test mode: control routes under /__test/');
});

const stop = () => {
  void standin.close().then(() => process.exit(0));
  // Exits after one second even if close is still waiting; unref keeps the timer itself from
  // holding the process open.
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
