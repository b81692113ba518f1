// Helpers shared by the sandbox's routes: paging, dates as the back end writes them, amounts, views.
const jalaali = require('jalaali-js');

/** One page of a list by the "page" and "per_page" of the query (page 1 and 20 when absent). */
function page(list, query) {
  const p = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const per = Math.max(1, Number.parseInt(query.per_page ?? '20', 10) || 20);
  return list.slice((p - 1) * per, p * per);
}

/** A query filter value: missing, empty or the text "null" mean no filter. */
function filterOf(value) {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  return text === 'null' ? '' : text;
}

const two = (n) => String(n).padStart(2, '0');

/** The wall clock in Tehran (UTC+3:30), as the back end shows dates. */
function tehran(date) {
  return new Date(date.getTime() + 210 * 60 * 1000);
}

function jalaliOf(date) {
  const t = tehran(date);
  const { jy, jm, jd } = jalaali.toJalaali(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
  return { jy, jm, jd, h: t.getUTCHours(), mi: t.getUTCMinutes(), s: t.getUTCSeconds() };
}

/** "1403/02/11 14:22", the shown form of most dates. */
function faDate(date) {
  const j = jalaliOf(date);
  return `${j.jy}/${two(j.jm)}/${two(j.jd)} ${two(j.h)}:${two(j.mi)}`;
}

/** "1403/02/11", a date without its time. */
function faDay(date) {
  const j = jalaliOf(date);
  return `${j.jy}/${two(j.jm)}/${two(j.jd)}`;
}

/** "1403-02-11 14:22:41": a Persian-calendar date in the date-time text form some records parse. */
function faIso(date) {
  const j = jalaliOf(date);
  return `${j.jy}-${two(j.jm)}-${two(j.jd)} ${two(j.h)}:${two(j.mi)}:${two(j.s)}`;
}

/** "2024-04-30T10:52:41.000000Z", the back end's UTC time stamp. */
function stamp(date) {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A fixed point in the past, so that seeded dates do not move between runs. */
const EPOCH = Date.UTC(2026, 11, 20, 9, 30, 0);
function daysAgo(days, hours = 0) {
  return new Date(EPOCH - days * 86400000 - hours * 3600000);
}

/** Rounds away float noise: 0.1 + 0.2 is 0.3 here. */
function round(value, decimals = 8) {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/** An amount as the back end writes it in texts: plain digits, no exponent, no trailing zeros. */
function amountText(value, decimals = 8) {
  const text = round(value, decimals).toFixed(decimals);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** A whole amount with thousands grouped, such as "1,500,000". */
function groupedText(value) {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A numeric text of the request (an amount as typed); NaN when it is none. */
function numberOf(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** The request's JSON body as an object ({} for none; null for a body that is no object). */
function bodyOf(req) {
  const body = req.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body) || body.__malformed !== undefined) return null;
  return body;
}

/** The request's body text as it came (JSON, multipart as latin1, plain text), or null without one. */
function rawBodyOf(req) {
  if (typeof req.rawBody === 'string') return req.rawBody;
  return typeof req.body === 'string' ? req.body : null;
}

const UNAUTHENTICATED = 'Unauthenticated.';

/**
 * The origin that picture addresses are written with in the state; the API's answers replace it with the
 * origin the request came to, so the pictures load from whatever host and port reached the sandbox.
 */
const OWN_ORIGIN = 'http://sandbox.own-origin';

/** The origin a request came to ("http://192.168.1.20:8080"), as the links of the answers name it. */
function originOf(req) {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** The address of one of the sandbox's own pictures ("coins/btc.svg"). */
function pictureUrl(path) {
  return `${OWN_ORIGIN}/pictures/${path}`;
}

/** Wraps a handler that needs a logged-in user: others get the back end's refusal. */
function withUser(handler) {
  return (c, req, reply) => {
    const user = c.userOf(req);
    if (!user) return c.refuse(UNAUTHENTICATED);
    return handler(c, req, user, reply);
  };
}

module.exports = {
  page,
  filterOf,
  faDate,
  faDay,
  faIso,
  stamp,
  daysAgo,
  round,
  amountText,
  groupedText,
  numberOf,
  bodyOf,
  rawBodyOf,
  withUser,
  OWN_ORIGIN,
  originOf,
  pictureUrl,
};
