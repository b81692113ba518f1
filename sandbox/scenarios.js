// @ts-check
// Named starting states for tests: each changes the freshly seeded state.
const { currencyRecord, historyRow, instantOrder, setting, ticketRecord } = require('./data');
const { daysAgo, known } = require('./lib');

/** 18 more USDT markets for the paging of the markets drawer; the first one has not moved today. */
/** @type {import('./data').CoinRow[]} */
const moreCoins = [
  ['NEAR', 'نیر', 'NEAR Protocol', 5.214, '0', '3', '2', '4281545523'],
  ['ATOM', 'کازماس', 'Cosmos', 6.87, '1.02', '3', '2', '4282532418'],
  ['XLM', 'استلار', 'Stellar', 0.4012, '-0.77', '4', '1', '4278190080'],
  ['ALGO', 'الگوراند', 'Algorand', 0.3275, '2.14', '4', '1', '4278190335'],
  ['FIL', 'فایل‌کوین', 'Filecoin', 4.93, '-1.85', '3', '2', '4282339765'],
  ['ICP', 'اینترنت کامپیوتر', 'Internet Computer', 9.66, '3.3', '3', '2', '4294198070'],
  ['APT', 'اپتوس', 'Aptos', 8.41, '-2.6', '3', '2', '4278228616'],
  ['ARB', 'آربیتروم', 'Arbitrum', 0.7321, '0.58', '4', '1', '4280391411'],
  ['OP', 'آپتیمیزم', 'Optimism', 1.842, '-0.41', '3', '2', '4294901760'],
  ['SUI', 'سویی', 'Sui', 3.905, '6.2', '3', '2', '4283215696'],
  ['SEI', 'سی', 'Sei', 0.3811, '-3.9', '4', '1', '4291559424'],
  ['INJ', 'اینجکتیو', 'Injective', 19.72, '1.75', '2', '3', '4278255615'],
  ['RNDR', 'رندر', 'Render', 6.03, '-1.3', '3', '2', '4294924066'],
  ['GRT', 'گراف', 'The Graph', 0.1843, '0.95', '4', '1', '4284955319'],
  ['AAVE', 'آوه', 'Aave', 312.4, '2.8', '2', '4', '4288423856'],
  ['UNI', 'یونی‌سواپ', 'Uniswap', 12.18, '-0.66', '2', '3', '4294918273'],
  ['LINK', 'چین‌لینک', 'Chainlink', 22.35, '1.19', '2', '3', '4280391411'],
  ['ETC', 'اتریوم کلاسیک', 'Ethereum Classic', 26.9, '-2.02', '2', '3', '4283788079'],
];

/** @typedef {import('./app').Ctx} Ctx */

/** @type {Record<string, (ctx: Ctx) => void>} */
const scenarios = {
  default() {},
  'update-soft'(ctx) {
    Object.assign(ctx.state.applicationInfo, { version: '40', force: '0' });
  },
  'update-forced'(ctx) {
    Object.assign(ctx.state.applicationInfo, { version: '33', force: '1' });
  },
  slow(ctx) {
    ctx.slowMs = 1500;
  },
  /** The main demo account with nothing yet: no funds, orders, history, cards or tickets. */
  'new-user'(ctx) {
    const s = ctx.state;
    s.wallets.set(7, {});
    s.costs.delete(7);
    s.marketOrders = s.marketOrders.filter((o) => o.userId !== 7);
    s.orders = s.orders.filter((o) => o.userId !== 7);
    s.history = s.history.filter((h) => h.user_id !== 7);
    s.tickets = s.tickets.filter((t) => t.userId !== 7);
    s.commissions = s.commissions.filter((c) => c.userId !== 7);
    for (const user of s.users.values()) if (user.parent_id === 480007) user.parent_id = null;
    known(s.users.get(7), 'user 7').cards = [];
  },
  /** 30 USDT markets: the 12 seeded and 18 more, so the drawer's second page holds 5 and its third none. */
  'many-markets'(ctx) {
    const first = ctx.state.currencies.length + 1;
    ctx.state.currencies.push(...moreCoins.map((row, i) => currencyRecord(first + i, row)));
  },
  /** A cancellation is carried out and answered with the text "ok" as its data. */
  'cancel-ok'(ctx) {
    ctx.state.cancelAnswer = 'ok';
  },
  /** The main demo account before its identity and mobile number are verified. */
  unverified(ctx) {
    const user = known(ctx.state.users.get(7), 'user 7');
    Object.assign(user, { national_code: null, birthday: null, doc_url: null, level_text: 'سطح یک' });
    user.setting = setting('none', false);
  },
  /** Account 8's second step spelled in capitals, which the app takes for no second step. */
  'sms-capitals'(ctx) {
    const user = known(ctx.state.users.get(8), 'user 8');
    user.setting = { ...user.setting, two_factor_type: 'SMS' };
  },
  /** Twelve tickets of the demo account: more than a page of 10, one long subject, pills of every colour. */
  'many-tickets'(ctx) {
    const s = ctx.state;
    s.tickets = s.tickets.filter((t) => t.userId !== 7);
    const colours = ['green', 'blue', 'red', null];
    for (let i = 0; i < 12; i++) {
      const subject = i === 11 ? 'A subject that is forty characters long.' : `Ticket number ${i + 1}`;
      const ticket = ticketRecord(s, 7, {
        category: 'مالی',
        subject,
        message: `<p>message ${i + 1}</p>`,
        status: 'open',
        at: daysAgo(12 - i),
        answers: [],
      });
      ticket.status_color = colours[i % colours.length];
      s.tickets.push(ticket);
    }
  },
  /** HTML that tries to run or to leave the app: a script, a "javascript:" link, CR LF inside a word. */
  'html-hostile'(ctx) {
    const s = ctx.state;
    s.pages.terms =
      '<h2>Terms</h2><p>Read the <b>bold rule</b> first.</p><ul><li>first item</li><li>second item</li></ul>' +
      '<p><a href="http://zelmora.example/rules">web rules</a></p>' +
      '<p><a href="javascript:document.title=\'hacked\'">script link</a></p>' +
      '<script>document.title = "hacked"</script>' +
      '<img src="x" onerror="document.title=\'hacked\'">';
    const first = s.posts.analysis[0];
    first.body = '<h3>Market</h3><p>plain <b>bold inside</b> paragraph</p><div>split wo\r\nrd here</div>';
    // markup nested 2,000 deep, which no renderer should follow down
    /** @param {string} text */
    const deep = (text) => `<p>${text}</p>${'<div><b>'.repeat(1000)}deep text${'</b></div>'.repeat(1000)}`;
    s.pages.about = deep('about us');
    s.pages.contact = deep('contact us');
  },
  /** The first VIP package's picture is an SVG that tries to run a script and to reach another origin. */
  'svg-hostile'(ctx) {
    ctx.state.vipPacks[0].image = 'sample/hostile.svg';
  },
  /** 25 exchange orders of the demo account on five markets: open, done and cancelled, newest first. */
  'many-market-orders'(ctx) {
    const s = ctx.state;
    const symbols = ['BTC', 'ETH', 'SOL', 'DOGE', 'AVAX'];
    const states = ['init', 'done', 'cancel', 'done', 'init'];
    const rows = [];
    for (let i = 0; i < 25; i++) {
      const symbol = symbols[i % 5];
      const currency = known(
        s.currencies.find((c) => c.symbol === symbol),
        symbol,
      );
      s.nextId.marketOrder += 1;
      rows.push({
        id: s.nextId.marketOrder,
        userId: 7,
        marketId: currency.markets[0].id,
        symbol: `${symbol}-USDT`,
        side: i % 3 ? 'buy' : 'sell',
        orderType: 'limit',
        count: 0.001 * (i + 1),
        price: 100 + i,
        state: states[Math.floor(i / 5) % 5],
        at: daysAgo(i),
      });
    }
    s.marketOrders = [...rows, ...s.marketOrders.filter((o) => o.userId !== 7)];
  },
  /** The portfolio holds one record with nothing but its picture. */
  'portfolio-odd'(ctx) {
    ctx.state.portfolioRows = [{ icon: 'https://cdn.zelmora.example/coins/btc.svg' }];
  },
  /** 25 history entries, newest first, whose colours run "green", "blue", "red", none and "Green". */
  'history-25'(ctx) {
    const s = ctx.state;
    const colours = ['green', 'blue', 'red', undefined, 'Green'];
    const rows = [];
    for (let i = 0; i < 25; i++) {
      const row = historyRow(s, {
        userId: 7,
        symbol: i % 2 ? 'USDT' : 'IRT',
        kind: i % 3 ? 'deposit' : 'withdrawal',
        amount: i % 2 ? 10 + i : 100000 * (i + 1),
        status: 'done',
        at: daysAgo(i),
      });
      row.status_fa_text = `وضعیت ${i + 1}`;
      const colour = colours[i % 5];
      // a row without its colour at all, not one whose colour is null
      if (colour === undefined) delete (/** @type {Partial<typeof row>} */ (row).status_color);
      else row.status_color = colour;
      rows.push(row);
    }
    s.history = [...rows, ...s.history.filter((h) => h.user_id !== 7)];
  },
  /** USDT on a second network, BEP20, which takes a tag and a smaller fee. */
  'two-networks'(ctx) {
    const usdt = known(
      ctx.state.currencies.find((c) => c.symbol === 'USDT'),
      'USDT',
    );
    const [first] = usdt.networks;
    usdt.networks.push({
      ...first,
      id: first.id + 1,
      network: 'BEP20',
      address: '0xusdtdemoaddressbep20x7k2m9',
      tag: 'M1',
      memoRegex: '^[0-9A-Z]{1,12}$',
      withdrawFee: '0.5',
      isDefault: 0,
    });
  },
  /** The application information without slides: the home tab shows its logo placeholder. */
  'no-slides'(ctx) {
    ctx.state.applicationInfo.slides = [];
  },
  /** One slide whose link would run a script if it were opened. */
  'slide-script'(ctx) {
    const [first] = ctx.state.applicationInfo.slides;
    ctx.state.applicationInfo.slides = [{ ...first, link: 'javascript:alert(1)' }];
  },
  /**
   * 25 instant orders of the demo account; the newest, on top (the list is by id, newest first): 0.5 BTC
   * bought at 50000, done, with a wage of 1500, the coin at 100000 IRT and 27000 USDT.
   */
  'many-orders'(ctx) {
    const s = ctx.state;
    s.orders = s.orders.filter((o) => o.userId !== 7);
    /** @type {[string, 'buy' | 'sell', string][]} */
    const kinds = [
      ['ETH', 'buy', 'done'],
      ['SOL', 'sell', 'process'],
      ['DOGE', 'buy', 'new'],
      ['XRP', 'sell', 'cancel'],
    ];
    for (let i = 24; i >= 1; i--) {
      const [symbol, type, status] = kinds[i % kinds.length];
      s.orders.push(instantOrder(s, { userId: 7, symbol, type, qty: i, status, at: daysAgo(i + 1) }));
    }
    const newest = instantOrder(s, { userId: 7, symbol: 'BTC', type: 'buy', qty: 0.5, status: 'done', at: daysAgo(0) });
    Object.assign(newest, {
      price: 50000,
      status_text: 'Done',
      status_color: 'green',
      type_text: 'Buy',
      created_at_fa: '1402-05-10 12:30:00',
      wage: '1500',
      currency: {
        ...newest.currency,
        image: 'https://cdn.zelmora.example/coins/btc.svg',
        irt_price: 100000,
        price: 27000,
      },
    });
    s.orders.push(newest);
  },
  /**
   * The instant trade tab's sample: BTC, ETH, USDT and IRT alone, with round prices; the demo user holds
   * 0.5 BTC and 1,000,000 IRT.
   */
  'instant-sample'(ctx) {
    const s = ctx.state;
    /** @param {string} symbol */
    const bySymbol = (symbol) =>
      known(
        s.currencies.find((c) => c.symbol === symbol),
        symbol,
      );
    const btc = {
      ...bySymbol('BTC'),
      percent: '2.5',
      send_price: 100000,
      receive_price: 90000,
      decimal_size: '4',
      chartData: [9.5, 10.2, 10.0],
    };
    const eth = {
      ...bySymbol('ETH'),
      percent: '-1.25',
      send_price: 50000,
      receive_price: 48000,
      decimal_size: '0',
      chartData: [],
    };
    const usdt = { ...bySymbol('USDT'), irt_price: 58000, percent: '0' };
    s.currencies = [btc, eth, usdt, bySymbol('IRT')];
    s.wallets.set(7, { BTC: { balance: 0.5, locked: 0 }, IRT: { balance: 1000000, locked: 0 } });
  },
  /** Every picture of the answers on a host that does not answer: the pictures' fallbacks show. */
  'pictures-unreachable'(ctx) {
    ctx.state.picturesOrigin = 'https://cdn.zelmora.example';
  },
  /** The demo user's "user/info" comes without its "api_token". */
  'no-token-user'(ctx) {
    ctx.state.userInfoWithoutToken = true;
  },
};

/**
 * A market of `total` currencies for the start-up benchmark: the seeded ones and made-up coins after them.
 * @param {number} total
 * @returns {(ctx: Ctx) => void}
 */
function largeMarket(total) {
  return (ctx) => {
    const list = ctx.state.currencies;
    for (let id = list.length + 1; id <= total; id++) {
      const usd = 1 + (id % 997) / 10;
      list.push(
        currencyRecord(id, [`C${id}`, `کوین ${id}`, `Coin ${id}`, usd, String((id % 21) - 10), '4', '2', '4281545523']),
      );
    }
  };
}
for (const total of [100, 1000, 10000]) scenarios[`currencies-${total}`] = largeMarket(total);

module.exports = { scenarios };
