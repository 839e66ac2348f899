// npm start: install what is missing, build the web app, serve it with the stand-in backend.
import { spawn } from 'node:child_process';

import { ensureInstalled } from './ensureInstalled.mjs';
import { exportApp } from './exportApp.mjs';

ensureInstalled();
if (!exportApp('web')) process.exit(1);

const server = spawn('npx', ['tsx', 'standin/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    STANDIN_PORT: process.env.STANDIN_PORT ?? '8787',
    STANDIN_STATIC_DIR: 'dist/web',
  },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
