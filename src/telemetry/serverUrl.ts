import { isLoopbackHost } from '../core/settings/loopbackHost';
import { withoutCredentials } from '../core/settings/withoutCredentials';

/** A query as ordered key/value pairs; the server reads them in this order. */
export type QueryPairs = readonly (readonly [string, string])[];

const ORIGIN = /^(https?):\/\/(?:[^@/?#]*@)?(\[[0-9a-f:.]+\]|[^\s:/?#[\]@]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of the server's base address; its path, credentials and query are dropped.
 * Requests never go out in clear text: an http address of any host but this machine is asked over https
 * (a port given as http's default is dropped with it). Throws when the address is not an http(s) address.
 */
export function serverOrigin(baseUrl: string): string {
  const match = ORIGIN.exec(baseUrl.trim());
  if (match === null) throw new Error(`the server address "${withoutCredentials(baseUrl)}" is not an http(s) address`);
  const given = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const scheme = given === 'http' && !isLoopbackHost(host) ? 'https' : given;
  const port = match[3] === undefined || match[3] === DEFAULT_PORTS[given] ? '' : `:${Number(match[3])}`;
  return `${scheme}://${host}${port}`;
}

/** The full request address: the server's origin, a fixed path and the query in its order. */
export function serverUrl(baseUrl: string, path: string, query: QueryPairs): string {
  return `${serverOrigin(baseUrl)}${path}?${encodeQuery(query)}`;
}

/** Form encoding as URLSearchParams writes it: space as "+", and "!'()~" escaped too. */
export function encodeQuery(query: QueryPairs): string {
  return query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}
