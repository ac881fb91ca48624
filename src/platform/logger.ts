/** The shared structured logger: one line per event, with an optional detail (an error, a value). */
export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

type LogLevel = keyof Logger;

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly detail?: unknown;
}

function logger(write: (level: LogLevel, message: string, detail: unknown) => void): Logger {
  return {
    debug: (message, detail) => write("debug", message, detail),
    info: (message, detail) => write("info", message, detail),
    warn: (message, detail) => write("warn", message, detail),
    error: (message, detail) => write("error", message, detail),
  };
}

/** Writes to the console in development builds only; a product build logs nothing. */
export function browserLogger(enabled: boolean = import.meta.env?.DEV === true): Logger {
  return logger((level, message, detail) => {
    if (!enabled) return;
    const line = `[${level.toUpperCase()}] ${message}`;
    if (detail === undefined) console[level](line);
    else console[level](line, detail);
  });
}

/** Collects what is logged, for tests. */
export function fakeLogger(): Logger & { readonly entries: LogEntry[] } {
  const entries: LogEntry[] = [];
  const collecting = logger((level, message, detail) => {
    entries.push(detail === undefined ? { level, message } : { level, message, detail });
  });
  return Object.assign(collecting, { entries });
}
