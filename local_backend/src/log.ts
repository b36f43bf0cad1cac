/** The stand-in's own console lines; quiet servers (tests, benchmarks) keep only errors. */
export interface ServerLog {
  info(message: string): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

export function createLog(quiet: boolean): ServerLog {
  return {
    info: (message) => {
      if (!quiet) console.log(`[local-backend] ${message}`);
    },
    warn: (message, error) => {
      // An omitted error adds no argument, so the line does not end in "undefined"; a given one is
      // shortened to its text.
      if (!quiet) console.warn(`[local-backend] ${message}`, ...(error === undefined ? [] : [String(error)]));
    },
    // The error is passed as it is, so the console can print its stack.
    error: (message, error) =>
      console.error(`[local-backend] ${message}`, ...(error === undefined ? [] : [error])),
  };
}
