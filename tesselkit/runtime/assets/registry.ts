import { isPicture, type Picture } from "#platform";
import { Config } from "../config.ts";

/** Everything that the preload has loaded, by id: pictures, sound instances and data. */
export const Assets: Record<string, unknown> = Object.create(null);

/** The asset of an id, a picture unless the caller knows better. Throws when there is none. */
export function GetAsset<Asset = Picture>(id: string): NoInfer<Asset> {
  if (id in Assets) return Assets[id] as Asset;

  const entry = Config.manifestLoad.find((listed) => listed.id === id);
  const reason = entry ? `Não foi encontrado o Asset: ${entry.src}` : "Nenhuma entrada do manifestLoad tem este ID.";
  throw new Error(
    `[tesselkit.GetAsset] Erro ao tentar pegar o path do asset com ID=${id}! ` +
      `Provavelmente este asset não está no manifestLoad.\n[tesselkit.GetAsset] ${reason}`,
  );
}

/** For callers that can do without the picture. */
export function findPicture(id: string): Picture | undefined {
  const asset = Assets[id];
  return isPicture(asset) ? asset : undefined;
}
