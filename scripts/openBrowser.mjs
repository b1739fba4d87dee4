// Opens an address in the desktop's browser; a machine without one gets a line saying so, never a failure.
import { spawn } from 'node:child_process';

const OPENERS = {
  darwin: ['open', []],
  win32: ['cmd', ['/c', 'start', '""']],
};

export function openBrowser(url, print = (line) => console.log(line)) {
  const [command, args] = OPENERS[process.platform] ?? ['xdg-open', []];
  const cannot = (why) => print(`Could not open a browser (${why}): open ${url} yourself.`);
  const opener = spawn(command, [...args, url], { stdio: 'ignore' });
  opener.on('error', (error) => cannot(error.message));
  opener.on('exit', (code) => {
    if (code !== 0) cannot(`${command} exited with code ${code}`);
  });
}
