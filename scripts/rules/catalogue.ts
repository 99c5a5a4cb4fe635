import { enumToManifestLoad, type ManifestEntry } from "#tesselkit/runtime/assets/manifest.ts";
import { EMPRESA_KEYS, type EmpresaKey } from "./empresa-type.ts";

/** A sound is played by its member's name, which is also its file's. The numbers only order the preload. */
export enum SoundType {
  AuctionEnd = 101,
  AuctionStart = 102,
  Bankruptcy = 103,
  ChooseCompany = 104,
  CleaningOrders = 105,
  CleaningOrders2 = 106,
  Countdown = 107,
  DraggingNumbers = 108,
  GameOver = 109,
  MusicAuction = 110,
  MusicNews = 111,
  Newspaper = 112,
  TimeLess = 113,
  TimeMore = 114,
}

export type SoundId = keyof typeof SoundType;

export type TextureId = (typeof textures | typeof homeAlertAssets)[number]["id"];

/** The families that hold a picture for each company. */
export type EmpresaPrefix = PrefixOf<TextureId>;

type PrefixOf<Id> = Id extends `${infer Prefix}-${EmpresaKey}` ? Prefix : never;

/** The whole numbers from 0 up to, but not including, `End`. */
type Below<End extends number, Seen extends number[] = []> = Seen["length"] extends End
  ? Seen[number]
  : Below<End, [...Seen, Seen["length"]]>;

/** The prefix followed by each number from `first` to `last`. */
function numbered<Prefix extends string, First extends number, Last extends number>(
  prefix: Prefix,
  first: First,
  last: Last,
) {
  type Id = `${Prefix}${Exclude<Below<Last> | Last, Below<First>>}`;
  return Array.from({ length: last - first + 1 }, (_, step) => `${prefix}${first + step}` as Id);
}

/** Six ids for each prefix, one per company, in alphabetical order. */
function families<const Prefix extends string>(...prefixes: Prefix[]): `${Prefix}-${EmpresaKey}`[] {
  const keys = [...EMPRESA_KEYS].sort();
  return prefixes.flatMap((prefix) => keys.map((key) => `${prefix}-${key}` as const));
}

const NEWSPAPER_CHARTS = numbered("Diario_Cenario0", 1, 6);
const TABLE_HEADERS = families("table-header");

/** Every other picture is a PNG. */
// biome-ignore format: a list of ids reads best filled
const JPEGS = new Set<string>([
  "bg", "TabuleiroCalendario", "home1background", "home2background", "home3background", "card1",
  "diario-intro-background", "lumo-logotype", "table-header", ...NEWSPAPER_CHARTS, ...TABLE_HEADERS,
]);

/** Every other file is named after its id. */
const FILE_NAMES = new Map<string, string>([
  ["bg", "blue-background"],
  ["tabuleiro-intro", "comoUsarApp"],
  ["lumo-logotype", "lumo_logotype"],
  ...[1, 2, 3].map((step) => [`home${step}background`, `home-${step}-background`] as const),
  ...EMPRESA_KEYS.map((key) => [`ficha-cotacao02-${key}`, `ficha-cotacao-${key}02`] as const),
]);

function inFolder<const Id extends string>(folder: "" | `${string}/`, ids: readonly Id[]): ManifestEntry<Id>[] {
  return ids.map((id) => ({
    id,
    src: `assets/textures/@x/${folder}${FILE_NAMES.get(id) ?? id}.${JPEGS.has(id) ? "jpg" : "png"}`,
  }));
}

// biome-ignore format: a list of ids reads best filled
const textures = [
  ...inFolder("", ["bg", "blue-header", "blue-header2"]),
  ...inFolder("intro/", [
    "btn-next", "mobile", "tabuleiro-intro", "btn-2-players", "btn-3-players", "btn-4-players", "btn-prev",
    "btn-done", "grafico-intro",
  ]),
  ...inFolder("popup/", [
    "btn-about-newspaper", "btn-buy-newspaper", "btn-close-drag", "btn-close-newspaper", "btn-howtoplay-newspaper",
    "btn-quit-newspaper", "btn-timer-newspaper", "btn-start-newspaper", "btn-processar-ordens",
    "newspaper-background", "newspaper2-background", "newspaper3-background", "blue-bar-close", "blue-bar-open",
    "start-button-normal", "diario-text-open", "diario-text-open2", "diario-text-open3", "diario-text-close",
    "tessel-logo", "lumo-logo", "label-sound", "btn-sound-on", "btn-sound-off", "mini-timer", "big-timer",
    "btn-done2", "btn-gray", "btn-plus", "btn-minus", "popup-background", "popup-fichas-desempenho",
    "popup-carta-opecao", "popup-cartas-de-operacao-faltam", "about-popup-content", "config-popup-content",
    "config-popup-background", "blue-close-button-normal", "mon-button-normal", "moff-button-normal",
    "mais-jogos-button-normal", "tempo-manual-button-normal", "tempo-infinito-button-normal", "quit-button-normal",
    "credito-button-normal",
  ]),
  ...inFolder("tutorial/", [
    "yes-tutorial", "no-tutorial", "tutorial-1a", "tutorial-1b", ...numbered("tutorial-", 2, 16), "tutorial-17a",
    "tutorial-17b", "ficha", ...numbered("fichaCor", 0, 23), "TabuleiroCalendario",
    ...numbered("Tutorial_Cenario0", 1, 6),
  ]),
  ...inFolder("game/", NEWSPAPER_CHARTS),
  ...inFolder("home/", [
    "home1background", "home2background", "home3background", "btn-config", "btn-jogar-app", "btn-ordens-investidor",
    "btn-modo-normal", "btn-modo-rapido",
  ]),
  ...inFolder("game/", [
    "btn-prev2", "btn-fechar-pregao", "silver-brick", "timer-base", "btn-qr-code", "btn-manual", "card-plus", "card1",
    "qr-code-target", "icon-404", "icon-scanned", "operacao-scan-text", "diario-intro-background",
    "diario-cenario-background", "DiariodaBolsa2", "arrow", "lumo-logotype",
  ]),
  ...inFolder("popup/", families("diario-falencia").reverse()),
  ...inFolder("game/", [
    "carta-operacao-text", "title-background", "title-up", "title-down", "ordens-table", "clear-button-normal",
    "ordens-frame-item", "table-c-button-down", "table-c-button-normal", "table-v-button-down",
    "table-v-button-normal", ...families("falencia", "ordens", "ordens2", "title", "ficha-dividendo"),
    "dividendoAlerta", ...families("ficha-desempenho", "fichaG-desempenho", "ficha-operacao", "fichaG-operacao"),
    ...families("ficha-cotacao", "ficha-cotacao02"), "table-header", "table-background", ...TABLE_HEADERS,
  ]),
  ...inFolder("animation/", ["_0000_APP", "_0001_LOGOTIPO", "_0002_tagline", "_0009_ROSTO", "jorna_2l"]),
  ...inFolder("", ["loading-base", "loading-bar"]),
  ...inFolder("game/", ["ImageAlta", "ImageBaixa", "ImageGrandeAlta", "ImageGrandeBaixa"]),
];

/** Every picture and then every sound of the game, in the order of the preload. */
export const manifestLoad: readonly ManifestEntry[] = [
  ...textures,
  ...enumToManifestLoad(SoundType, "assets/audio/", "mp3", "sound"),
];

/** The home alert adds these to the preload itself, so they must stay out of `manifestLoad`. */
export const homeAlertAssets = inFolder("popup/", [
  "alert-home",
  "btn-buy-alert",
  "btn-close-alert",
  "btn-continue-alert",
]);
