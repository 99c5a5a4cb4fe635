import { Rectangle } from "#platform";

/** The framework's default fonts, colours, pictures and margins, a block for each kind of widget or panel. */
export const Theme = {
  Fader: { color: "#000", alpha: 0.6 },

  Scroll: { SliderV: "assets/theme/1x/SliderV.png", SliderH: "assets/theme/1x/SliderH.png" },

  TextButton: {
    font: "27px Exo2",
    color: "#f1f1f1",
    imagem: "ThemeButtonOn",
    size: new Rectangle(15, 15, 270, 40),
    margin: new Rectangle(16, 10, 20, 20),
  },

  Popup: {
    img9bg: "ThemeBgPopup",
    size9bg: new Rectangle(50, 50, 110, 40),
    largura: 500,
    altura: 300,
    boxCor: "#000",
    boxAlpha: 0.6,
    tituloMarginTop: 20,
    btX: new Rectangle(520, -17, 58, 58),
    titleColor: "#097373",
    titleFont: "40px KomikaBold",
    textFont: "30px KomikaBold",
    textColor: "#097373",
    textLineHeight: 45,
    textoMargin: 40,

    titulo: "bold 40px Exo2",
    tituloCor: "#fff",
    tituloY: 40,
    subTitulo: "bold 30px Exo2",
    subTituloCor: "#fff",
    text: "25px Exo2",
    textCor: "#fff",
    textCreditsLineHeight: 26,
    contentsTop: 105,
    btCloseRight: 20,
    btCloseTop: 20,
    marginItens: 10,
  },

  Assets: { popupBgMedium: "ThemePopup.bgMedium" },

  PopupConfig: { colorBg: "#097373", fontButtons: "25px KomikaRegular", marginBotton: 25 },

  Creditos: { fontCopy: "42px KomikaRegular", textFont: "30px KomikaRegular" },

  PopupSom: {
    titlePopup: "36px KomikaBold",
    colorTitle: "#097373",
    textPop: "28px KomikaBold",
    widhtBar: 379,
    posXBtMenosMusica: 70,
    spaceBtBar: 45,
    boxDetalheVisible: true,
    widhtPop: 771,
    heightPop: 454,
  },
} as const;
