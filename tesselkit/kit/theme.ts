import { Theme as RuntimeTheme } from "#tesselkit";

/** The runtime's theme, with the blocks of the kit's widgets. */
export const Theme = {
  ...RuntimeTheme,

  Assets: {
    ...RuntimeTheme.Assets,
    btClose: "ThemeGeneral.btClose",
    btConfig: "ThemeGeneral.btConfig",
    btBGMOff: "ThemeGeneral.btBGMOff",
    btBGMOn: "ThemeGeneral.btBGMOn",
    btSfxOff: "ThemeGeneral.btSfxOff",
    btSfxOn: "ThemeGeneral.btSfxOn",
  },

  General: {
    imgBgGeral: "",
    cor1: "#2c0d47",
    cor2: "#2c0d47",
    titulo: "bold 30px Exo2",
    tituloCor1: "#000000",
    texto: "15px Exo2",
    textoCor1: "#000000",
    labelBigFont: "26px Exo2",
    labelSmallFont: "19px Exo2",
    labelBigColor: "#dddddd",
    labelMediumFont: "24px Exo2",
    labelMediumColor: "#dddddd",
  },

  AddMoedas: {
    bg: "ThemeBgItem",
    bgN1: 20,
    bgN2: 25,
    x: 315,
    y: 18,
    btAddOn: "btMaisOn",
    btAddDown: "btMaisDown",
    color: "#fff",
    font: "30px KomikaBold",
    width: 205,
    marginLeft: 15,
    marginRight: 0,
    marginText: 10,
    marginTop: 10,
  },

  AddItem: {
    bg: "ThemeBgItem",
    /** The widths of the background's fixed left part and of its stretched middle. */
    bgN1: 50,
    bgN2: 25,
    btAddOn: "btAddOn",
    btAddDown: "btAddDown",
    font: "32px cubanoregular",
    color: "#fff",
    marginLeft: 15,
    marginRight: 12,
    marginText: 10,
  },
} as const;
