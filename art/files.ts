/*
 * Works out, once as the module loads, which files are drawn and which are copied. Sounds in the
 * catalogue are filtered out of the pictures here. Copied files come from installed packages,
 * resolved at once so that a missing one fails the import, and from two folders under art/. Those
 * folders are read relative to the working directory, which must be the project's root.
 */
import { readdirSync } from "node:fs";
import { homeAlertAssets, manifestLoad } from "#scripts/rules/catalogue.ts";
import { packageFile } from "./kit/fonts.ts";

const listed = [...manifestLoad, ...homeAlertAssets].map(({ src }) => src.replace("@x", "1x"));

/** The picture files of the catalogue, then those that no manifest lists. */
export const pictureFiles = [
  ...listed.filter((file) => !file.endsWith(".mp3")),
  "assets/tesselkit/screen.jpg",
  "assets/theme/1x/SliderH.png",
  "assets/theme/1x/SliderV.png",
  "assets/theme/noscale/notFound.jpg",
  "assets/textures/1x/animation/duplaaltabackground.jpg",
  "assets/textures/1x/animation/duplabaixabackground.jpg",
];

// biome-ignore format: a row a line
const FROM_PACKAGES = {
  "assets/fonts/bebas-neue-regular.woff2": "@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2",
  "assets/fonts/outfit-semibold.woff2": "@fontsource/outfit/files/outfit-latin-600-normal.woff2",
  "assets/fonts/exo-2-regular.woff2": "@fontsource/exo-2/files/exo-2-latin-400-normal.woff2",
  "assets/licences/bebas-neue.txt": "@expo-google-fonts/bebas-neue/LICENSE_FONT",
  "assets/licences/outfit.txt": "@expo-google-fonts/outfit/LICENSE_FONT",
  "assets/licences/playfair-display.txt": "@expo-google-fonts/playfair-display/LICENSE_FONT",
  "assets/licences/exo-2.txt": "@fontsource/exo-2/LICENSE",
  "assets/licences/lucide.txt": "lucide-static/LICENSE",
};

/** The files that ship as they are, each with its source. */
export const copiedFiles = [
  ...Object.entries(FROM_PACKAGES).map(([file, source]) => ({ file, source: packageFile(source) })),
  ...["licences", "xml"].flatMap((folder) =>
    readdirSync(`art/${folder}`).map((name) => ({ file: `assets/${folder}/${name}`, source: `art/${folder}/${name}` })),
  ),
];
