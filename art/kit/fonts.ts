import { createRequire } from "node:module";

/** The place on disk of a file that an installed package ships. */
export const packageFile = createRequire(import.meta.url).resolve;

function face(name: string, fontFamily: string, fontWeight: number, style: string, capHeight: number) {
  const file = packageFile(`@expo-google-fonts/${name}/${style}/${fontFamily.replace(" ", "")}_${style}.ttf`);
  return { file, capHeight, fontFamily, fontWeight };
}

/** The faces of the pictures. `capHeight` is the height of a capital, as a share of the font size. */
export const faces = {
  /** Condensed, capitals only: titles and button labels. */
  title: face("bebas-neue", "Bebas Neue", 400, "400Regular", 0.7),
  body: face("outfit", "Outfit", 400, "400Regular", 0.7),
  bold: face("outfit", "Outfit", 600, "600SemiBold", 0.7),
  black: face("outfit", "Outfit", 800, "800ExtraBold", 0.7),
  masthead: face("playfair-display", "Playfair Display", 900, "900Black", 0.71),
  serif: face("playfair-display", "Playfair Display", 500, "500Medium", 0.71),
};

export type Face = keyof typeof faces;

/** Renderer options that make a picture the same on every machine. */
export const rendererOptions = {
  font: { loadSystemFonts: false, fontFiles: Object.values(faces).map(({ file }) => file) },
};
