// @ts-check
// What the app asks for while it starts.
const { page, filterOf } = require('../lib');
const { currencyView, userView } = require('../views');

/**
 * Whether a currency's symbol or names hold the searched text.
 * @param {import('../data').Currency} cur
 * @param {string} search
 */
function matches(cur, search) {
  // An empty search matches each currency, so lists asked for without a search stay whole.
  if (!search) return true;
  const s = search.toLowerCase();
  // The symbol and the English name are compared in lower case, the other name exactly as typed. A
  // missing name becomes empty text and so cannot match.
  return (
    cur.symbol.toLowerCase().includes(s) ||
    String(cur.name ?? '').includes(search) ||
    String(cur.en_name ?? '')
      .toLowerCase()
      .includes(s)
  );
}

/** @param {import('../lib').Api} api */
function routes(api) {
  api.get('application/version', (c) => c.ok(c.state.applicationInfo));

  api.get('user/info', (c, req) => {
    const user = c.userOf(req);
    if (!user) return c.refuse('Unauthenticated.');
    const view = userView(c.state, user, req.query.api_token);
    // The key is removed rather than set to null, so the answer has no such field at all.
    if (c.state.userInfoWithoutToken) delete (/** @type {{ api_token?: string | null }} */ (view).api_token);
    return c.ok(view);
  });

  api.get('card/bank/list', (c, req) => c.ok(page(c.state.banks, req.query)));

  api.get('home/currencies', (c, req) => {
    const user = c.userOf(req);
    const search = filterOf(req.query.search);
    const found = c.state.currencies.filter((cur) => matches(cur, search));
    // Views are built after paging, for the returned rows only. A guest has no user, so the id
    // passed on is undefined.
    return c.ok(page(found, req.query).map((cur) => currencyView(c.state, cur, user?.id)));
  });

  api.get('home/oscillation', (c, req) => {
    const user = c.userOf(req);
    // Any type but "negative", a missing one included, asks for the risers.
    const rising = req.query.type !== 'negative';
    const search = filterOf(req.query.search);
    // Filtering makes a new array, so the sort leaves the stored order alone. The biggest move
    // comes first: 6.2 before 3.3 among risers, -3.9 before -2.6 among fallers. A percent of 0 is
    // in neither list.
    const found = c.state.currencies
      .filter((cur) => cur.markets?.length && matches(cur, search))
      .filter((cur) => (rising ? Number(cur.percent) > 0 : Number(cur.percent) < 0))
      .sort((a, b) => (rising ? Number(b.percent) - Number(a.percent) : Number(a.percent) - Number(b.percent)));
    return c.ok(page(found, req.query).map((cur) => currencyView(c.state, cur, user?.id)));
  });
}

// The route function carries these helpers as properties; the wallet routes take their search test
// from here.
routes.page = page;
routes.matches = matches;
module.exports = routes;
