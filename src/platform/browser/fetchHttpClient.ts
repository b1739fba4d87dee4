/*
 * Performs GET requests through fetch, with an optional time limit that spans both the answer and
 * its body. Error statuses such as 404 are returned, not thrown.
 */
import type { HttpClient } from '../HttpClient';
import { readBodyText } from './readBodyText';

/** HTTP through fetch, which exists in browsers and in React Native alike. */
export function createFetchHttpClient(fetchImpl: typeof fetch = fetch): HttpClient {
  return {
    get: async (url, options = {}) => {
      const abort = new AbortController();
      const timer = options.timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), options.timeoutMs);
      try {
        const response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
        // The await keeps body reading inside the try, so the timer still runs and failures reach
        // the catch.
        return { status: response.status, body: await readBodyText(response) };
      } catch (error) {
        if (abort.signal.aborted) throw new Error(`Request timed out after ${options.timeoutMs} ms: ${url}`);
        throw error;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
