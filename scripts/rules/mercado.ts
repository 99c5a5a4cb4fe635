/*
 * Lists the market news from which `prepareGame` shuffles a fresh deck for each game. `recordNews`
 * then takes one item a quarter from the deck's end and adds its change to all six quotations.
 */
import type { TextureId } from "./catalogue.ts";

/** A piece of market news, which moves all six quotations alike. */
export type MercadoData = readonly [headline: string, change: number, picture: TextureId];

/**
 * The deck is a copy, so drawing from it leaves this list whole. Eighteen items outlast the twelve
 * quarters of a normal game, and `recordNews` throws on an empty deck. Rises and falls balance: 3
 * × 4 + 6 × 2 = 24 each way. The picture must match the change, as a test checks.
 */
export const Mercado: readonly MercadoData[] = [
  ["Entrada recorde de capital estrangeiro faz a Bolsa disparar.", +4, "ImageGrandeAlta"],
  ["Governo anuncia o maior corte de impostos da história do país.", +4, "ImageGrandeAlta"],
  ["Acordo histórico abre o mercado mundial aos produtos do país.", +4, "ImageGrandeAlta"],
  ["Crise diplomática isola o país e provoca fuga de investidores.", -4, "ImageGrandeBaixa"],
  ["Pacote de impostos pesados sufoca as empresas e derruba a Bolsa.", -4, "ImageGrandeBaixa"],
  ["Desemprego bate recorde e o país mergulha na recessão.", -4, "ImageGrandeBaixa"],
  ["Inflação recua pelo terceiro mês seguido e anima o mercado.", +2, "ImageAlta"],
  ["Banco Central reduz os juros e o crédito fica mais barato.", +2, "ImageAlta"],
  ["Vendas do comércio crescem acima do esperado no trimestre.", +2, "ImageAlta"],
  ["Novas obras em portos e ferrovias aquecem a economia.", +2, "ImageAlta"],
  ["Boa safra impulsiona as exportações e gera empregos.", +2, "ImageAlta"],
  ["Contas públicas fecham no azul e agradam aos investidores.", +2, "ImageAlta"],
  ["Inflação volta a subir e as famílias reduzem as compras.", -2, "ImageBaixa"],
  ["Alta dos juros leva as empresas a adiar investimentos.", -2, "ImageBaixa"],
  ["Greve nos portos atrasa as entregas e prejudica as exportações.", -2, "ImageBaixa"],
  ["Falta de chuvas encarece a energia e freia a indústria.", -2, "ImageBaixa"],
  ["Impasse no Congresso adia reformas e deixa o mercado cauteloso.", -2, "ImageBaixa"],
  ["Aumento da dívida pública preocupa os investidores.", -2, "ImageBaixa"],
];
