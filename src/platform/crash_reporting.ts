export interface CrashReport {
  readonly message: string;
  readonly stack?: string | undefined;
  readonly information?: string | undefined;
  readonly fatal: boolean;
}

/** Records errors for the developers; every report the app makes is non-fatal. */
export interface CrashReporting {
  recordError(error: unknown, information?: string): void;
}

function toCrashReport(error: unknown, information?: string): CrashReport {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stack: error.stack, information, fatal: false };
  }
  return { message: String(error), information, fatal: false };
}

// The intake caps a report's size; long stacks are cut, so the report stays valid JSON.
const maxFieldChars = 8_000;

function cut(text: string | undefined): string | undefined {
  return text === undefined ? undefined : text.slice(0, maxFieldChars);
}

/** Posts reports to the backend's intake; a report that cannot be sent is dropped, never retried in a loop. */
export function browserCrashReporting(endpoint = "/crash-reports"): CrashReporting {
  return {
    recordError(error, information) {
      const report = toCrashReport(error, information);
      const body = JSON.stringify({
        message: cut(report.message),
        stack: cut(report.stack),
        information: cut(report.information),
        fatal: report.fatal,
        at: new Date().toISOString(),
        page: location.pathname,
      });
      void fetch(endpoint, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body,
        keepalive: true,
      }).catch(() => undefined);
    },
  };
}

export function fakeCrashReporting(): CrashReporting & { readonly reports: CrashReport[] } {
  const reports: CrashReport[] = [];
  return {
    reports,
    recordError(error, information) {
      reports.push(toCrashReport(error, information));
    },
  };
}
