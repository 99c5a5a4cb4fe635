import type { FileKind } from "#platform/loader.ts";

/** The id under which an application lists the JSON file of its default sprite sheet. */
export const DEFAULT_SHEET = "spriteSheetDefault-json";

/** One file to preload. Texture paths carry the folder "@x", which stands for the texture scale. */
export interface ManifestEntry<Id extends string = string> {
  id: Id;
  src: string;
  /** Left out, the kind follows from the file's extension. */
  type?: FileKind;
}

/** One entry for each non-zero member of a numeric enumeration, named after it, in rising order of value. */
export function enumToManifestLoad(
  enumeration: Record<string, string | number>,
  path: string,
  extension: string,
  type: ManifestEntry["type"],
): ManifestEntry[] {
  return Object.entries(enumeration)
    .filter((member): member is [string, number] => Number.isInteger(member[1]) && member[1] !== 0)
    .sort(([, a], [, b]) => a - b)
    .map(([id]) => ({ id, src: `${path}${id}.${extension}`, type }));
}

/** The path of a texture at the given density: "@x" becomes "1x", "2x" and so on. */
export function texturePath(src: string, scale: number): string {
  return src.replace("@x", `${scale}x`);
}
