import { format, type TKSpecialText } from "#tesselkit";
import { clock } from "../../rules/index.ts";

/** "{0}" stands for the year, "{1}" for the quarter and "[X]" for the ordinal sign. */
export const QUARTER_TITLE = "{1}[X] Trimestre do {0}[X] Ano";

export function withQuarter(template: string): string {
  return format(template, clock.getAno(), clock.getTrimestre());
}

/** Appends a quarter's title to a line. The ordinal signs are runs of their own, in the running text's typeface. */
export function addQuarterRuns(line: TKSpecialText, template: string, size: number): TKSpecialText {
  withQuarter(template)
    .split("[X]")
    .forEach((piece, index) => {
      if (index > 0) line.add("º", line.defaultColor, `${size}px KeepCalm`);
      line.add(piece, line.defaultColor, `${size}px IntroBlack`);
    });
  return line;
}

/** "+2", "-4", "0". */
export function signed(value: number): string {
  return value > 0 ? `+${value}` : `${value}`;
}

export function twoDigits(value: number): string {
  return `${Math.trunc(value)}`.padStart(2, "0");
}

/** The minutes and the seconds of a trading period's length; dashes for no limit. */
export function minutesAndSeconds(length: number): [string, string] {
  return length < 0 ? ["--", "--"] : [twoDigits(length / 60), twoDigits(length % 60)];
}
