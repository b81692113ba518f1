// Named starting states for tests: each changes the freshly seeded state.
const { setting, ticketRecord } = require('./data');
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
  /** Account 8's second step spelled in capitals, which the app takes for no second step. */
  'sms-capitals'(ctx) {
    const user = ctx.state.users.get(8);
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
  },
};

module.exports = { scenarios };
