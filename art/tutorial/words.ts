/**
 * Every word of the tutorial, in the order in which the players read it.
 *
 * Words between *asterisks* are stressed, and "\n" starts a new line. The figures of the worked examples come from
 * examples.ts. After a change, run `npm run assets`: it names any page whose words no longer fit.
 */

export interface PageWords {
  /**
   * Gets a single line, in a box 920 wide at size 44.
   */
  headline: string;
  /**
   * Its number of lines has to match the `lines` that `page` is given, which reserves 34 in height
   * for each.
   */
  text: string;
}

/**
 * Each argument becomes one line on the page, so the breaks are chosen here by hand.
 */
const lines = (...each: string[]): string => each.join("\n");

/**
 * Puts the sign of the amount after the dollar: -4 would give "$-4". `turning.change` therefore
 * passes the absolute value.
 */
export const money = (amount: number): string => `$${amount}`;
/**
 * Adds no separator for thousands, in keeping with the "1000 ações" written out in `limits`.
 */
export const shares = (count: number): string => `${count} ações`;

export const howToUse = {
  headline: "O jogo acontece na mesa",
  text: lines(
    "Abram o tabuleiro e deixem este aparelho à vista de todos.",
    "Vocês cuidam das cartas, das fichas e do dinheiro; *o aplicativo cuida da Bolsa*.",
  ),
  clock: "Marca o tempo do pregão",
  prices: "Calcula o preço das ações",
  news: "Traz as notícias do mercado",
};

/**
 * The two texts differ in their middle line. Both count four quarters to a year: 3 years are 12
 * rounds, and the fast game's 2 years are 8. These numbers are typed in, so a change to the length
 * of a game has to be made in each of them.
 */
export const welcome = {
  headline: "Bem-vindos à Bolsa de Valores!",
  text: lines(
    "Vocês são investidores: comprem e vendam ações para fazer o dinheiro render.",
    "A partida dura *3 anos*, divididos em 12 rodadas, os *trimestres*.",
    "No final, as ações viram dinheiro, e quem estiver mais rico vence!",
  ),
  fastText: lines(
    "Vocês são investidores: comprem e vendam ações para fazer o dinheiro render.",
    "O modo rápido começa no 2º ano e dura *2 anos*: são 8 rodadas, os *trimestres*.",
    "No final, as ações viram dinheiro, e quem estiver mais rico vence!",
  ),
  buy: "Compre na baixa…",
  sell: "…venda na alta!",
  // Counts from 1, so 2 gives "2º ano".
  year: (year: number) => `${year}º ano`,
  quarter: (quarter: number) => `${quarter}º`,
  yearSkipped: "O 1º ano já passou",
};

export const broker = {
  headline: "Quem vai ser o corretor?",
  text: lines(
    "Escolham um jogador para usar o aplicativo e tomar conta do banco.",
    "O *corretor* também investe e pode vencer como qualquer um de vocês!",
  ),
  badge: "Corretor",
  app: "Registra as jogadas\nno aplicativo",
  bank: "Entrega as ações\ne faz os pagamentos",
};

export const dealing = {
  headline: "O que cada jogador recebe",
  text: lines(
    "Entreguem a cada um o *dinheiro inicial* e as *cartas de operações*.",
    "Deixem também papel e lápis à mão: todos vão anotar as suas jogadas.",
  ),
  money: "Dinheiro inicial",
  cards: "Cartas de operações",
  notes: "Papel e lápis",
  note: "Quanto dinheiro? Quantas cartas?\nAs quantidades estão no *manual que vem na caixa*.",
};

export const bank = {
  headline: "Agora, montem o banco",
  text: lines(
    "Deixem com o corretor o resto do dinheiro e os *certificados de ações*.",
    "Esse é o *banco*, por onde passam todas as compras e vendas.",
  ),
  sign: "Banco",
};

/**
 * The prices on the cards come from examples.ts, but the $14 of the note is written out here and
 * has to be kept right by hand. The note's line break suits the box of `footnote`, which is 600
 * wide.
 */
export const market = {
  headline: "Seis empresas para investir",
  text: lines(
    "Cada empresa tem a sua *cotação*, que é o preço de uma ação.",
    "As cotações sobem e descem a cada trimestre; estas aqui são só um exemplo.",
  ),
  note: "*Cuidado!* Se a cotação chegar a zero ou menos,\na empresa vai à *falência* e recomeça valendo $14.",
};

/**
 * `quantity`, `price` and `total` head the three columns of `priceOfADeal`, where the first two
 * are multiplied to give the third.
 */
export const certificates = {
  headline: "Cada ação é um pedacinho da empresa",
  text: lines(
    "Os *certificados* mostram quantas ações você tem.",
    "Para *comprar*, pague ao banco e pegue os certificados.",
    "Para *vender*, devolva os certificados e receba o dinheiro.",
  ),
  quantity: "Quantidade",
  price: "Cotação",
  total: "Valor do negócio",
  each: (price: number) => `${money(price)} por ação`,
  note: "*Sem calculadora!* Na hora de pagar, o corretor toca\nna empresa e o aplicativo mostra os valores.",
};

/**
 * The second line states the rule that the queue illustrates, so the example orders have to go up
 * from the first player to the last.
 */
export const limits = {
  headline: "Tem limite, e pode ter fila",
  text: lines(
    "Por trimestre, você pode comprar ou vender *até 1000 ações* de cada empresa.",
    "Se faltarem certificados, o corretor atende *primeiro os pedidos menores*.",
  ),
  // The asterisks stress the number alone: 300 gives "Quero" with a stressed 300 on the line
  // below.
  order: (count: number) => `Quero\n*${count}*`,
  // Counts from 1, whereas the loop in `queue` counts from 0 and adds one.
  turn: (turn: number) => `${turn}º da fila`,
  stock: "Últimos certificados!",
};

/**
 * The keys are also the names by which a page asks `quarterSteps` to light a step, and their order
 * here is the order of drawing from left to right. Six steps at a pitch of 133 end at x 864, just
 * short of the app's button at 880, so a seventh would run into it. Each label has two short lines
 * to fit a box 110 wide and 56 high.
 */
export const quarter = {
  title: "Em cada trimestre",
  steps: {
    card: "Escolher\na carta",
    orders: "Anotar\nas ordens",
    trades: "Comprar\ne vender",
    register: "Registrar\nas cartas",
    tokens: "Desvirar\nas fichas",
    news: "Ler o\nDiário",
  },
};

/**
 * The card allows three of the six companies, so `allowed` and `barred` each speak of three.
 */
export const choosing = {
  headline: "Escolha uma carta",
  text: lines(
    "A cada trimestre, escolha uma das suas *cartas de operações*.",
    "Nessa rodada, você só compra e vende ações das *três empresas da carta*.",
  ),
  allowed: "Com esta carta, você negocia",
  barred: "Estas ficam para outra vez",
};

export const ordering = {
  headline: "O pregão é a hora de decidir",
  text: lines(
    "Enquanto o relógio corre, anote as suas *ordens*: o que quer comprar e vender.",
    "No fim do pregão, o corretor faz os negócios *pelas cotações do aplicativo*.",
  ),
  clock: "Pregão aberto",
  pad: "Minhas ordens",
  buy: "Comprar",
  sell: "Vender",
};

export const registering = {
  headline: "A sua carta mexe com os preços",
  text: lines(
    "*Depois* dos negócios, o corretor registra no aplicativo as cartas usadas.",
    "Cada uma muda três cotações. Dica: compre o que a sua carta vai fazer subir!",
  ),
  before: "Antes",
  card: "Carta",
  after: "Depois",
};

/** Also the one preparation page of those who skip the tutorial, so it must make sense alone. */
export const scenario = {
  headline: "Para onde vai a economia?",
  text: lines(
    "O aplicativo sorteou este *cenário* para a partida de vocês.",
    "Se a linha sobe, puxa as seis cotações para cima; se desce, puxa para baixo.",
  ),
  footnote: "Cada coluna é um trimestre. O número embaixo mostra\nquanto o cenário muda o preço de cada ação.",
};

export const news = {
  headline: "Fiquem de olho no jornal",
  text: lines(
    "Todo trimestre termina com a leitura do *Diário da Bolsa*, aqui no aplicativo.",
    "É nessa hora que uma notícia e o cenário mexem nas *seis cotações de uma vez*.",
  ),
  scenario: "O *cenário* vocês já conhecem…",
  surprise: "…a *notícia* é surpresa!",
  masthead: "Diário da Bolsa",
  story: "Alta ou baixa?",
};

/**
 * "Dez por empresa", five down and five up, has to agree with what `allSixty` draws.
 */
export const tokens = {
  headline: "Toda empresa tem altos e baixos",
  text: lines(
    "As *fichas de desempenho* contam como vão os negócios de cada empresa.",
    "São dez por empresa: cinco derrubam a cotação e cinco a fazem subir.",
  ),
  bad: "Maus resultados",
  good: "Bons resultados",
};

/**
 * The 4 in the text is the number of columns that `fourTurned` is laid out for. Over the four
 * quarters it makes 16 tokens a year, the figure that `opening` uses.
 */
export const turning = {
  headline: "Quatro fichas por trimestre",
  text: lines(
    "Depois das cartas, o corretor desvira e registra as *4 fichas* do trimestre.",
    "O número de cada ficha muda a cotação de uma empresa.",
    "Se as fichas dela somarem mais que zero no ano, ela ainda paga *dividendos*.",
  ),
  // Turns the sign into a verb and shows the amount without it: 6 gives "Sobe $6" and -4 gives
  // "Cai $4".
  change: (value: number) => `${value > 0 ? "Sobe" : "Cai"} ${money(Math.abs(value))}`,
};

/**
 * The figures hang together: 8 opening tokens and 16 for each of 3 years fill 56 spaces, which
 * leaves 4 of the 60 over. `spares` has its own line break because it shares its panel with the
 * tokens that the app lays to its left.
 */
export const laying = {
  headline: "Preparem o tabuleiro",
  text: lines(
    "Embaralhem as *60 fichas* com a face para baixo.",
    "Depois, coloquem uma em cada espaço do calendário, sem espiar!",
  ),
  spares: "*Sobram 4 fichas.* Deixem\nde lado, sem desvirar.",
};

/**
 * The fast game starts in the second year, so the first year's 16 tokens are turned over along
 * with the 8 opening ones, 24 in all. The second line is the same in both texts.
 */
export const opening = {
  headline: "Hora de revelar as primeiras fichas",
  text: lines(
    "Desvirem as *8 fichas da Posição Inicial*, como neste exemplo.",
    "Na próxima tela, o corretor registra as que saíram na mesa de vocês.",
  ),
  fastText: lines(
    "Desvirem *24 fichas*: as 8 da Posição Inicial e as 16 do 1º ano, como no exemplo.",
    "Na próxima tela, o corretor registra as que saíram na mesa de vocês.",
  ),
};

/**
 * `none` takes the place of the amount and of `perShare` when a year's sum is zero or less, as the
 * text's "positivo" demands.
 */
export const dividends = {
  headline: "Ano bom rende dividendos",
  text: lines(
    "No fim de cada ano, o aplicativo soma as fichas que saíram para cada empresa.",
    "Se o resultado for positivo, o banco paga *metade dele por ação* aos acionistas.",
    "Só contam as fichas daquele ano; as da Posição Inicial ficam de fora.",
  ),
  tokens: "Fichas do ano",
  sum: "Soma",
  half: "÷ 2",
  dividend: "Dividendo",
  perShare: "por ação",
  none: "Sem dividendos",
  // Does the multiplication itself, so that the sum cannot disagree with its factors: 300 shares
  // at 4 give "300 × $4 = *$1200*". `each` is the dividend, already halved.
  payout: (count: number, name: string, each: number) =>
    `Tem ${shares(count)} da ${name}?\nVocê recebe ${count} × ${money(each)} = *${money(count * each)}*.`,
};
