// A guard over `console.error` for the headless tests: a line the game or the engine logs to the error
// output fails the test that logged it, unless the test names it as expected with `allowConsoleError`.
// A suite that spies on `console.error` itself keeps the lines it captures (and answers for them).

/** A line's text is its arguments joined by spaces, as the console prints them. */
function lineOf(args: readonly unknown[]): string {
  return args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
}

const seen: string[] = [];
const allowed: (string | RegExp)[] = [];
let realError: typeof console.error = console.error;

function guardedError(...args: unknown[]): void {
  seen.push(lineOf(args));
  realError.apply(console, args);
}

/** Puts the guard in place of `console.error` and starts a test's record afresh. */
export function startConsoleGuard(): void {
  if (console.error !== guardedError) {
    realError = console.error;
    console.error = guardedError;
  }
  seen.length = 0;
  allowed.length = 0;
}

/**
 * The test's error lines that no allowance matches (a text matches a line that contains it), then a
 * fresh record.
 */
export function takeUnexpectedErrors(): string[] {
  const out = seen.filter(
    (line) => !allowed.some((m) => (typeof m === 'string' ? line.includes(m) : m.test(line))),
  );
  seen.length = 0;
  allowed.length = 0;
  return out;
}

/** Lets the running test log error lines that contain a text or match a pattern (the case provokes them). */
export function allowConsoleError(...patterns: (string | RegExp)[]): void {
  allowed.push(...patterns);
}
