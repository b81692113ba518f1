// @ts-check
// The wallet: assets with their totals, history, deposits, withdrawals, bank cards and the portfolio.
const { bodyOf, filterOf, numberOf, originOf, page, round, withUser } = require('../lib');
const { historyRow } = require('../data');
const { credit, currencyBySymbol, free, holding, portfolioRows, walletRow, walletTotals } = require('../views');
const { matches } = require('./startup');

const NOT_ENOUGH = 'موجودی کافی نیست';
/**
 * Charged on top of the amount withdrawn: 60,000 takes 65,000 from the wallet. The history row
 * below writes the same fee as the text "5,000", so the two must change together.
 */
const IRT_WITHDRAWAL_FEE = 5000;

/**
 * @param {import('../lib').State} state
 * @param {number} userId
 */
function mine(state, userId) {
  // The stored order is kept, and the routes here add new rows at the front, so their latest
  // entries come first.
  return state.history.filter((h) => h.user_id === userId);
}

/** @param {import('../lib').Api} api */
module.exports = (api) => {
  api.get(
    'wallet/assets',
    withUser((c, req, user) => {
      const search = filterOf(req.query.search);
      const onlyHeld = req.query.filter === 'count';
      const rows = c.state.currencies
        .filter((cur) => matches(cur, search))
        .filter((cur) => !onlyHeld || holding(c.state, user.id, cur.symbol).balance > 0)
        .map((cur) => walletRow(c.state, cur, user.id));
      // The totals are worked out from the user's id and not from the rows, so neither the search
      // nor the page changes them.
      return c.ok(page(rows, req.query), '', 1, walletTotals(c.state, user.id));
    }),
  );

  api.get(
    'wallet/history',
    withUser((c, req, user) => c.ok(page(mine(c.state, user.id), req.query))),
  );

  api.post(
    'wallet/deposit/:symbol',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات واریز معتبر نیست');
      const cur = currencyBySymbol(c.state, req.params.symbol);
      if (!cur) return c.refuse('ارز مورد نظر یافت نشد');
      if (cur.symbol === 'IRT') {
        const amount = numberOf(body.price);
        // Written as a negated comparison so that NaN is refused too; "amount < 10000" would let
        // it through.
        if (!(amount >= 10000)) return c.refuse('حداقل مبلغ واریز ۱۰٬۰۰۰ تومان است');
        // Nothing is credited yet: the row stays pending until the payment page is visited.
        const row = historyRow(c.state, {
          userId: user.id,
          symbol: 'IRT',
          kind: 'deposit',
          amount,
          status: 'pending',
          at: new Date(),
        });
        c.state.history.unshift(row);
        c.state.nextId.payment += 1;
        const id = c.state.nextId.payment;
        // The history row's id is kept so that the payment page can mark that very row as done.
        // The key is a number, and the page converts its path's id to match.
        c.state.payments.set(id, { userId: user.id, amount, historyId: row.id, paid: false });
        return c.ok([`${originOf(req)}/payment/${id}`], 'در حال انتقال به درگاه پرداخت');
      }
      const txid = typeof body.txid === 'string' ? body.txid.trim() : '';
      if (txid.length < 8) return c.refuse('شناسه تراکنش (TxID) معتبر نیست');
      // The search covers the history of all users, so one transaction cannot be registered by two
      // accounts.
      if (c.state.history.some((h) => h.txid === txid)) return c.refuse('این تراکنش قبلا ثبت شده است');
      // The request names a transaction but no amount, so the row starts at 0 and the balance is
      // not touched.
      c.state.history.unshift(
        historyRow(c.state, {
          userId: user.id,
          symbol: cur.symbol,
          kind: 'deposit',
          amount: 0,
          status: 'pending',
          at: new Date(),
          txid,
        }),
      );
      return c.ok(walletRow(c.state, cur, user.id), 'واریز شما ثبت شد و پس از تایید شبکه به کیف پول اضافه می‌شود');
    }),
  );

  api.post(
    'wallet/withdrawal/:symbol',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات برداشت معتبر نیست');
      const cur = currencyBySymbol(c.state, req.params.symbol);
      if (!cur) return c.refuse('ارز مورد نظر یافت نشد');
      if (cur.symbol === 'IRT') {
        const amount = numberOf(body.price);
        if (!(amount >= 50000)) return c.refuse('حداقل مبلغ برداشت ۵۰٬۰۰۰ تومان است');
        // Only the user's own cards are searched, so the id of someone else's card is not found.
        // Ids are compared as text, so a number and its text form both work.
        const card = (user.cards ?? []).find((k) => String(k.id) === String(body.card_id));
        if (!card) return c.refuse('کارت بانکی انتخاب شده یافت نشد');
        // A card stored by the route below starts as orange and cannot be used here until its
        // colour is green.
        if (card.status_color !== 'green') return c.refuse('این کارت بانکی هنوز تایید نشده است');
        // The fee must fit beside the amount: 50,000 needs 55,000 free. Unlike a coin withdrawal,
        // this one never takes the fee out of the amount.
        if (amount + IRT_WITHDRAWAL_FEE > free(holding(c.state, user.id, 'IRT'))) return c.refuse(NOT_ENOUGH);
        // The money leaves the balance at once although the row is still pending, so it cannot be
        // withdrawn a second time.
        credit(c.state, user.id, 'IRT', -(amount + IRT_WITHDRAWAL_FEE));
        const row = historyRow(c.state, {
          userId: user.id,
          symbol: 'IRT',
          kind: 'withdrawal',
          amount,
          status: 'pending',
          at: new Date(),
          cardId: card.id,
          wage: '5,000',
        });
        c.state.history.unshift(row);
        return c.ok(row, 'درخواست برداشت ثبت شد و تا یک روز کاری واریز می‌شود');
      }
      const qty = numberOf(body.qty);
      // Refuses NaN and zero, and also negative amounts, which would turn the debit below into a
      // credit.
      if (!(qty > 0)) return c.refuse('مقدار برداشت را درست وارد کنید');
      const destination = typeof body.wallet === 'string' ? body.wallet.trim() : '';
      const internal = body.internal === 1;
      const network = cur.networks.find((n) => n.network === body.network) ?? null;
      // A network is required only when the coin leaves for an outside address and has networks to
      // choose from. A coin without networks goes on with null and pays no fee.
      if (!internal && cur.networks.length && !network) return c.refuse('شبکه انتخاب شده معتبر نیست');
      // Internal transfers are free, and a fee that is missing or cannot be read counts as 0.
      const fee = internal ? 0 : numberOf(network?.withdrawFee ?? '0') || 0;
      const available = free(holding(c.state, user.id, cur.symbol));
      if (qty > available) return c.refuse(NOT_ENOUGH);
      // a balance that covers the amount but not the fee as well pays the fee out of the amount sent
      const feeInside = round(qty + fee) > available;
      // With the fee taken out of the amount, 5 at a fee of 5 would send nothing.
      if (feeInside && qty <= fee) return c.refuse('مقدار برداشت از کارمزد آن کمتر است');
      // With 10 available and a fee of 1, asking for 8 takes 9 and sends 8. Asking for 9.5 would
      // need 10.5, so 9.5 is taken and 8.5 sent.
      const taken = feeInside ? qty : round(qty + fee);
      const sent = feeInside ? round(qty - fee) : qty;
      let receiver = null;
      if (internal) {
        // For an internal transfer the destination is a user's id, converted because the users are
        // keyed by number. Sending to oneself is refused.
        receiver = c.state.users.get(Number(destination));
        if (!receiver || receiver.id === user.id) return c.refuse('کاربر مقصد یافت نشد');
      } else if (destination.length < 10) {
        return c.refuse('آدرس کیف پول معتبر نیست');
      }
      // Every refusal stands above this line, so a refused request changes no balance and leaves
      // no history.
      credit(c.state, user.id, cur.symbol, -taken);
      // The amount recorded is what is sent, with the fee apart in the wage. An internal transfer
      // is done at once.
      const row = historyRow(c.state, {
        userId: user.id,
        symbol: cur.symbol,
        kind: 'withdrawal',
        amount: sent,
        status: internal ? 'done' : 'pending',
        at: new Date(),
        address: destination,
        tag: typeof body.tag === 'string' && body.tag ? body.tag : null,
        wage: String(fee),
      });
      c.state.history.unshift(row);
      // The receiver gets the full amount asked for, as no fee applies, and a deposit row of their
      // own, since history is read by user.
      if (receiver) {
        credit(c.state, receiver.id, cur.symbol, qty);
        c.state.history.unshift(
          historyRow(c.state, {
            userId: receiver.id,
            symbol: cur.symbol,
            kind: 'deposit',
            amount: qty,
            status: 'done',
            at: new Date(),
          }),
        );
      }
      return c.ok(row, internal ? 'انتقال داخلی انجام شد' : 'درخواست برداشت ثبت شد');
    }),
  );

  api.post(
    'card/store',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات کارت معتبر نیست');
      // Spaces and dashes are dropped first: "1234-5678 9012 3456" passes as 16 digits. The
      // duplicate check and the bank prefix below rely on this bare form.
      const number = String(body.card_number ?? '').replace(/[\s-]/g, '');
      if (!/^\d{16}$/.test(number)) return c.refuse('شماره کارت باید ۱۶ رقم باشد');
      const sheba = String(body.sheba ?? '')
        .replace(/\s/g, '')
        .toUpperCase();
      // The number is optional; when given, it needs 24 digits, with or without "IR" in front.
      if (sheba && !/^(IR)?\d{24}$/.test(sheba)) return c.refuse('شماره شبا معتبر نیست');
      if ((user.cards ?? []).some((k) => k.card_number === number)) return c.refuse('این کارت قبلا ثبت شده است');
      // The first bank whose prefix fits is taken. If none fits, the icon is null and the name is
      // the one sent, or null.
      const bank = c.state.banks.find((b) => number.startsWith(b.prefix));
      c.state.nextId.card += 1;
      const card = {
        id: c.state.nextId.card,
        icon: bank?.icon ?? null,
        bank_name: typeof body.bank_name === 'string' && body.bank_name ? body.bank_name : (bank?.name ?? null),
        card_number: number,
        account_number: typeof body.account_number === 'string' ? body.account_number : null,
        // kept as digits, as the card tile shows it after its own "IR-"
        sheba: sheba ? sheba.replace(/^IR/, '') : null,
        status: 'در انتظار تایید',
        status_color: 'orange',
      };
      // A new array is built instead of pushing, which also works for a user who has no cards yet.
      user.cards = [...(user.cards ?? []), card];
      return c.ok(card, 'کارت بانکی ثبت شد و پس از بررسی تایید می‌شود');
    }),
  );

  // Rows handed in replace the computed ones even when the list is empty, and they do so for every
  // user.
  api.get(
    'portfolio',
    // a scenario may hand in rows of its own
    withUser((c, req, user) => c.ok(page(c.state.portfolioRows ?? portfolioRows(c.state, user.id), req.query))),
  );

  // the payment page the app opens in the browser: visiting it pays the deposit
  api.site('GET', '/payment/:id', (c, req, reply) => {
    const payment = c.state.payments.get(Number(req.params.id));
    /** @param {string} text */
    const html = (text) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>درگاه پرداخت</title><body style="font-family:sans-serif;text-align:center;padding:3em"><h2>${text}</h2></body></html>`,
        );
    if (!payment) return html('پرداخت یافت نشد');
    // The payment is credited once only: a reload skips this block and shows the same success
    // page.
    if (!payment.paid) {
      payment.paid = true;
      // The account comes from the stored payment, because this page does not go through withUser.
      credit(c.state, payment.userId, 'IRT', payment.amount);
      // The row may have been removed since; the deposit is credited all the same.
      const row = c.state.history.find((h) => h.id === payment.historyId);
      if (row)
        Object.assign(row, {
          status: 'done',
          status_fa: 'انجام شده',
          status_fa_text: 'انجام شده',
          status_color: 'green',
        });
    }
    return html('پرداخت با موفقیت انجام شد. به اپلیکیشن برگردید.');
  });
};
