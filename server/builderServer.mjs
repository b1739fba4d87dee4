// The local builder server for the preview and the end-to-end tests: `node server/builderServer.mjs --help`.
import { startBuilderServer } from './builderServerCore.mjs';
import { readServerOptions, USAGE } from './serverOptions.mjs';

let options;
try {
  options = readServerOptions(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`${error.message}\n\n${USAGE}`);
  process.exit(2);
}
if (options.help) {
  console.log(USAGE);
  process.exit(0);
}

try {
  const server = await startBuilderServer(options);
  console.log(
    `Builder server listening on ${server.origin} (signing key: ${options.signingKeyFrom}; ping answer: ${options.pingBody})`,
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.close().then(() => process.exit(0)));
  }
} catch (error) {
  const hint = error.code === 'EADDRINUSE' ? ' (is another builder server running? choose one with --port or BUILDER_PORT)' : '';
  console.error(`Builder server could not start: ${error.message}${hint}`);
  process.exit(1);
}
