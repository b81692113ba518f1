// What the app asks for while it starts.

function page(list, query) {
  const p = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const per = Math.max(1, Number.parseInt(query.per_page ?? '20', 10) || 20);
  return list.slice((p - 1) * per, p * per);
}

module.exports = (api) => {
  api.get('application/version', (c) => c.ok(c.state.applicationInfo));

  api.get('user/info', (c, req) => {
    const user = c.userOf(req);
    return user ? c.ok(user) : c.refuse('Unauthenticated.');
  });

  api.get('card/bank/list', (c, req) => c.ok(page(c.state.banks, req.query)));

  api.get('home/currencies', (c, req) => {
    const search = String(req.query.search ?? '')
      .trim()
      .toLowerCase();
    const found = c.state.currencies.filter(
      (cur) => !search || cur.symbol.toLowerCase().includes(search) || String(cur.name ?? '').includes(search),
    );
    return c.ok(page(found, req.query));
  });
};

module.exports.page = page;
