import type { AnalyticsClient } from '../AnalyticsClient';
import { lastFourOnly } from './lastFourOnly';

/** Records nothing remotely; prints each call as the preview's console contract says, the key by its last four characters. */
export function createSimulatedAnalyticsClient(print: (line: string) => void = console.log): AnalyticsClient {
  return {
    configure: (setup) => print(`[flurry] setup ${JSON.stringify({ ...setup, apiKey: lastFourOnly(setup.apiKey) })}`),
    logEvent: async (name, parameters) => {
      print(`[flurry] logEvent ${name} ${JSON.stringify(parameters)}`);
      return 'eventRecorded';
    },
  };
}

/** Where no analytics client exists (desktop and web): nothing is sent. */
export const absentAnalyticsClient: AnalyticsClient = {
  configure: () => {},
  logEvent: async () => 'eventRecorded',
};
