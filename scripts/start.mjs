// `npm start`: the stand-in back end and the app's web build with reload, together.
// DEV_BACKEND_PORT moves the stand-in (default 4000), WEB_PORT the web build (default 8081).
import { portProblem, runTogether } from './lib/together.mjs';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';

const problems = (await Promise.all([portProblem(Number(backendPort), 'DEV_BACKEND_PORT'), portProblem(Number(webPort), 'WEB_PORT')])).filter(Boolean);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}

// The stand-in listens where the build points, whatever PORT the shell happens to carry.
const env = { ...process.env, DEV_BACKEND_PORT: backendPort, PORT: backendPort, EXPO_OFFLINE: '1' };
const { done } = runTogether([
  { name: 'The stand-in back end', command: 'npx', args: ['tsx', 'dev-backend/src/main.ts'], env },
  { name: 'The web build', command: 'npx', args: ['expo', 'start', '--web', '--port', webPort], env: { ...env, PORT: webPort } },
]);

console.log(`\n  ZUVI: open http://localhost:${webPort} in a browser (back end on http://localhost:${backendPort})\n`);
process.exit(await done);
