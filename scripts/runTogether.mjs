// Runs several long-lived commands as one service: when one ends, or a stop is asked for, all of them end.
import { spawn } from 'node:child_process';

const GRACE_MS = 5000;

/** Sends a signal to a child's whole process group (the child and anything it started), if it is still there. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Starts each `{ name, command, args, env, stdio }` in its own process group. The first child to end before a stop
 * was asked for is a failure: the others get SIGTERM, then SIGKILL after `graceMs`. `done` resolves once every child
 * and everything they started has ended, with 0 after `stop()`, else the failed child's exit code (at least 1).
 */
export function runTogether(programs, { graceMs = GRACE_MS, print = (line) => console.error(line) } = {}) {
  let stopping = false;
  let exitCode = 0;
  let killTimer;
  let finish;
  const done = new Promise((resolve) => (finish = resolve));

  const running = new Set();
  const children = programs.map((program) => {
    const child = spawn(program.command, program.args ?? [], {
      env: program.env ?? process.env,
      stdio: program.stdio ?? ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running.add(child);
    const ended = (description, code) => {
      if (!running.delete(child)) return;
      if (!stopping) {
        print(`${program.name} ${description}; stopping.`);
        exitCode = code > 0 ? code : 1;
        stopAll();
      }
      if (running.size === 0) {
        clearTimeout(killTimer);
        // Whatever a child started and left behind goes with it.
        for (const other of children) if (other.pid !== undefined) signalGroup(other, 'SIGKILL');
        finish(exitCode);
      }
    };
    child.on('error', (error) => ended(`could not start (${error.message})`));
    child.on('exit', (code, signal) => ended(signal ? `ended by ${signal}` : `exited with code ${code}`, code));
    return child;
  });

  function stopAll() {
    if (stopping) return;
    stopping = true;
    for (const child of running) if (child.pid !== undefined) signalGroup(child, 'SIGTERM');
    killTimer = setTimeout(() => {
      for (const child of running) signalGroup(child, 'SIGKILL');
    }, graceMs);
  }

  return {
    children,
    done,
    /** A requested stop: the service ends with 0 unless a child had already failed. */
    stop: stopAll,
    /** Ends everything at once (a second Ctrl-C). */
    kill() {
      stopAll();
      for (const child of running) signalGroup(child, 'SIGKILL');
    },
  };
}
