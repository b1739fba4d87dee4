// Reads the builder server's settings from its command line and environment.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { DEFAULT_PING_BODY, DEFAULT_PORT, DEFAULT_SIGNING_KEY } from './builderServerCore.mjs';

/** A body that is deliberately not JSON, for trying the app's handling of a broken answer. */
export const BROKEN_PING_BODY = '{"isEnabled": tru';

export const USAGE = `Usage: node server/builderServer.mjs [options]
  --port N                 port on 127.0.0.1 (default BUILDER_PORT or ${DEFAULT_PORT}; 0 picks a free one)
  --ping-json JSON         the ping answer (default ${DEFAULT_PING_BODY})
  --ping-file PATH         the ping answer, read from a file and served as it is
  --ping-broken            answer pings with a body that is not JSON
  --is-enabled true|false  set "isEnabled" in the ping answer
  --interstitial-delay MS  set "interstitialDelay"
  --splash-delay-min N     set "splashDelayMin"
  --splash-delay-max N     set "splashDelayMax"
The event signing key is EXPO_PUBLIC_SIGNING_KEY (default: the preview key).`;

const FIELD_FLAGS = {
  'is-enabled': ['isEnabled', (text) => ({ true: true, false: false })[text]],
  'interstitial-delay': ['interstitialDelay', wholeNumber],
  'splash-delay-min': ['splashDelayMin', wholeNumber],
  'splash-delay-max': ['splashDelayMax', wholeNumber],
};

function wholeNumber(text) {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The options for startBuilderServer; throws with a readable message on a bad flag. */
export function readServerOptions(args, env, readFile = (path) => readFileSync(path, 'utf8')) {
  const { values } = parseArgs({
    args,
    strict: true,
    options: {
      port: { type: 'string' },
      'ping-json': { type: 'string' },
      'ping-file': { type: 'string' },
      'ping-broken': { type: 'boolean' },
      help: { type: 'boolean' },
      ...Object.fromEntries(Object.keys(FIELD_FLAGS).map((flag) => [flag, { type: 'string' }])),
    },
  });
  if (values.help) return { help: true };

  const portText = values.port ?? env.BUILDER_PORT ?? String(DEFAULT_PORT);
  const port = /^\d{1,5}$/.test(portText) && Number(portText) <= 65535 ? Number(portText) : undefined;
  if (port === undefined) throw new Error(`The port "${portText}" is not a port number`);

  const sources = ['ping-json', 'ping-file', 'ping-broken'].filter((flag) => values[flag] !== undefined);
  if (sources.length > 1) throw new Error(`Use only one of --${sources.join(', --')}`);
  const fieldFlags = Object.keys(FIELD_FLAGS).filter((flag) => values[flag] !== undefined);

  let pingBody = DEFAULT_PING_BODY;
  if (values['ping-broken']) pingBody = BROKEN_PING_BODY;
  if (values['ping-file'] !== undefined) pingBody = readFile(values['ping-file']);
  if (values['ping-json'] !== undefined) {
    try {
      JSON.parse(values['ping-json']);
    } catch {
      throw new Error('--ping-json is not JSON (use --ping-broken or --ping-file for a broken answer)');
    }
    pingBody = values['ping-json'];
  }

  if (fieldFlags.length > 0) {
    const answer = parseObject(pingBody);
    if (answer === undefined) throw new Error(`--${fieldFlags[0]} needs a ping answer that is a JSON object`);
    for (const flag of fieldFlags) {
      const [field, parse] = FIELD_FLAGS[flag];
      const value = parse(values[flag]);
      if (value === undefined) throw new Error(`--${flag} "${values[flag]}" is not of the right form`);
      answer[field] = value;
    }
    pingBody = JSON.stringify(answer);
  }

  const signingKey = env.EXPO_PUBLIC_SIGNING_KEY ?? DEFAULT_SIGNING_KEY;
  return {
    port,
    pingBody,
    signingKey,
    signingKeyFrom: env.EXPO_PUBLIC_SIGNING_KEY === undefined ? 'the preview default' : 'EXPO_PUBLIC_SIGNING_KEY',
  };
}

function parseObject(text) {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
