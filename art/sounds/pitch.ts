const SEMITONES = "C.D.EF.G.A.B";

/** The frequency of a note such as "A4", "F#3" or "Bb2". */
export function pitch(note: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  if (!letter) throw new SyntaxError(`"${note}" is not a note`);
  const shift = Number(accidental === "#") - Number(accidental === "b");
  return 440 * 2 ** (Number(octave) - 4 + (SEMITONES.indexOf(letter) + shift - 9) / 12);
}
