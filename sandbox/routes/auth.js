// @ts-check
// Login with its second steps, registration, password reset and the account's security settings.
const { bodyOf, known, pictureUrl, stamp, withUser } = require('../lib');
const { DEMO_CODES, userRecord } = require('../data');
const { userView } = require('../views');

const BAD_REQUEST = 'اطلاعات ارسال شده معتبر نیست';

/** @typedef {import('../lib').State} State */
/** @typedef {import('../lib').Req} Req */

/** @param {unknown} value */
function loginIdOf(value) {
  // Anything but a text becomes '', which findUser answers with null, so callers need no type
  // check of their own.
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * The user whose e-mail address or mobile number was typed.
 * @param {State} state
 * @param {string} loginId
 */
function findUser(state, loginId) {
  // Users without an e-mail address compare as '' below, so an empty login id would match the
  // first of them if it got past this line.
  if (!loginId) return null;
  for (const user of state.users.values()) {
    // The e-mail comparison ignores case because loginIdOf has already lowered the typed side; a
    // mobile number must equal the stored text digit for digit.
    if (String(user.email ?? '').toLowerCase() === loginId || user.mobile === loginId) return user;
  }
  return null;
}

/** @type {Record<string, string>} */
const secondSteps = {
  sms: 'کد تایید به شماره همراه شما پیامک شد',
  email: 'کد تایید به ایمیل شما ارسال شد',
  google: 'کد شش رقمی Google Authenticator را وارد کنید',
};

/**
 * The text parts and the file parts of a multipart body.
 * @param {Req} req
 */
function multipartOf(req) {
  const raw = /** @type {{ __multipart?: unknown } | undefined} */ (req.body)?.__multipart;
  const type = String(req.headers['content-type'] ?? '');
  // Group 1 is a quoted boundary, group 2 a bare one up to the next semicolon: "boundary=abc"
  // makes the delimiter "--abc".
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (typeof raw !== 'string' || !m) return null;
  const boundary = `--${m[1] ?? m[2]}`;
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {Record<string, { fileName: string, type: string | null, size: number }>} */
  const files = {};
  // The piece before the first delimiter belongs to no part, so it is dropped.
  for (const chunk of raw.split(boundary).slice(1)) {
    // The closing delimiter is "--abc--", so the piece after it starts with "--" and ends the
    // parts.
    if (chunk.startsWith('--')) break;
    const at = chunk.indexOf('\r\n\r\n');
    if (at < 0) continue;
    const head = chunk.slice(0, at);
    // Skips the four characters of the blank line, then removes the one line break that belongs to
    // the next delimiter; a line break of the content's own before it stays.
    const content = chunk.slice(at + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? null;
    // The raw text holds one character per byte, so a file's length is its size in bytes, while a
    // field's bytes must be read again as UTF-8 or Persian names would come out garbled. A part
    // with an empty file name still counts as a file.
    if (fileName !== undefined) files[name] = { fileName, type: partType, size: content.length };
    else fields[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
  return { fields, files };
}

/** @param {import('../lib').Api} api */
function routes(api) {
  // A login ends in one of two maps: tokens for a finished login, or pending while a code is
  // awaited, which auth/login/validate later moves to tokens. Both are keyed by the account's
  // token.
  api.post('auth/login', (c, req) => {
    const body = bodyOf(req);
    if (!body) return c.refuse(BAD_REQUEST);
    const user = findUser(c.state, loginIdOf(body.email));
    const account = user && c.state.accounts.get(user.id);
    // An unknown login id and a wrong password get the same answer.
    if (!account || typeof body.password !== 'string' || account.password !== body.password) {
      return c.refuse('نام کاربری یا رمز عبور اشتباه است');
    }
    // The token belongs to the account and is not made anew at each login, which is why the
    // branches below must take care of an entry left by an earlier one.
    const token = account.token;
    if (!account.verified) {
      // a registration whose code was never typed: the code is asked for again
      c.state.pending.set(token, { userId: user.id, code: DEMO_CODES.register });
      return c.ok(userView(c.state, user, token), 'کد تایید برای شما ارسال شد');
    }
    const type = user.setting?.two_factor_type;
    if (secondSteps[type]) {
      // An earlier login may have left this same token in tokens; it is taken out so that the
      // token has to pass the second step again.
      c.state.tokens.delete(token);
      c.state.pending.set(token, {
        userId: user.id,
        code: DEMO_CODES[/** @type {'sms' | 'email' | 'google'} */ (type)],
      });
      return c.ok(userView(c.state, user, token), secondSteps[type]);
    }
    c.state.tokens.set(token, user.id);
    return c.ok(userView(c.state, user, token), 'ورود با موفقیت انجام شد');
  });

  // Finishes both a registration and a login with a second step; the two differ only in the code
  // that was stored with the pending entry.
  api.post('auth/login/validate', (c, req) => {
    const body = bodyOf(req);
    if (!body) return c.refuse(BAD_REQUEST);
    const token = String(req.query.api_token ?? '');
    const pending = c.state.pending.get(token);
    if (!pending) return c.refuse(c.userOf(req) ? 'کد تایید منقضی شده است' : 'Unauthenticated.');
    // A wrong code leaves the pending entry in place, so the user can type it again.
    if (String(body.code ?? '') !== pending.code) return c.refuse('کد تایید اشتباه است');
    // Removing the entry makes the code work once; a repeat finds nothing pending and is refused
    // above.
    c.state.pending.delete(token);
    c.state.tokens.set(token, pending.userId);
    // Changes something only after a registration, since login asks for a second step only from
    // verified accounts.
    known(c.state.accounts.get(pending.userId), `account ${pending.userId}`).verified = true;
    const user = known(c.state.users.get(pending.userId), `user ${pending.userId}`);
    return c.ok(userView(c.state, user, token), 'ورود با موفقیت انجام شد');
  });

  api.post('auth/register', (c, req) => {
    const body = bodyOf(req);
    if (!body) return c.refuse(BAD_REQUEST);
    const loginId = loginIdOf(body.email);
    if (loginId.length < 4) return c.refuse('ایمیل یا شماره همراه معتبر نیست');
    if (typeof body.password !== 'string' || body.password.length < 5) {
      return c.refuse('رمز عبور باید حداقل ۵ کاراکتر باشد');
    }
    if (body.password_confirmation !== body.password) return c.refuse('تکرار رمز عبور با رمز عبور یکسان نیست');
    // The loose comparison lets both null and a missing value through as "no referrer"; a numeric
    // text such as "12" is refused.
    if (body.parent_id != null && !Number.isInteger(body.parent_id)) return c.refuse('کد معرف معتبر نیست');
    if (findUser(c.state, loginId)) return c.refuse('این حساب کاربری قبلا ثبت شده است');
    // Moved on only after every check has passed, so a refused registration uses up no id.
    c.state.nextId.user += 1;
    const id = c.state.nextId.user;
    const isMail = loginId.includes('@');
    const user = userRecord(
      { id, email: loginId, mobile: null, twoFactor: 'none' },
      {
        name: null,
        nationalCode: null,
        birthday: null,
        // a whole number or none, as checked above
        parentId: /** @type {number | null} */ (body.parent_id ?? null),
        joinedDaysAgo: 0,
        verified: false,
      },
    );
    // The record was built with the login id as its e-mail address whatever it was; this leaves
    // exactly one of the two fields filled, the other null.
    Object.assign(user, { email: isMail ? loginId : null, mobile: isMail ? null : loginId });
    const token = `demo-token-new-${id}`;
    c.state.users.set(id, user);
    c.state.accounts.set(id, { password: body.password, verified: false, token, newMobile: null });
    // The token goes into pending and not into tokens, so the new account has to pass
    // auth/login/validate first.
    c.state.pending.set(token, { userId: id, code: DEMO_CODES.register });
    return c.ok(userView(c.state, user, token), 'ثبت نام انجام شد؛ کد تایید برای شما ارسال شد');
  });

  // Level 1 only confirms that the user exists and stores nothing; level 2 must therefore send the
  // login id again along with the code and the new password.
  api.post('auth/password/forget', (c, req) => {
    const body = bodyOf(req);
    if (!body) return c.refuse(BAD_REQUEST);
    const user = findUser(c.state, loginIdOf(body.email));
    if (!user) return c.refuse('کاربری با این مشخصات یافت نشد');
    if (String(req.query.level) === '1') return c.ok(null, 'کد بازیابی رمز عبور برای شما ارسال شد');
    if (String(req.query.level) !== '2') return c.refuse(BAD_REQUEST);
    if (String(body.code ?? '') !== DEMO_CODES.reset) return c.refuse('کد بازیابی اشتباه است');
    if (typeof body.password !== 'string' || body.password.length < 5) {
      return c.refuse('رمز عبور باید حداقل ۵ کاراکتر باشد');
    }
    known(c.state.accounts.get(user.id), `account ${user.id}`).password = body.password;
    return c.ok(null, 'رمز عبور با موفقیت تغییر کرد');
  });

  api.post(
    'authentication/sendCode',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      const mobile = typeof body?.mobile === 'string' ? body.mobile.trim() : '';
      if (!/^09\d{9}$/.test(mobile)) return c.refuse('شماره همراه معتبر نیست');
      // The number waits here and user.mobile keeps its old value until validateCode; asking again
      // replaces the waiting number.
      known(c.state.accounts.get(user.id), `account ${user.id}`).newMobile = mobile;
      return c.ok(userView(c.state, user, req.query.api_token), `کد تایید به شماره ${mobile} ارسال شد`);
    }),
  );

  api.post(
    'authentication/validateCode',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      const account = known(c.state.accounts.get(user.id), `account ${user.id}`);
      if (!account.newMobile) return c.refuse('ابتدا درخواست کد تایید بدهید');
      if (String(body?.code ?? '') !== DEMO_CODES.mobile) return c.refuse('کد تایید اشتباه است');
      user.mobile = account.newMobile;
      // Without a waiting number the check above refuses, so each confirmation needs a sendCode
      // before it.
      account.newMobile = null;
      user.setting = { ...user.setting, mobile_status: stamp(new Date()), phone_status: 1 };
      return c.ok(userView(c.state, user, req.query.api_token), 'شماره همراه شما تایید شد');
    }),
  );

  api.post(
    'authentication/password',
    withUser((c, req, user) => {
      const body = bodyOf(req);
      const account = known(c.state.accounts.get(user.id), `account ${user.id}`);
      if (!body) return c.refuse(BAD_REQUEST);
      if (body.old_password !== account.password) return c.refuse('رمز عبور فعلی اشتباه است');
      if (typeof body.password !== 'string' || body.password.length < 5) {
        return c.refuse('رمز عبور باید حداقل ۵ کاراکتر باشد');
      }
      if (body.password_confirmation !== body.password) return c.refuse('تکرار رمز عبور با رمز عبور یکسان نیست');
      account.password = body.password;
      return c.ok(userView(c.state, user, req.query.api_token), 'رمز عبور با موفقیت تغییر کرد');
    }),
  );

  /**
   * @param {string} path
   * @param {string} type
   * @param {string} label
   */
  function switchSecondStep(path, type, label) {
    // The three routes share the single field two_factor_type, so a user has at most one second
    // step at a time.
    api.post(
      path,
      withUser((c, req, user) => {
        const body = bodyOf(req);
        if (!body || (body.status !== 0 && body.status !== 1)) return c.refuse(BAD_REQUEST);
        // The Google code is asked for when switching off as well as on; the other two kinds need
        // none.
        if (type === 'google' && String(body.code ?? '') !== DEMO_CODES.google) {
          return c.refuse('کد Google Authenticator اشتباه است');
        }
        const current = user.setting?.two_factor_type;
        // Switching on replaces whatever kind was set; switching off counts only for the kind that
        // is set. With "sms" active, status 0 on the e-mail route leaves "sms", while status 1
        // makes it "email".
        const next = body.status === 1 ? type : current === type ? 'none' : current;
        user.setting = { ...user.setting, two_factor_type: next };
        const message =
          body.status === 1 ? `ورود دومرحله‌ای با ${label} فعال شد` : `ورود دومرحله‌ای با ${label} غیرفعال شد`;
        return c.ok(userView(c.state, user, req.query.api_token), message);
      }),
    );
  }
  switchSecondStep('authentication/email_login_status', 'email', 'ایمیل');
  switchSecondStep('authentication/sms_login_status', 'sms', 'پیامک');
  switchSecondStep('authentication/g2f_login_status', 'google', 'Google Authenticator');

  api.post(
    'authentication/profile',
    withUser((c, req, user) => {
      const form = multipartOf(req);
      if (!form) return c.refuse(BAD_REQUEST);
      // Size 0 covers a file part that was sent without content.
      if (!form.files.doc || form.files.doc.size === 0) return c.refuse('تصویر مدرک شناسایی را انتخاب کنید');
      const { national_code: nationalCode, name, mobile, birthday } = form.fields;
      if (!nationalCode || !/^\d{10}$/.test(nationalCode)) return c.refuse('کد ملی معتبر نیست');
      // A field that was not sent keeps the user's value, but one sent empty overwrites it, as ??
      // gives way only to null and undefined. The time in the picture's name gives a later upload
      // a new address.
      Object.assign(user, {
        national_code: nationalCode,
        name: name ?? user.name,
        mobile: mobile ?? user.mobile,
        birthday: birthday ?? user.birthday,
        doc_url: pictureUrl(`docs/${user.id}-${Date.now()}.svg`),
      });
      user.setting = {
        ...user.setting,
        doc_status: 'pending',
        doc_status_fa: 'در انتظار بررسی',
        doc_status_color: 'orange',
        status_text: 'در انتظار بررسی',
        status_color: 'orange',
      };
      return c.ok(userView(c.state, user, req.query.api_token), 'مدارک شما ارسال شد و در انتظار بررسی است');
    }),
  );
}

// Hung on the exported function so that other modules can look users up by the same rules.
routes.findUser = findUser;
module.exports = routes;
