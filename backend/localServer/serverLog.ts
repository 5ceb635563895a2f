// The local server's log. Parse Server writes a failed call's input (and a call's result) into its lines:
// a review's comments, an agenda, a message. Those parts are cut before a line is kept or printed, and
// the records it hands beside the text (the call's parameters, the request's body) are never written.
/** The most lines kept for the browser tests' control call `serverLog`. */
const KEPT_LINES = 500;

/** A line of Parse Server's log without what a caller sent or got back. */
export function withoutCallerData(message: string): string {
  // "…for user x with:\n  Input: {…}\n  Error: {…}" and "…\n  Result: {…}": each part on a line of its own.
  return message
    .split('\n')
    .filter((line) => !/^\s*(Input|Result):/.test(line))
    .join('\n');
}

export class ServerLog {
  private readonly lines: string[] = [];

  constructor(private readonly print: boolean) {}

  /**
   * Parse Server's logger adapter: a level and a message, and of the record beside them only a Parse error's
   * code and message; the call's parameters or body that it also carries are left out.
   */
  readonly adapter = {
    log: (level: string, message: unknown, meta?: unknown) => {
      const { code, message: said } = (meta ?? {}) as { code?: unknown; message?: unknown };
      const error = typeof code === 'number' && typeof said === 'string' ? ` ${code} ${said}` : '';
      this.write(level, `${String(message)}${error}`);
    },
  };

  write(level: string, message: unknown): void {
    const text = withoutCallerData(message instanceof Error ? message.message : String(message));
    this.lines.push(`${level}: ${text}`);
    if (this.lines.length > KEPT_LINES) this.lines.shift();
    if (this.print) (level === 'error' ? console.error : console.log)(`${level}: ${text}`);
  }

  /** The lines of the run, oldest first. */
  recent(): readonly string[] {
    return [...this.lines];
  }
}
