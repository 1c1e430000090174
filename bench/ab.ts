/*
 * Compares the start-up time of several web builds, whose folders are given on the command line.
 * Each build gets a server on its own port, all beside one development backend, and one browser
 * loads them in turn. It prints each folder's median and its single runs, then stops everything it
 * started.
 */
import { launchBrowser } from './lib/browser';
import { startProcess, waitForHttp } from './lib/processes';
import { measureStartup } from './lib/startup';
import { median } from './lib/stats';
async function main() {
  const dirs = process.argv.slice(2);
  const backend = startProcess('b', ['--import', 'tsx', 'dev-backend/src/main.ts'], { PORT: '4030', DEV_BACKEND_QUIET: '1' }, '/tmp/b.log');
  const servers = dirs.map((d, i) => startProcess(d, ['scripts/serve-web.mjs', d], { PORT: String(8140 + i), HOST: '127.0.0.1' }, `/tmp/s${i}.log`));
  await waitForHttp('http://127.0.0.1:4030/healthcheck', backend);
  for (const [i, s] of servers.entries()) await waitForHttp(`http://127.0.0.1:${8140 + i}`, s);
  const browser = await launchBrowser();
  const runs: number[][] = dirs.map(() => []);
  // Each round visits every build once, so slow drift on the machine falls on all of them alike.
  // Round 0 only warms up, which leaves nine runs per build.
  for (let r = 0; r < 10; r++) for (const [i] of dirs.entries()) {
    const run = await measureStartup(browser, `http://127.0.0.1:${8140 + i}`, process.env.TID ?? 'test_login_screen');
    if (r > 0) runs[i]!.push(run.ms);
    if (r === 1 && run.errors.length) console.log(dirs[i], run.errors);
  }
  dirs.forEach((d, i) => console.log(d, median(runs[i]!).toFixed(1), runs[i]!.map((x) => x.toFixed(0)).join(' ')));
  await browser.close(); await backend.stop(); for (const s of servers) await s.stop();
}
void main();
