// @ts-check
// Helpers shared by the sandbox's routes: paging, dates as the back end writes them, amounts, views.
const jalaali = require('jalaali-js');

/** @typedef {import('./data').State} State */
/** @typedef {import('./data').User} User */
/** @typedef {import('./app').Ctx} Ctx */
/**
 * A request's query: one text per name (a name repeated in the address is not something the app sends).
 * @typedef {Record<string, string | undefined>} Query
 */
/**
 * A request as the routes read it: its query and path parameters as texts, its parsed JSON body (or the
 * parsers' `__malformed` / `__multipart` wrappers) and its body text as sent.
 * @typedef {import('fastify').FastifyRequest<{ Querystring: Query, Params: Record<string, string> }>} Req
 */
/** @typedef {import('fastify').FastifyReply} Reply */
/** A JSON object of the request's body, whose fields are whatever the client sent. @typedef {Record<string, unknown>} Body */
/** A route of the API: answers an envelope, a refusal or the reply it sent itself. @typedef {(c: Ctx, req: Req, reply: Reply) => unknown} Handler */
/** A route that needs a logged-in user. @typedef {(c: Ctx, req: Req, user: User, reply: Reply) => unknown} UserHandler */
/**
 * @typedef {object} Api
 * @property {(route: string, handler: Handler) => void} get a GET route under the API prefix
 * @property {(route: string, handler: Handler) => void} post a POST route under the API prefix
 * @property {(method: import('fastify').HTTPMethods, url: string, handler: Handler) => void} site a page outside the API
 */

/**
 * One page of a list by the "page" and "per_page" of the query (page 1 and 20 when absent).
 * @template T
 * @param {T[]} list
 * @param {Query} query
 */
function page(list, query) {
  const p = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const per = Math.max(1, Number.parseInt(query.per_page ?? '20', 10) || 20);
  return list.slice((p - 1) * per, p * per);
}

/**
 * A query filter value: missing, empty or the text "null" mean no filter.
 * @param {unknown} value
 */
function filterOf(value) {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  return text === 'null' ? '' : text;
}

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * The wall clock in Tehran (UTC+3:30), as the back end shows dates.
 * @param {Date} date
 */
function tehran(date) {
  return new Date(date.getTime() + 210 * 60 * 1000);
}

/** @param {Date} date */
function jalaliOf(date) {
  const t = tehran(date);
  const { jy, jm, jd } = jalaali.toJalaali(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
  return { jy, jm, jd, h: t.getUTCHours(), mi: t.getUTCMinutes(), s: t.getUTCSeconds() };
}

/**
 * "1403/02/11 14:22", the shown form of most dates.
 * @param {Date} date
 */
function faDate(date) {
  const j = jalaliOf(date);
  return `${j.jy}/${two(j.jm)}/${two(j.jd)} ${two(j.h)}:${two(j.mi)}`;
}

/**
 * "1403/02/11", a date without its time.
 * @param {Date} date
 */
function faDay(date) {
  const j = jalaliOf(date);
  return `${j.jy}/${two(j.jm)}/${two(j.jd)}`;
}

/**
 * "1403-02-11 14:22:41": a Persian-calendar date in the date-time text form some records parse.
 * @param {Date} date
 */
function faIso(date) {
  const j = jalaliOf(date);
  return `${j.jy}-${two(j.jm)}-${two(j.jd)} ${two(j.h)}:${two(j.mi)}:${two(j.s)}`;
}

/**
 * "2024-04-30T10:52:41.000000Z", the back end's UTC time stamp.
 * @param {Date} date
 */
function stamp(date) {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** A fixed point in the past, so that seeded dates do not move between runs. */
const EPOCH = Date.UTC(2026, 11, 20, 9, 30, 0);
/**
 * @param {number} days
 * @param {number} [hours]
 */
function daysAgo(days, hours = 0) {
  return new Date(EPOCH - days * 86400000 - hours * 3600000);
}

/**
 * Rounds away float noise: 0.1 + 0.2 is 0.3 here.
 * @param {number} value
 * @param {number} [decimals]
 */
function round(value, decimals = 8) {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/**
 * An amount as the back end writes it in texts: plain digits, no exponent, no trailing zeros.
 * @param {number} value
 * @param {number} [decimals]
 */
function amountText(value, decimals = 8) {
  const text = round(value, decimals).toFixed(decimals);
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/**
 * A whole amount with thousands grouped, such as "1,500,000".
 * @param {number} value
 */
function groupedText(value) {
  return String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A numeric text of the request (an amount as typed); NaN when it is none.
 * @param {unknown} value
 */
function numberOf(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * The request's JSON body as an object ({} for none; null for a body that is no object).
 * @param {Req} req
 * @returns {Body | null}
 */
function bodyOf(req) {
  const body = req.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body) || /** @type {Body} */ (body).__malformed !== undefined)
    return null;
  return /** @type {Body} */ (body);
}

/**
 * The request's body text as it came (JSON, multipart as latin1, plain text), or null without one.
 * @param {import('fastify').FastifyRequest} req
 */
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

/**
 * The origin a request came to ("http://192.168.1.20:8080"), as the links of the answers name it.
 * @param {import('fastify').FastifyRequest} req
 */
function originOf(req) {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/**
 * The address of one of the sandbox's own pictures ("coins/btc.svg").
 * @param {string} path
 */
function pictureUrl(path) {
  return `${OWN_ORIGIN}/pictures/${path}`;
}

/**
 * Wraps a handler that needs a logged-in user: others get the back end's refusal.
 * @param {UserHandler} handler
 * @returns {Handler}
 */
function withUser(handler) {
  return (c, req, reply) => {
    const user = c.userOf(req);
    if (!user) return c.refuse(UNAUTHENTICATED);
    return handler(c, req, user, reply);
  };
}

/**
 * A value that the seeded data holds for sure (a seeded user, a seeded currency); a clear error names
 * it if it is missing after all.
 * @template T
 * @param {T | null | undefined} value
 * @param {string} what
 * @returns {T}
 */
function known(value, what) {
  if (value === undefined || value === null) throw new Error(`the sandbox has no ${what}`);
  return value;
}

module.exports = {
  page,
  known,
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
