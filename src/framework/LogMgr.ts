/**
 * The framework's log, with three levels: `debug` writes nothing (tracing left in place for development),
 * `info` goes to the console log and `error` to the console's error output. Managers report their
 * failures through `error`.
 */
export class LogMgr {
  private static _instance: LogMgr | null = null;

  static getInstance(): LogMgr {
    if (!LogMgr._instance) LogMgr._instance = new LogMgr();
    return LogMgr._instance;
  }

  /** Writes nothing. */
  debug(..._values: unknown[]): void {}

  info(tag: unknown, ...value: unknown[]): void {
    console.log(tag, ...value);
  }

  error(tag: unknown, ...value: unknown[]): void {
    console.error(tag, ...value);
  }
}
