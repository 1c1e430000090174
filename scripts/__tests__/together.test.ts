import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { portProblem, runTogether } from '../lib/together.mjs';

const node = process.execPath;
const forever = 'setInterval(() => undefined, 1000)';

/** Alive and not a zombie waiting to be reaped. */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const status = `/proc/${pid}/status`;
  return !existsSync(status) || !/^State:\s+Z/m.test(readFileSync(status, 'utf8'));
}

async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('runTogether', () => {
  const quiet = { log: () => undefined, signals: [] as NodeJS.Signals[] };

  it('stops the others, and what they started, when one ends, with that one’s exit code', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'together-'));
    const grandchildFile = join(folder, 'grandchild');
    const parent = `const c = require('child_process').spawn(process.execPath, ['-e', '${forever}'], { stdio: 'ignore' });
      require('fs').writeFileSync(${JSON.stringify(grandchildFile)}, String(c.pid)); ${forever}`;
    const together = runTogether(
      [
        { name: 'server', command: node, args: ['-e', parent] },
        // Ends once the other has started its own child, which must go too.
        { name: 'web', command: node, args: ['-e', `setInterval(() => require('fs').existsSync(${JSON.stringify(grandchildFile)}) && process.exit(3), 5)`] },
      ],
      quiet,
    );
    await expect(together.done).resolves.toBe(3);
    expect(together.pids.filter(alive)).toEqual([]);
    const grandchild = Number(readFileSync(grandchildFile, 'utf8'));
    expect(grandchild).toBeGreaterThan(0);
    await until(() => !alive(grandchild));
  });

  it('stops everything, ending with 0, when asked to (as on Ctrl-C)', async () => {
    const together = runTogether(
      [
        { name: 'server', command: node, args: ['-e', forever] },
        { name: 'web', command: node, args: ['-e', forever] },
      ],
      quiet,
    );
    await until(() => together.pids.every(alive));
    together.stop();
    await expect(together.done).resolves.toBe(0);
    expect(together.pids.filter(alive)).toEqual([]);
  });
});

describe('portProblem', () => {
  let server: Server;
  afterEach(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

  it('names the variable that moves a port already in use, and is quiet for a free one', async () => {
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await expect(portProblem(port, 'WEB_PORT')).resolves.toBe(`Port ${port} is already in use: set WEB_PORT to another port.`);
    await new Promise<void>((resolve) => server.close(() => resolve()));
    await expect(portProblem(port, 'WEB_PORT')).resolves.toBeNull();
    server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
});
