import type { EmpresaPrefix, TextureId } from "./catalogue.ts";
import { EMPRESA_KEYS, type EmpresaId } from "./empresa-type.ts";

/** The id of a company's own picture of the given family. Anything that is no company id has no picture. */
export function getAssetName(fid: EmpresaId, prefix: EmpresaPrefix): TextureId;
export function getAssetName(fid: unknown, prefix: EmpresaPrefix): TextureId | undefined;
export function getAssetName(fid: unknown, prefix: EmpresaPrefix): TextureId | undefined {
  const key = EMPRESA_KEYS.find((_, id) => id === fid);
  return key && `${prefix}-${key}`;
}
