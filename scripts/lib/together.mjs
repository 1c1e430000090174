// Runs a few long-lived commands as one: when any of them ends, or the user presses Ctrl-C, all of them stop.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Resolves with null when the port can be listened on, or with a sentence naming
 * the variable that moves it.
 * @param {number} port
 * @param {string} variable
 * @param {string} [host]
 * @returns {Promise<string | null>}
 */
export function portProblem(port, variable, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const taken = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
      resolve(taken ? `Port ${port} is already in use: set ${variable} to another port.` : `Port ${port} cannot be used (${error.message}): set ${variable} to another port.`);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

/**
 * @typedef {{ name: string, command: string, args: string[], env?: NodeJS.ProcessEnv }} Member
 */

/**
 * Starts every member in its own process group, so that stopping one also stops
 * what it started (npx runs node, expo runs Metro). Resolves with the exit code
 * of the first member to end once all have stopped.
 * @param {Member[]} members
 * @param {{ log?: (line: string) => void, signals?: NodeJS.Signals[] }} [options]
 * @returns {{ done: Promise<number>, stop: (code?: number) => void, pids: number[] }}
 */
export function runTogether(members, { log = console.log, signals = ['SIGINT', 'SIGTERM'] } = {}) {
  let exitCode = /** @type {number | null} */ (null);
  const running = new Set();
  /** @type {(code: number) => void} */
  let finish = () => undefined;
  const done = new Promise((resolve) => {
    finish = resolve;
  });

  const killGroup = (child, signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };

  const stop = (code = 0) => {
    if (exitCode === null) exitCode = code;
    for (const child of running) killGroup(child, 'SIGTERM');
  };

  const children = members.map((member) => {
    // No terminal input: a process group of its own that read the terminal would be stopped by it.
    const child = spawn(member.command, member.args, { stdio: ['ignore', 'inherit', 'inherit'], env: member.env ?? process.env, detached: true });
    running.add(child);
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (exitCode === null) {
        log(`${member.name} stopped${signal ? ` (${signal})` : code ? ` with code ${code}` : ''}; stopping the rest.`);
        stop(code ?? 1);
      }
      // A group may outlive its leader: make sure nothing of it is left.
      killGroup(child, 'SIGKILL');
      if (running.size === 0) {
        for (const name of signals) process.off(name, onSignal);
        finish(exitCode ?? 0);
      }
    });
    return child;
  });

  const onSignal = () => stop(0);
  for (const name of signals) process.on(name, onSignal);

  return { done, stop, pids: children.map((child) => child.pid ?? -1) };
}
