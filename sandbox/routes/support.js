// @ts-check
// Support tickets, content pages and posts, the affiliate programme and the VIP packages.
const { bodyOf, faDate, page, withUser } = require('../lib');
const { ticketRecord } = require('../data');
const { affiliateView, credit, free, holding, ticketView } = require('../views');

/** @type {Record<string, string>} */
const vipColours = { bronze: '#b87333', silver: '#a8a9ad', gold: '#d4af37' };

/**
 * @param {import('../lib').Api} api
 * @param {import('../lib').Ctx} ctx
 */
module.exports = (api, ctx) => {
  api.get(
    'ticket/index',
    withUser((c, req, user) => {
      // The filter copies the list before the sort, so the stored tickets keep their order. The
      // highest id comes first.
      const rows = c.state.tickets.filter((t) => t.userId === user.id).sort((a, b) => b.id - a.id);
      return c.ok(page(rows, req.query).map((t) => ticketView(t, false)));
    }),
  );

  api.get(
    'ticket/category',
    withUser((c, req) => c.ok(page(c.state.ticketCategories, req.query))),
  );

  api.get(
    'ticket/:id',
    withUser((c, req, user) => {
      // The path gives the id as text, hence the conversion; text that is no number becomes NaN
      // and finds nothing. Ownership is part of the same test, so another user's ticket is
      // answered just like one that does not exist.
      const ticket = c.state.tickets.find((t) => t.id === Number(req.params.id) && t.userId === user.id);
      return ticket ? c.ok(ticketView(ticket, true)) : c.refuse('تیکت مورد نظر یافت نشد');
    }),
  );

  api.post(
    'ticket/store',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات تیکت معتبر نیست');
      // The id is compared without conversion, so it must come in the type in which the category
      // stores it.
      const category = c.state.ticketCategories.find((k) => k.id === body.category_id);
      if (!category) return c.refuse('دسته‌بندی تیکت را انتخاب کنید');
      // Anything but text counts as empty here, so a wrong type and a blank field end in the same
      // refusal below.
      const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
      const message = typeof body.message === 'string' ? body.message.trim() : '';
      if (!subject) return c.refuse('موضوع تیکت را وارد کنید');
      if (!message) return c.refuse('متن پیام را وارد کنید');
      // The ticket keeps the category's title, not its id, so it does not follow a later change of
      // the category.
      const ticket = ticketRecord(c.state, user.id, {
        category: category.title,
        subject,
        message,
        status: 'open',
        at: new Date(),
        answers: [],
      });
      c.state.tickets.push(ticket);
      return c.ok(ticketView(ticket, true), 'تیکت شما ثبت شد؛ به زودی پاسخ داده می‌شود');
    }),
  );

  api.post(
    'ticket/answer',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      if (!body) return c.refuse('اطلاعات پیام معتبر نیست');
      // Finding the ticket by id and owner together keeps users from answering each other's
      // tickets.
      const ticket = c.state.tickets.find((t) => t.id === body.ticket_id && t.userId === user.id);
      if (!ticket) return c.refuse('تیکت مورد نظر یافت نشد');
      if (ticket.status === 'closed') return c.refuse('این تیکت بسته شده است');
      const message = typeof body.message === 'string' ? body.message.trim() : '';
      if (!message) return c.refuse('متن پیام را وارد کنید');
      // The counter holds the last id given out, so it is raised before use: from 10, the new
      // answer gets 11.
      c.state.nextId.answer += 1;
      // One timestamp serves the answer and the ticket, so the two always agree.
      const now = faDate(new Date());
      ticket.answers.push({ id: c.state.nextId.answer, role_id: 'user', message, created_at: now, updated_at: now });
      // A user's answer sets the ticket back to open, whatever state other than closed it was in.
      // The label, class and colour are stored beside the status and must change with it.
      Object.assign(ticket, {
        status: 'open',
        status_fa: 'باز',
        status_class: 'badge-success',
        status_color: 'green',
        updated_at: now,
      });
      return c.ok(ticketView(ticket, true), 'پاسخ شما ثبت شد');
    }),
  );

  api.get(
    'affiliate/index',
    withUser((c, _req, user) => c.ok(affiliateView(c.state, user))),
  );

  // content pages: public, by key; one key is the translated label of a menu tile
  api.get('page/info', (c, req) => {
    const key = String(req.query.page ?? '');
    // Only the object's own keys count as pages; a plain lookup would also find inherited names
    // such as "toString".
    const html = Object.hasOwn(c.state.pages, key) ? c.state.pages[key] : null;
    return html === null
      ? { code: 0, message: 'صفحه مورد نظر یافت نشد', data: null }
      : { code: 1, message: '', data: html };
  });

  // posts of the content categories, each under its own path
  for (const path of Object.keys(ctx.state.posts)) {
    // The paths are fixed when the routes are registered, but the posts are read at each request.
    // A category removed later answers with an empty list, and one added later has no route.
    api.get(path, (c, req) => c.ok(page(c.state.posts[path] ?? [], req.query)));
  }

  api.get(
    'vip/packs',
    withUser((c) => ({ code: 1, message: '', data: c.state.vipPacks })),
  );

  api.post(
    'vip/buy',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      // Both ids are compared as text, so 2 and "2" find the same pack. Without a body the text is
      // "undefined", which ends in the refusal below.
      const pack = c.state.vipPacks.find((p) => String(p.id) === String(body?.pack_id));
      if (!pack) return { code: 0, message: 'بسته مورد نظر یافت نشد' };
      const price = Number(pack.price);
      // A price equal to the free amount is accepted. The check and the charge run with no await
      // between them, so no other request can spend the money in the meantime.
      if (price > free(holding(c.state, user.id, 'IRT'))) return { code: 0, message: 'موجودی تومانی کافی نیست' };
      credit(c.state, user.id, 'IRT', -price);
      // Buying while a package is active adds to the days left: 10 left and a pack of 30 give 40.
      // Otherwise the count starts at the pack's own days.
      const days = user.vip?.active ? (user.vip.days ?? 0) + pack.days : pack.days;
      user.vip = { active: true, days };
      return { code: 1, message: `بسته ${pack.title} فعال شد` };
    }),
  );

  // the packages' pictures, under the API server's base URL
  api.site('GET', '/storage/vip/:file', (_c, req, reply) => {
    // The ending is cut off to get the key of the colour table: "gold.svg" becomes "gold".
    const name = String(req.params.file).replace(/\.svg$/, '');
    const colour = vipColours[name];
    if (!colour) return reply.code(404).send('not found');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${colour}"/><path d="M28 40l10 10 10-18 10 18 10-10-6 26H34z" fill="#fff"/></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
};
