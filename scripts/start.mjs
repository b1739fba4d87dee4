// Starts the web preview's dev server and the local builder server side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1' };
const children = [];

function run(command, args) {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exitCode = code ?? 0;
  });
}

await import('./sync-web-assets.mjs');
const builderServer = join(root, 'server', 'builderServer.mjs');
if (existsSync(builderServer)) run(process.execPath, [builderServer]);
run(join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', ...process.argv.slice(2)]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
