// The answers' records as the back end shapes them for one user, from the sandbox's in-memory state.
const { faDate, faIso, round, amountText } = require('./lib');
const { referralCode } = require('./data');

function walletOf(state, userId) {
  let wallet = state.wallets.get(userId);
  if (!wallet) {
    wallet = {};
    state.wallets.set(userId, wallet);
  }
  return wallet;
}

/** The holding of one currency: its balance and the part locked in open orders. */
function holding(state, userId, symbol) {
  const wallet = walletOf(state, userId);
  if (!wallet[symbol]) wallet[symbol] = { balance: 0, locked: 0 };
  return wallet[symbol];
}

function free(h) {
  return round(h.balance - h.locked);
}

/** Adds (or with a negative amount takes) to a balance, without float noise. */
function credit(state, userId, symbol, amount) {
  const h = holding(state, userId, symbol);
  h.balance = round(h.balance + amount);
  return h;
}

function currencyBySymbol(state, symbol) {
  const wanted = String(symbol ?? '').toUpperCase();
  return state.currencies.find((c) => c.symbol === wanted) ?? null;
}

function currencyById(state, id) {
  return state.currencies.find((c) => c.id === id) ?? null;
}

/** A currency's market (one per coin, against USDT). */
function marketById(state, id) {
  for (const cur of state.currencies) {
    const market = cur.markets?.find((m) => m.id === id);
    if (market) return { cur, market };
  }
  return null;
}

function irtValue(state, symbol, amount) {
  const cur = currencyBySymbol(state, symbol);
  return cur ? amount * cur.irt_price : 0;
}

/** A currency with the user's holding and balances filled in. */
function currencyView(state, cur, userId) {
  const h = userId == null ? { balance: 0, locked: 0 } : holding(state, userId, cur.symbol);
  const usdtFree = userId == null ? 0 : free(holding(state, userId, 'USDT'));
  return {
    ...cur,
    count_user: { IRT: Math.trunc(irtValue(state, cur.symbol, h.balance)), USD: h.balance },
    markets: (cur.markets ?? []).map((m) => ({ ...m, balanceOne: free(h), balanceTwo: usdtFree })),
  };
}

/** One market in the market lists, with the user's free balances of both sides. */
function marketView(state, cur, market, userId) {
  const view = {
    id: market.id,
    icon: market.icon,
    symbol: market.symbol,
    price: market.price,
    percent: market.percent,
    decimal: market.decimal,
    currencyOne: market.currencyOne,
    currencyTwo: market.currencyTwo,
  };
  if (userId != null) {
    view.BalanceOne = free(holding(state, userId, cur.symbol));
    view.BalanceTwo = free(holding(state, userId, 'USDT'));
  }
  return view;
}

function walletRow(state, cur, userId) {
  const h = holding(state, userId, cur.symbol);
  const view = currencyView(state, cur, userId);
  return { balance: h.balance, balance_free: free(h), currency: view, markets: view.markets };
}

/** The totals of all the user's assets, in IRT and in dollars, as texts. */
function walletTotals(state, userId) {
  let irt = 0;
  for (const [symbol, h] of Object.entries(walletOf(state, userId))) irt += irtValue(state, symbol, h.balance);
  const usdt = currencyBySymbol(state, 'USDT');
  return { irt: String(Math.trunc(irt)), usd: amountText(irt / usdt.irt_price, 2) };
}

const sideFa = { buy: 'خرید', sell: 'فروش' };
const stateFa = { init: 'باز', done: 'انجام شده', cancel: 'لغو شده' };

/** A market order as the order lists show it; the side and the state in Persian words. */
function marketOrderView(o) {
  const sum = round(o.count * o.price, 6);
  return {
    id: o.id,
    market: o.symbol,
    symbol: o.symbol,
    count: o.count,
    price: o.price,
    sumPrice: sum,
    type: sideFa[o.side],
    wage: amountText(sum * 0.002, 6),
    status: stateFa[o.state],
    created_at: faDate(o.at),
  };
}

function instantOrderView(o) {
  const { userId, ...record } = o;
  return record;
}

function ticketView(t, withAnswers) {
  const { userId, answers, ...record } = t;
  return withAnswers ? { ...record, answers } : record;
}

/** The user record as the back end sends it: fresh balance, ticket counts and the session's token. */
function userView(state, user, token) {
  const tickets = state.tickets.filter((t) => t.userId === user.id);
  const irt = holding(state, user.id, 'IRT');
  return {
    ...user,
    balance: String(Math.trunc(irt.balance)),
    api_token: token ?? null,
    info: { tickets: { all: tickets.length, open: tickets.filter((t) => t.status !== 'closed').length } },
  };
}

/** The holdings of the portfolio tab: every coin held, with what it cost and what it is worth now. */
function portfolioRows(state, userId) {
  const usdt = currencyBySymbol(state, 'USDT');
  const costs = state.costs.get(userId) ?? {};
  const rows = [];
  let position = 0;
  for (const cur of state.currencies) {
    if (cur.symbol === 'IRT' || cur.symbol === 'USDT') continue;
    const h = holding(state, userId, cur.symbol);
    if (h.balance <= 0) continue;
    const now = h.balance * cur.irt_price;
    const cost = costs[cur.symbol] ?? { irt: now, usdt: now / usdt.irt_price };
    const nowUsdt = h.balance * cur.price;
    const change = now - cost.irt;
    position += 1;
    rows.push({
      id: cur.id,
      symbol: cur.symbol,
      icon: cur.icon,
      remaining: h.balance,
      unit_irt: String(Math.trunc(cost.irt / h.balance)),
      unit_usdt: amountText(cost.usdt / h.balance, 4),
      unit_irt_now: String(cur.irt_price),
      unit_usdt_now: amountText(cur.price, 4),
      percent: amountText(cost.irt ? (change / cost.irt) * 100 : 0, 2),
      positive: change >= 0,
      sum_irt: String(Math.trunc(cost.irt)),
      sum_irt_now: String(Math.trunc(now)),
      sum_usdt: amountText(cost.usdt, 2),
      sum_usdt_now: amountText(nowUsdt, 2),
      position,
      irt_oscillation: String(Math.trunc(change)),
      usdt_oscillation: amountText(nowUsdt - cost.usdt, 2),
    });
  }
  return rows;
}

/** A user as a referral row: the plain record, without the session. */
function referredView(user) {
  return { ...user, api_token: null, cards: null, setting: null };
}

function affiliateView(state, user) {
  const code = referralCode(user.id);
  const referrals = [...state.users.values()].filter((u) => u.parent_id === code).map(referredView);
  const commissions = state.commissions.filter((c) => c.userId === user.id);
  const total = commissions.reduce((sum, c) => sum + Number(c.price), 0);
  return {
    code,
    referrals,
    referralsCount: commissions.length,
    orders: commissions.map((c) => ({
      user: referredView(state.users.get(c.fromUserId)),
      price: c.price,
      created_at_fa: faIso(c.at),
    })),
    commissions: String(total),
    commissionsAverage: String(commissions.length ? Math.trunc(total / commissions.length) : 0),
  };
}

module.exports = {
  holding,
  free,
  credit,
  currencyBySymbol,
  currencyById,
  marketById,
  currencyView,
  marketView,
  walletRow,
  walletTotals,
  marketOrderView,
  instantOrderView,
  ticketView,
  userView,
  portfolioRows,
  affiliateView,
};
