/** The runtime's three log channels. */
export interface Logs {
  /** Plain printed lines, kept in release builds ("Ping url -> …"). */
  console(line: string): void;
  /** The platform's developer logging channel. */
  developer(line: string): void;
  /** The debug channel; start-up silences it. */
  debug(line: string): void;
  /** Makes the debug channel drop every message from now on. */
  silenceDebug(): void;
}

/** Logs written to the JavaScript console, developer lines prefixed "[dev] ". */
export function createConsoleLogs(sink: Pick<Console, 'log' | 'info' | 'debug'> = console): Logs {
  let debugSilenced = false;
  return {
    console: (line) => sink.log(line),
    developer: (line) => sink.info(`[dev] ${line}`),
    debug: (line) => {
      if (!debugSilenced) sink.debug(line);
    },
    silenceDebug: () => {
      debugSilenced = true;
    },
  };
}
