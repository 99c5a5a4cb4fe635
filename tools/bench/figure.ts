/** A row of the benchmark's table. */
export interface Figure {
  name: string;
  value: number;
  /** The most that the value may be. */
  limit: number;
  unit: string;
  /** What helps to read the value. */
  note?: string;
}

export const KB = 1000;
export const MB = 1000 * KB;

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

export function isMet({ value, limit }: Figure): boolean {
  return value <= limit;
}

export function rounded(value: number): number {
  return Number(value.toPrecision(3));
}

/** In Markdown, so that it can go into the README as it is. */
export function table(figures: readonly Figure[]): string {
  const head = ["figure", "measured", "at most", "met", "note"];
  const rows = figures.map((figure) => {
    const { name, value, limit, unit, note = "" } = figure;
    return [name, `${rounded(value)} ${unit}`, `${limit} ${unit}`, isMet(figure) ? "yes" : "NO", note];
  });
  const widths = head.map((_, column) => Math.max(...[head, ...rows].map((row) => row[column]?.length ?? 0)));
  return [head, widths.map((width) => "-".repeat(width)), ...rows]
    .map((row) => `| ${widths.map((width, column) => row[column]?.padEnd(width)).join(" | ")} |`)
    .join("\n");
}
