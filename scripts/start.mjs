// `npm start`: the stand-in back end and the app's web build with reload, together.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, DEV_BACKEND_PORT: backendPort, EXPO_OFFLINE: '1' };

const children = [
  spawn('npx', ['tsx', 'dev-backend/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(`\n  ZUVI: open http://localhost:${webPort} in a browser (back end on http://localhost:${backendPort})\n`);

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
