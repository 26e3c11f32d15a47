// Starts the stand-in backend with its sample data and the app in development mode, together.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const appPort = process.env.DEV_APP_PORT ?? '5173';
// The stand-in names its pictures on the sample picture host, which the development page serves itself
// (src/core/build/devPictureHost.ts): the app refuses picture addresses on IP hosts.
const env = {
  DEV_MEDIA_ORIGIN: 'https://img.velmo.test',
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  DEV_APP_PORT: appPort,
};
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev_backend/main.ts'], {
    stdio: 'inherit',
    env,
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env,
  }),
];
console.log(`\nNew Velmo.id: open http://127.0.0.1:${appPort} (a phone-sized window shows it best)\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
