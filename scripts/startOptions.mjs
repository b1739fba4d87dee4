// Reads `npm start`'s own options; everything else goes to the dev server (`expo start`).

export const DEFAULT_DEV_PORT = 8081;

/** `{ open, port, devServerArgs }`, or throws with a readable message. */
export function readStartOptions(args, env) {
  const devServerArgs = [];
  let open = false;
  let portText;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    // `--web` was the way to open the preview before; it is the same ask.
    if (arg === '--open' || arg === '--web' || arg === '-w') open = true;
    else if (arg === '--port' || arg === '-p') portText = args[(i += 1)] ?? '';
    else if (arg.startsWith('--port=')) portText = arg.slice('--port='.length);
    else devServerArgs.push(arg);
  }
  portText ??= env.RCT_METRO_PORT ?? String(DEFAULT_DEV_PORT);
  const port = /^\d{1,5}$/.test(portText) && Number(portText) <= 65535 ? Number(portText) : undefined;
  if (port === undefined) throw new Error(`The port "${portText}" is not a port number`);
  return { open, port, devServerArgs };
}

/** The builder server's address for the app, when BUILDER_PORT moves the server and no address is set. */
export function serverAddressFor(env) {
  if (env.EXPO_PUBLIC_SERVER_BASE_URL !== undefined) return undefined;
  const port = env.BUILDER_PORT;
  return port !== undefined && /^\d{1,5}$/.test(port) && Number(port) > 0 ? `http://127.0.0.1:${port}` : undefined;
}
