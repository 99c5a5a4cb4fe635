export type Gradient = readonly [top: string, bottom: string];

/** How a drawn field looks. A shadow is written "1px 1px 0px #fff", for its two offsets, blur and colour, or "none". */
const LOOK = {
  /** Of the text area, inside the padding. */
  width: 150,
  height: 14,
  padding: 5,
  fontSize: 20,
  fontFamily: "Arial",
  fontWeight: "normal",
  fontStyle: "normal",
  fontColor: "#000",
  placeHolder: "",
  placeHolderColor: "#bfbebd",
  borderWidth: 1,
  borderColor: "#959595",
  borderRadius: 3,
  backgroundColor: "#fff",
  backgroundGradient: undefined as Gradient | undefined,
  /** The address of a picture to show in place of the colour or gradient. */
  backgroundImage: "",
  boxShadow: "1px 1px 0px rgba(255, 255, 255, 1)",
  innerShadow: "0px 0px 4px rgba(0, 0, 0, 0.4)",
};

const BEHAVIOUR = {
  x: 0,
  y: 0,
  /** Shifts the place from which a pointer's position is measured. */
  extraX: 0,
  /** Does nothing: in a single line, the caret's place does not depend on the pointer's height. */
  extraY: 0,
  value: "" as string | number,
  maxlength: Number.POSITIVE_INFINITY,
  /** Takes the focus, but shows no caret and ignores keys. */
  readonly: false,
};

const NEVER_NEGATIVE = ["padding", "borderWidth", "borderRadius", "maxlength"];

interface Callbacks<Field> {
  onsubmit?(event: KeyboardEvent, field: Field): void;
  onkeydown?(event: KeyboardEvent, field: Field): void;
  onkeyup?(event: KeyboardEvent, field: Field): void;
  onfocus?(field: Field): void;
  onblur?(field: Field): void;
}

export type Look = typeof LOOK;
export type Settings<Field> = Look & typeof BEHAVIOUR & Callbacks<Field>;

/** An option that is zero, empty or false leaves the default, just as a missing one does. */
export function withDefaults<Field>(options: Partial<Settings<Field>>): Settings<Field> {
  const given = Object.entries(options).filter(
    ([name, value]) => value && !(NEVER_NEGATIVE.includes(name) && Number(value) < 0),
  );
  return { ...LOOK, ...BEHAVIOUR, ...Object.fromEntries(given) };
}
