/**
 * Every word of the tutorial, in the order in which the players read it.
 *
 * Words between *asterisks* are stressed, and "\n" starts a new line. The figures of the worked examples come from
 * examples.ts. After a change, run `npm run assets`: it names any page whose words no longer fit.
 */

export interface PageWords {
  headline: string;
  text: string;
}

export const money = (amount: number): string => `$${amount}`;
export const shares = (count: number): string => `${count} ações`;

export const howToUse = {
  headline: "O jogo acontece na mesa",
  text: "Abram o tabuleiro e deixem este aparelho à vista de todos. Vocês jogam com as cartas, as fichas e o dinheiro da caixa, e *o aplicativo cuida da Bolsa*.",
  clock: "Marca o tempo do pregão",
  prices: "Calcula o preço das ações",
  news: "Traz as notícias do mercado",
};

export const welcome = {
  headline: "Bem-vindos à Bolsa de Valores!",
  text: "Agora vocês são investidores: comprem e vendam ações para fazer o dinheiro render. A partida dura *3 anos*, em 12 rodadas chamadas *trimestres*. No fim, as ações viram dinheiro, e quem estiver mais rico vence!",
  fastText:
    "Agora vocês são investidores: comprem e vendam ações para fazer o dinheiro render. No modo rápido, jogam só *o 2º e o 3º ano*, em 8 rodadas chamadas *trimestres*. No fim, as ações viram dinheiro, e quem estiver mais rico vence!",
  buy: "Compre na baixa…",
  sell: "…venda na alta!",
  year: (year: number) => `${year}º ano`,
  yearSkipped: "O 1º ano já passou",
};

export const broker = {
  headline: "Quem vai ser o Corretor?",
  text: "Escolham um jogador para ser o *Corretor*. Ele investe e pode vencer como todo mundo, mas também fica com o aplicativo e toma conta do banco.",
  badge: "Corretor",
  app: "Registra as jogadas\nno aplicativo",
  bank: "Compra, vende\ne faz os pagamentos",
};

export const dealing = {
  headline: "O que cada jogador recebe",
  text: "Corretor, entregue a cada jogador o *dinheiro inicial* e as *Cartas de Operações*, sem esquecer de você. As quantidades estão no manual que vem na caixa. Separem também papel e lápis para todos.",
  money: "Dinheiro inicial",
  cards: "Cartas de Operações",
  notes: "Papel e lápis",
};

export const bank = {
  headline: "Agora, montem o banco",
  text: "O dinheiro que sobrou e os *Certificados de Ações*, separados por empresa, ficam ao lado do Corretor. Esse é o *banco*, por onde passam todas as compras e vendas. Corretor, não misture o seu dinheiro com o dele!",
  sign: "Banco",
};

export const market = {
  headline: "Seis empresas para investir",
  text: "Cada empresa tem uma *cotação*: o preço de uma ação dela. As cotações sobem e descem a cada trimestre, e o aplicativo faz todas as contas.",
  bankruptcy: "*Cuidado!* Se a cotação chegar a zero ou menos,\na empresa vai à *falência* e recomeça valendo $14.",
};

export const certificates = {
  headline: "Um pedacinho da empresa é seu",
  text: "Os *Certificados* mostram quantas ações você tem. Ao comprar, você paga ao banco e recebe os Certificados; ao vender, devolve os Certificados e recebe o dinheiro. Vale sempre a *cotação que está no aplicativo*.",
  quantity: "Quantidade",
  price: "Cotação",
  total: "Valor do negócio",
  each: (price: number) => `${money(price)} por ação`,
};

export const limits = {
  headline: "Até 1000 ações de cada empresa",
  text: "Em um trimestre, cada jogador pode comprar ou vender *até 1000 ações* de uma mesma empresa. Se não houver Certificados para todo mundo, o Corretor atende *primeiro os pedidos menores*.",
  order: (count: number) => `Quero\n*${count}*`,
  turn: (turn: number) => `${turn}º da fila`,
  stock: "Últimos Certificados!",
};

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

export const choosing = {
  headline: "Escolha uma carta",
  text: "A cada trimestre, cada jogador escolhe uma das suas *Cartas de Operações*. Ela traz três empresas, e *só as ações dessas três* podem ser compradas ou vendidas por você nessa rodada.",
  allowed: "Com esta carta, você negocia",
  barred: "Estas ficam para outra vez",
};

export const ordering = {
  headline: "Anote as ordens antes do fim do pregão",
  text: "O *pregão* é a hora de decidir: enquanto o relógio corre, anote o que quer comprar e vender. Acabou o tempo, lápis na mesa! O Corretor então *executa as ordens* de todos, pelas cotações do aplicativo.",
  pad: "Minhas ordens",
  buy: "Comprar",
  sell: "Vender",
};

export const registering = {
  headline: "A sua carta mexe com os preços",
  text: "*Depois* das compras e vendas, o Corretor registra a carta de cada jogador, pelo QR Code ou à mão. Os números dela *sobem ou derrubam as cotações*. Aproveite: você já sabe o que a sua vai fazer!",
  before: "Antes",
  card: "Carta",
  after: "Depois",
};

/** Also the one preparation page of those who skip the tutorial, so it must make sense alone. */
export const scenario = {
  headline: "Esta é a economia da partida de vocês",
  text: "O aplicativo sorteou este *Cenário da Economia*. Quando a linha sobe, ela puxa as seis cotações para cima; quando desce, puxa todas para baixo.",
  footnote: "Cada coluna é um trimestre. O número embaixo dela\né quanto o cenário muda o preço de cada ação.",
};

export const news = {
  headline: "Fiquem de olho no jornal",
  text: "Todo trimestre termina com o *Diário da Bolsa*. Nele, uma notícia e o cenário mexem nas *seis cotações de uma vez*.",
  scenario: "O *cenário* vocês já conhecem…",
  surprise: "…a *notícia* é surpresa!",
  masthead: "Diário da Bolsa",
  story: "Alta ou baixa?",
};

export const tokens = {
  headline: "Toda empresa tem altos e baixos",
  text: "As *Fichas de Desempenho* contam como vão os negócios. Cada empresa tem dez: cinco que derrubam a cotação e cinco que a fazem subir.",
  bad: "Maus resultados",
  good: "Bons resultados",
};

export const turning = {
  headline: "Quatro fichas por trimestre",
  text: "Registradas as cartas, o Corretor desvira *4 fichas* do tabuleiro e as registra no aplicativo. Cada uma muda a cotação da sua empresa. No fim do ano, quem teve saldo positivo nas fichas paga *dividendos* aos acionistas.",
  change: (value: number) => `${value > 0 ? "Sobe" : "Cai"} ${money(Math.abs(value))}`,
};

export const laying = {
  headline: "Preparem o tabuleiro",
  text: "Embaralhem as *60 fichas* com a face para baixo.\nDepois, coloquem uma em cada espaço do calendário, sem espiar!",
  spares: "*Sobram 4 fichas.* Elas ficam\nde fora, e ninguém as vê.",
};

export const opening = {
  headline: "Hora de revelar as primeiras fichas",
  text: "Desvirem as *8 fichas da Posição Inicial*, como neste exemplo.\nNa próxima tela, o Corretor registra as que saíram na mesa de vocês.",
  fastText:
    "Desvirem *24 fichas*: as 8 da Posição Inicial e as 16 do 1º ano, como no exemplo.\nNa próxima tela, o Corretor registra as que saíram na mesa de vocês.",
};

export const dividends = {
  headline: "Ano bom rende dividendos",
  text: "No fim de cada ano, o aplicativo soma as fichas que cada empresa teve nele. Se a soma for positiva, o banco paga *metade dela por ação* a quem tem ações da empresa. As fichas da Posição Inicial não entram na conta.",
  tokens: "Fichas do ano",
  sum: "Soma",
  dividend: "Dividendo",
  perShare: "por ação",
  none: "Sem dividendos",
  payout: (count: number, name: string, each: number) =>
    `Tem ${shares(count)} da ${name}?\nVocê recebe ${count} × ${money(each)} = *${money(count * each)}*.`,
};
