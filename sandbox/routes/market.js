// @ts-check
// The USDT markets with their limit and market orders, and the instant buys and sells against IRT.
const { bodyOf, filterOf, known, numberOf, page, round, withUser } = require('../lib');
const { USDT_IRT, instantOrder } = require('../data');
const {
  credit,
  currencyById,
  free,
  holding,
  instantOrderView,
  marketById,
  marketOrderView,
  marketView,
} = require('../views');

/** @typedef {import('../lib').State} State */
/** @typedef {import('../lib').Ctx} Ctx */
/** @typedef {import('../data').MarketOrder} MarketOrder */

const FEE = 0.002;
const NOT_ENOUGH = 'موجودی کافی نیست';

/**
 * @param {MarketOrder} a
 * @param {MarketOrder} b
 */
function newestFirst(a, b) {
  // Orders of the same millisecond give 0 here, and the higher id, which was handed out later,
  // then comes first.
  return b.at.getTime() - a.at.getTime() || b.id - a.id;
}

/**
 * Adds a purchase to what the user paid for the coin (the portfolio's purchase prices).
 * @param {State} state
 * @param {number} userId
 * @param {string} symbol
 * @param {number} usdt
 */
function addCost(state, userId, symbol, usdt) {
  // Both maps fill on demand: a user's entry with the first purchase, a coin's with the first
  // purchase of that coin.
  let costs = state.costs.get(userId);
  if (!costs) {
    costs = {};
    state.costs.set(userId, costs);
  }
  const cost = costs[symbol] ?? { irt: 0, usdt: 0 };
  // The cost is kept in both currencies, the IRT side converted at the fixed USDT_IRT; callers
  // must therefore pass USDT.
  costs[symbol] = { irt: cost.irt + usdt * USDT_IRT, usdt: cost.usdt + usdt };
}

/**
 * Moves the funds of a filled order: the side paid leaves, the side bought arrives less the fee.
 * @param {State} state
 * @param {number} userId
 * @param {import('../data').Currency} cur
 * @param {'buy' | 'sell'} side
 * @param {number} count
 * @param {number} price
 */
function fill(state, userId, cur, side, count, price) {
  // The fee comes off the side received, never the side paid. For 2 coins at 50 the total is 100:
  // a buyer pays 100 USDT and gets 1.996 coins, a seller gives 2 coins and gets 99.8 USDT. The
  // recorded cost is the full 100.
  const total = round(count * price, 8);
  if (side === 'buy') {
    credit(state, userId, 'USDT', -total);
    credit(state, userId, cur.symbol, round(count * (1 - FEE)));
    addCost(state, userId, cur.symbol, total);
  } else {
    credit(state, userId, cur.symbol, -count);
    credit(state, userId, 'USDT', round(total * (1 - FEE)));
  }
}

/** @param {MarketOrder} order */
function lockOf(order) {
  // Null for a sell tells the caller to lock the coin itself, by the order's count. A buy of 2 at
  // 50 locks 100 USDT.
  return order.side === 'buy' ? { symbol: 'USDT', amount: round(order.count * order.price) } : null;
}

/** @param {import('../lib').Api} api */
module.exports = (api) => {
  api.get('market/list', (c, req) => {
    const user = c.userOf(req);
    const search = filterOf(req.query.search).toUpperCase();
    const rows = [];
    for (const cur of c.state.currencies) {
      for (const market of cur.markets ?? []) {
        // The search was put in upper case to compare with the market's symbol; the user's id is
        // undefined for a visitor who is not logged in.
        if (!search || market.symbol.includes(search)) rows.push(marketView(c.state, cur, market, user?.id));
      }
    }
    return c.ok(page(rows, req.query));
  });

  api.get('market/:id', (c, req) => {
    const user = c.userOf(req);
    const found = marketById(c.state, Number(req.params.id));
    if (!found) return c.refuse('بازار مورد نظر یافت نشد');
    // The single market is answered as a list of one.
    return c.ok([marketView(c.state, found.cur, found.market, user?.id)]);
  });

  /**
   * @param {Ctx} c
   * @param {import('../data').User} user
   * @param {number} id
   */
  function cancel(c, user, id) {
    // Another user's order is answered like one that does not exist.
    const order = c.state.marketOrders.find((o) => o.id === id && o.userId === user.id);
    if (!order) return c.refuse('سفارش مورد نظر یافت نشد');
    // Only a waiting order holds locked funds, so this check also keeps a second cancellation from
    // releasing them twice.
    if (order.state !== 'init') return c.refuse('این سفارش قابل لغو نیست');
    const { cur } = known(marketById(c.state, order.marketId), `market ${order.marketId}`);
    const lock = order.side === 'buy' ? holding(c.state, user.id, 'USDT') : holding(c.state, user.id, cur.symbol);
    // Must release what market/store locked: count × price in USDT for a buy, the count in coins
    // for a sell. The floor of 0 keeps rounding differences from making the locked amount
    // negative.
    lock.locked = Math.max(0, round(lock.locked - (order.side === 'buy' ? order.count * order.price : order.count)));
    order.state = 'cancel';
    // a back end may answer a done cancellation with a bare text as its data ("cancel-ok")
    return c.ok(c.state.cancelAnswer ?? marketOrderView(order), 'سفارش شما لغو شد');
  }

  api.get(
    'market/order/:scope/:id',
    withUser((c, req, user) => {
      const { scope } = req.params;
      // The id means an order when the scope is "cancel" and a market otherwise, where -1 stands
      // for all markets.
      const id = Number(req.params.id);
      if (!Number.isInteger(id)) return c.refuse('شناسه معتبر نیست');
      if (scope === 'cancel') return cancel(c, user, id);
      if (scope !== 'open' && scope !== 'all') return c.refuse('درخواست نامعتبر است');
      const type = filterOf(req.query.type);
      const status = filterOf(req.query.status);
      const search = filterOf(req.query.market).toUpperCase();
      // The filters make a new array, so sorting leaves the state's own order alone, and paging
      // last makes the pages count matching orders only.
      const rows = c.state.marketOrders
        .filter((o) => o.userId === user.id)
        .filter((o) => id === -1 || o.marketId === id)
        .filter((o) => scope === 'all' || o.state === 'init')
        .filter((o) => !type || o.side === type)
        .filter((o) => !status || o.state === status)
        .filter((o) => !search || o.symbol.includes(search))
        .sort(newestFirst);
      return c.ok(page(rows, req.query).map(marketOrderView));
    }),
  );

  api.post(
    'market/store',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات سفارش معتبر نیست');
      const found = marketById(c.state, body.market_id);
      if (!found) return c.refuse('بازار مورد نظر یافت نشد');
      const { cur, market } = found;
      const side = body.type;
      if (side !== 'buy' && side !== 'sell') return c.refuse('نوع سفارش معتبر نیست');
      const isLimit = body.order_type === 'limit';
      if (!isLimit && body.order_type !== 'market') return c.refuse('نوع سفارش معتبر نیست');
      const usdtFree = free(holding(c.state, user.id, 'USDT'));
      const coinFree = free(holding(c.state, user.id, cur.symbol));
      let count;
      // Stays the price of a market order; a limit order replaces it with the typed one.
      let price = market.price;
      if (isLimit) {
        price = numberOf(body.price);
        count = numberOf(body.count);
        // numberOf gives NaN for unreadable input, and NaN > 0 is false, so the negated test
        // catches NaN and zero together; a test for <= 0 would let NaN through.
        if (!(price > 0) || !(count > 0)) return c.refuse('قیمت و مقدار را درست وارد کنید');
      } else if (side === 'buy') {
        const sum = numberOf(body.sum);
        if (!(sum > 0)) return c.refuse('مبلغ خرید را درست وارد کنید');
        if (sum > usdtFree) return c.refuse(NOT_ENOUGH);
        // A market buy names the USDT to spend, not the coins: a sum of 100 at a price of 40 buys
        // 2.5.
        count = round(sum / price, 8);
      } else {
        count = numberOf(body.count);
        if (!(count > 0)) return c.refuse('مقدار فروش را درست وارد کنید');
      }
      // For a limit buy this is the only check of funds, and it counts at the typed price.
      if (side === 'buy' && round(count * price) > usdtFree) return c.refuse(NOT_ENOUGH);
      if (side === 'sell' && count > coinFree) return c.refuse(NOT_ENOUGH);
      // a limit order that meets the market price fills at once; others wait with their funds locked
      const fillsNow = !isLimit || (side === 'buy' ? price >= market.price : price <= market.price);
      // Every refusal is above this line; from here on the state changes, so a new check belongs
      // before it.
      c.state.nextId.marketOrder += 1;
      const order = {
        id: c.state.nextId.marketOrder,
        userId: user.id,
        marketId: market.id,
        symbol: market.symbol,
        side,
        orderType: isLimit ? 'limit' : 'market',
        count,
        price,
        state: fillsNow ? 'done' : 'init',
        at: new Date(),
      };
      // A filled order moves the balances now. A waiting one moves nothing and only raises the
      // locked amount, which cancel lowers again.
      if (fillsNow) fill(c.state, user.id, cur, side, count, price);
      else {
        const lock = lockOf(order);
        if (lock)
          holding(c.state, user.id, 'USDT').locked = round(holding(c.state, user.id, 'USDT').locked + lock.amount);
        else holding(c.state, user.id, cur.symbol).locked = round(holding(c.state, user.id, cur.symbol).locked + count);
      }
      c.state.marketOrders.push(order);
      return c.ok(marketOrderView(order), fillsNow ? 'سفارش شما انجام شد' : 'سفارش شما با موفقیت ثبت شد');
    }),
  );

  api.get(
    'order/index',
    withUser((c, req, user) => {
      const currency = filterOf(req.query.currency);
      const status = filterOf(req.query.status);
      const type = filterOf(req.query.type);
      // The symbol and the English name are compared in lower case, the other name with the text
      // as it was typed.
      const wanted = currency.toLowerCase();
      const rows = c.state.orders
        .filter((o) => o.userId === user.id)
        .filter((o) => !status || o.status === status)
        .filter((o) => !type || o.type === type)
        .filter(
          (o) =>
            !wanted ||
            o.currency.symbol.toLowerCase().includes(wanted) ||
            String(o.currency.name ?? '').includes(currency) ||
            String(o.currency.en_name ?? '')
              .toLowerCase()
              .includes(wanted),
        )
        .sort((a, b) => b.id - a.id);
      return c.ok(page(rows, req.query).map(instantOrderView));
    }),
  );

  api.post(
    'order/store',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات سفارش معتبر نیست');
      const cur = currencyById(c.state, body.currency_id);
      if (!cur || cur.symbol === 'IRT') return c.refuse('ارز مورد نظر یافت نشد');
      // Unlike market/store, which also reads numeric texts, this route takes a JSON number only:
      // "2" becomes NaN and is refused on the next line.
      const qty = typeof body.qty === 'number' ? body.qty : Number.NaN;
      if (!(qty > 0)) return c.refuse('مقدار را درست وارد کنید');
      if (body.type !== 'buy' && body.type !== 'sell') return c.refuse('نوع سفارش معتبر نیست');
      const irtFree = free(holding(c.state, user.id, 'IRT'));
      const coinFree = free(holding(c.state, user.id, cur.symbol));
      if (body.type === 'buy') {
        // IRT moves in whole units, with the fraction cut off: 0.5 at a send_price of 101 costs
        // 50, not 50.5. A buy counts with send_price, a sell with receive_price, and FEE plays no
        // part here.
        const cost = Math.trunc(qty * cur.send_price);
        if (cost > irtFree) return c.refuse(NOT_ENOUGH);
        credit(c.state, user.id, 'IRT', -cost);
        credit(c.state, user.id, cur.symbol, qty);
        // addCost expects USDT and multiplies by USDT_IRT itself, so the IRT cost is divided by it
        // first.
        addCost(c.state, user.id, cur.symbol, cost / USDT_IRT);
      } else {
        if (qty > coinFree) return c.refuse(NOT_ENOUGH);
        credit(c.state, user.id, cur.symbol, -qty);
        credit(c.state, user.id, 'IRT', Math.trunc(qty * cur.receive_price));
      }
      // An instant order is done as soon as it is stored; it never waits, so nothing is locked for
      // it.
      const order = instantOrder(c.state, {
        userId: user.id,
        symbol: cur.symbol,
        type: body.type,
        qty,
        status: 'done',
        at: new Date(),
      });
      c.state.orders.push(order);
      return c.ok(instantOrderView(order), body.type === 'buy' ? 'خرید با موفقیت انجام شد' : 'فروش با موفقیت انجام شد');
    }),
  );
};
