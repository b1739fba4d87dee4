/*
 * Replaces crash reporting with one console line per captured exception.
 */
import { describeError } from '../../core/describeError';
import type { CrashReporter } from '../CrashReporter';

/** Prints every captured exception, before any sampling. */
export function createSimulatedCrashReporter(print: (line: string) => void = console.log): CrashReporter {
  // An error thrown by the app runner rejects start's promise; it is not printed here.
  return {
    start: async (_options, appRunner) => appRunner(),
    setScope: () => {},
    captureException: (error) => print(`[crash] ${describeError(error)}`),
    recordNavigation: () => {},
  };
}
