import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPOSITORY_ROOT = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
/** Held by every web export, so that a bench export and an end-to-end build never share dist/ or Metro's cache at once. */
export const EXPORT_LOCK = '/tmp/zuvi-e2e.lock';

/** A server this bench started; stopped by its own id only. */
export interface Started {
  name: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** Starts a long-running child with its output in a log file. */
export function startProcess(name: string, args: readonly string[], env: Record<string, string>, logFile: string): Started {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = createWriteStream(logFile);
  const child = spawn(process.execPath, args, { cwd: REPOSITORY_ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    name,
    child,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3_000))]);
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    },
  };
}

/** Resolves once the address answers at all, rejects when the child dies or the time is up. */
export async function waitForHttp(url: string, started: Started, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null) throw new Error(`${started.name} exited with ${started.child.exitCode} before answering`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${started.name} did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Exports a web build as scripts/build-web.mjs does (offline, cache cleared),
 * under the lock the end-to-end runs take, with the output in a log file.
 */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string>, logFile: string, exportArgs: readonly string[] = []): void {
  mkdirSync(dirname(logFile), { recursive: true });
  const result = spawnSync('flock', [EXPORT_LOCK, process.execPath, `${REPOSITORY_ROOT}/scripts/build-web.mjs`, outDir, ...exportArgs], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  createWriteStream(logFile).end(output);
  if (result.error) throw new Error(`Could not run flock for the export: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`Export of ${projectDir} failed (${result.status}); see ${logFile}:\n${output.slice(-2_000)}`);
}
