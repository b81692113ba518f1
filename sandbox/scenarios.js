// Named starting states for tests: each changes the freshly seeded state.
const { setting } = require('./data');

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
  /** Account 8's second step spelled in capitals, which the app takes for no second step. */
  'sms-capitals'(ctx) {
    const user = ctx.state.users.get(8);
    user.setting = { ...user.setting, two_factor_type: 'SMS' };
  },
};

module.exports = { scenarios };
