/** The companies' keys by id. They end the ids of each company's own pictures. */
export const EMPRESA_KEYS = ["metropole", "magnometal", "gamasystem", "vitacampo", "pedraminas", "petrofonte"] as const;
export type EmpresaKey = (typeof EMPRESA_KEYS)[number];

export const EMPRESA_IDS = [0, 1, 2, 3, 4, 5] as const;
export type EmpresaId = (typeof EMPRESA_IDS)[number];

/** A list indexed by company id. */
export type PerCompany<T> = [T, T, T, T, T, T];

/** The six listed companies: the id of each, their number `i`, and a strong and a light colour by id. */
export const EmpresaType = {
  metropole: 0,
  magnometal: 1,
  gamasystem: 2,
  vitacampo: 3,
  pedraminas: 4,
  petrofonte: 5,
  i: EMPRESA_IDS.length,
  color: ["#cc0000", "#e48b00", "#0066cc", "#339900", "#660099", "#663300"],
  colorLight: ["#E80000", "#F3CC00", "#00AFEB", "#5BD200", "#B100D8", "#B05B00"],
} as const;
