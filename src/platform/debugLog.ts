/** The app's debug log: the console in development builds, silent in production builds. */
export type DebugLog = {
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
};

type Sink = (level: 'info' | 'warn', message: string, detail?: unknown) => void;

const consoleSink: Sink = (level, message, detail) => {
  const write = level === 'warn' ? console.warn : console.log;
  if (detail === undefined) write(message);
  else write(message, detail);
};

let sink: Sink | null = __DEV__ && process.env.NODE_ENV !== 'test' ? consoleSink : null;

/** Points the log somewhere else (tests read it); null silences it. */
export function setDebugLogSink(next: Sink | null): void {
  sink = next;
}

export const debugLog: DebugLog = {
  info: (message, detail) => sink?.('info', message, detail),
  warn: (message, detail) => sink?.('warn', message, detail),
};
