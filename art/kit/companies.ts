import { EMPRESA_KEYS, type EmpresaKey, EmpresaType } from "#scripts/rules/empresa-type.ts";
import { darken } from "./palette.ts";
import { type Family, familyOf, type Picture } from "./picture.ts";

export interface Company {
  key: EmpresaKey;
  name: string;
  sector: string;
  colour: string;
  light: string;
  /** The colour as a ground for large white lettering, which the two brightest are too bright for as they stand. */
  deep: string;
  /** The colour as a ground for small white lettering, or as lettering on paper. */
  dark: string;
}

const FACTS: Record<EmpresaKey, [name: string, sector: string, deepening: number]> = {
  metropole: ["Metrópole", "Construção", 0],
  magnometal: ["Magnometal", "Siderurgia", 0.09],
  gamasystem: ["Gamasystem", "Tecnologia", 0],
  vitacampo: ["Vitacampo", "Agricultura", 0.11],
  pedraminas: ["Pedraminas", "Mineração", 0],
  petrofonte: ["Petrofonte", "Petróleo", 0],
};

export function company(key: EmpresaKey): Company {
  const [name, sector, deepening] = FACTS[key];
  const colour = EmpresaType.color[EmpresaType[key]];
  const deep = darken(colour, deepening);
  return { key, name, sector, colour, light: EmpresaType.colorLight[EmpresaType[key]], deep, dark: darken(deep, 0.27) };
}

/** The six companies, in the order of their ids. */
export const companies: readonly Company[] = EMPRESA_KEYS.map(company);

/** A picture for each company, named as the catalogue names them: the prefix, a hyphen, the key and any suffix. */
export function perCompany(prefix: string, make: (company: Company) => Picture, suffix = ""): Family {
  return familyOf(companies, (each) => [`${prefix}-${each.key}${suffix}`, make(each)]);
}
