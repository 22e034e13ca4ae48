// The services we hold no account for (app analytics, the tracker, social app events, push and
// in-app messages) are layers of our own: each call is kept in memory, where tests and the
// development menu can read it, and written to the console in development builds.

export interface RecordedCall {
  service: string;
  operation: string;
  args: unknown[];
  at: number;
}

const MAX_CALLS = 500;

export interface CallRecorder {
  record(operation: string, ...args: unknown[]): void;
  calls(operation?: string): RecordedCall[];
  clear(): void;
}

const logsInDevelopment =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

// Every build keeps the calls readable from outside the app's code (the browser suite reads the
// tracker's calls from the page), by service name.
const readableCalls: Record<string, () => RecordedCall[]> = {};
(globalThis as { __velmoraRecordedCalls?: typeof readableCalls }).__velmoraRecordedCalls =
  readableCalls;

export function createRecorder(service: string): CallRecorder {
  let kept: RecordedCall[] = [];
  readableCalls[service] = () => [...kept];
  return {
    record(operation, ...args) {
      kept.push({ service, operation, args, at: Date.now() });
      // A long session must not grow the record without end.
      if (kept.length > MAX_CALLS) kept = kept.slice(-MAX_CALLS);
      if (logsInDevelopment) console.log(`[${service}] ${operation}`, ...args);
    },
    calls(operation) {
      return operation ? kept.filter((call) => call.operation === operation) : [...kept];
    },
    clear() {
      kept = [];
    },
  };
}
