export type LogLevel = "log" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
}

/** Where log lines go besides the kept list (the browser console, or nowhere). */
export type LogSink = (level: LogLevel, args: unknown[]) => void;

function show(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return v.message;
  try {
    const s = JSON.stringify(v);
    return s === undefined ? String(v) : s;
  } catch {
    return String(v);
  }
}

/** The one logger: game and engine write here, tests read `lines`. */
export class Logger {
  readonly lines: LogLine[] = [];
  /** Old lines are dropped beyond this many, so a long session cannot grow without bound. */
  maxLines = 20000;
  constructor(public sink: LogSink | null = null) {}
  log(...args: unknown[]): void {
    this.write("log", args);
  }
  warn(...args: unknown[]): void {
    this.write("warn", args);
  }
  error(...args: unknown[]): void {
    this.write("error", args);
  }
  clear(): void {
    this.lines.length = 0;
  }
  private write(level: LogLevel, args: unknown[]): void {
    this.lines.push({ level, text: args.map(show).join(" ") });
    if (this.lines.length > this.maxLines) this.lines.splice(0, this.lines.length - this.maxLines);
    this.sink?.(level, args);
  }
}
