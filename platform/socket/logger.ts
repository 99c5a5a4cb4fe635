const LEVELS = ["debug", "info", "warn"] as const;
export type LogLevel = (typeof LEVELS)[number];

/** Writes a peer's lines to the console, those of its `level` and above. */
export class Logger {
  level: LogLevel = "warn";

  debug(...parts: unknown[]): void {
    this.write("debug", parts);
  }

  info(...parts: unknown[]): void {
    this.write("info", parts);
  }

  warn(...parts: unknown[]): void {
    this.write("warn", parts);
  }

  /** One line of the parts: texts as they are, and all else as JSON. */
  format(...parts: unknown[]): string {
    return parts.map((part) => (typeof part === "string" ? part : String(JSON.stringify(part, spellMaps)))).join(" ");
  }

  private write(level: LogLevel, parts: unknown[]): void {
    if (LEVELS.indexOf(level) >= LEVELS.indexOf(this.level)) console[level](this.format(...parts));
  }
}

function spellMaps(_key: string, value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}
