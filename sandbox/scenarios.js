// Named starting states for tests: each changes the freshly seeded state.
const { historyRow, setting } = require('./data');
const { daysAgo } = require('./lib');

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
    s.users.get(7).cards = [];
  },
  /** The main demo account before its identity and mobile number are verified. */
  unverified(ctx) {
    const user = ctx.state.users.get(7);
    Object.assign(user, { national_code: null, birthday: null, doc_url: null, level_text: 'سطح یک' });
    user.setting = setting('none', false);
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
      if (colours[i % 5] === undefined) delete row.status_color;
      else row.status_color = colours[i % 5];
      rows.push(row);
    }
    s.history = [...rows, ...s.history.filter((h) => h.user_id !== 7)];
  },
};

module.exports = { scenarios };
