/*
 * Maps the user's account, with its settings, limits, ticket counts, VIP state and bank cards,
 * between JSON objects and typed records. DataUser is the root: its fromMap passes the nested
 * objects to the fromMap of their own classes, and its toWriteMap collects their maps again. The
 * same classes serve as request bodies when built with the constructor from a few values, the
 * other fields staying null and being sent as null. The reader chosen for a key decides which JSON
 * types it accepts, so changing a reader changes what the server may send.
 */
import type { DateTime } from './date_time';
import { assignFields, DtoRecord, dateText, type RecordFields } from './dto_record';
import {
  type JsonObject,
  readBool,
  readDateTime,
  readInt,
  readList,
  readRecord,
  readText,
  readTextForm,
} from './json_readers';
import type { WriteMap } from './json_writer';

/** The second login step and the verification states of a user. */
export class Setting extends DtoRecord {
  /** "sms", "email" or "google" (authenticator app); anything else means none. */
  twoFactorType: string | null = null;
  /**
   * The notification fields are integers, not booleans, and are written back as numbers; compare
   * them with a number instead of true.
   */
  notificationEmail: number | null = null;
  notificationSms: number | null = null;
  notificationApp: number | null = null;
  /**
   * Kept as text even when it arrives as a number: 123456 becomes "123456".
   */
  google2faSecret: string | null = null;
  /** True once the identity is verified. */
  status: boolean | null = null;
  /** When the mobile number was verified; null while it is not. */
  mobileStatus: DateTime | null = null;
  statusText: string | null = null;
  statusColor: string | null = null;
  /** "accept" once the identity document is verified. */
  docStatus: string | null = null;
  phoneStatus: number | null = null;
  docStatusFa: string | null = null;
  docStatusColor: string | null = null;
  cardStatus: boolean | null = null;
  cardStatusColor: string | null = null;
  /**
   * Must arrive as text; unlike the user's balance, a number isn't converted.
   */
  usdPrice: string | null = null;

  constructor(init: RecordFields<Setting> = {}) {
    super();
    // Follows super() because the field initializers run at that point; assigning any earlier
    // would let them reset the given values to null.
    assignFields(this, init);
  }

  /**
   * Picks a reader per key. Two keys, "google2fa_secret" and "doc_status", are read in text form
   * because they may be numeric: a document state of 1 becomes "1", which doesn't equal "accept".
   * The other text keys are read strictly. An error from a reader leaves this method before a
   * Setting is created, so no half-filled record results.
   */
  static fromMap(map: JsonObject): Setting {
    return new Setting({
      twoFactorType: readText(map, 'two_factor_type'),
      notificationEmail: readInt(map, 'notification_email'),
      notificationSms: readInt(map, 'notification_sms'),
      notificationApp: readInt(map, 'notification_app'),
      google2faSecret: readTextForm(map, 'google2fa_secret'),
      status: readBool(map, 'status'),
      mobileStatus: readDateTime(map, 'mobile_status'),
      statusText: readText(map, 'status_text'),
      statusColor: readText(map, 'status_color'),
      docStatus: readTextForm(map, 'doc_status'),
      phoneStatus: readInt(map, 'phone_status'),
      docStatusFa: readText(map, 'doc_status_fa'),
      docStatusColor: readText(map, 'doc_status_color'),
      cardStatus: readBool(map, 'card_status'),
      cardStatusColor: readText(map, 'card_status_color'),
      usdPrice: readText(map, 'usd_price'),
    });
  }

  /**
   * The one value that isn't passed on as it stands is mobileStatus, a DateTime that dateText
   * turns into its written form.
   */
  toWriteMap(): WriteMap {
    return {
      two_factor_type: this.twoFactorType,
      notification_email: this.notificationEmail,
      notification_sms: this.notificationSms,
      notification_app: this.notificationApp,
      google2fa_secret: this.google2faSecret,
      status: this.status,
      mobile_status: dateText(this.mobileStatus),
      status_text: this.statusText,
      status_color: this.statusColor,
      doc_status: this.docStatus,
      phone_status: this.phoneStatus,
      doc_status_fa: this.docStatusFa,
      doc_status_color: this.docStatusColor,
      card_status: this.cardStatus,
      card_status_color: this.cardStatusColor,
      usd_price: this.usdPrice,
    };
  }
}

/** The user's daily buying limits. */
export class Accountancy extends DtoRecord {
  dayBuy: number | null = null;
  maxBuy: number | null = null;
  /**
   * Taken from the response and not calculated here. The fixture has 200000000 for maxBuy,
   * 50000000 for dayBuy and 150000000 for this field, but changing one of them on a record doesn't
   * update the others.
   */
  remaining: number | null = null;

  constructor(init: RecordFields<Accountancy> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): Accountancy {
    return new Accountancy({
      dayBuy: readInt(map, 'day_buy'),
      maxBuy: readInt(map, 'max_buy'),
      remaining: readInt(map, 'remaining'),
    });
  }

  toWriteMap(): WriteMap {
    return { day_buy: this.dayBuy, max_buy: this.maxBuy, remaining: this.remaining };
  }
}

/** Counts of the user's tickets. */
export class Tickets extends DtoRecord {
  /**
   * Both counts are read independently; the fixture has 4 in all with 1 open.
   */
  all: number | null = null;
  open: number | null = null;

  constructor(init: RecordFields<Tickets> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): Tickets {
    return new Tickets({ all: readInt(map, 'all'), open: readInt(map, 'open') });
  }

  toWriteMap(): WriteMap {
    return { all: this.all, open: this.open };
  }
}

/**
 * A wrapper that mirrors the nesting of the JSON, where the counts sit under info.tickets. Either
 * level can be null, so readers of the counts have to allow for both.
 */
export class DataUserInfo extends DtoRecord {
  tickets: Tickets | null = null;

  constructor(init: RecordFields<DataUserInfo> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataUserInfo {
    return new DataUserInfo({ tickets: readRecord(map, 'tickets', Tickets.fromMap) });
  }

  toWriteMap(): WriteMap {
    // Without the fallback, a null tickets field would come out as undefined instead of null.
    return { tickets: this.tickets?.toWriteMap() ?? null };
  }
}

/** The user's VIP state. */
export class Vip extends DtoRecord {
  active: boolean | null = null;
  /**
   * Zero is a real value, as in the fixture's inactive user, and differs from null, so test for
   * null explicitly and not for truthiness.
   */
  days: number | null = null;

  constructor(init: RecordFields<Vip> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): Vip {
    return new Vip({ active: readBool(map, 'active'), days: readInt(map, 'days') });
  }

  toWriteMap(): WriteMap {
    return { active: this.active, days: this.days };
  }
}

/** A bank card of the user; also the body of adding a card. */
export class DataCards extends DtoRecord {
  /** Sent as "card_id" by an IRT withdrawal. */
  id: number | null = null;
  icon: string | null = null;
  bankName: string | null = null;
  cardNumber: string | null = null;
  /**
   * Text and not a number, because leading zeros count: "0101234567001" would lose its first digit
   * as a number.
   */
  accountNumber: string | null = null;
  sheba: string | null = null;
  /** The card's review state, shown as a badge. */
  status: string | null = null;
  statusColor: string | null = null;

  constructor(init: RecordFields<DataCards> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataCards {
    return new DataCards({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      bankName: readText(map, 'bank_name'),
      cardNumber: readText(map, 'card_number'),
      accountNumber: readText(map, 'account_number'),
      sheba: readText(map, 'sheba'),
      status: readText(map, 'status'),
      statusColor: readText(map, 'status_color'),
    });
  }

  /**
   * Adding a card sends this whole map, so id, icon and the status fields go out as null next to
   * the typed values.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      icon: this.icon,
      bank_name: this.bankName,
      card_number: this.cardNumber,
      account_number: this.accountNumber,
      sheba: this.sheba,
      status: this.status,
      status_color: this.statusColor,
    };
  }
}

/**
 * The logged-in user's account; without an API token nobody is logged in. Also the body of the login,
 * registration, password-reset and send-code requests, so its JSON text holds the password: never log it.
 */
export class DataUser extends DtoRecord {
  id: number | null = null;
  name: string | null = null;
  avatar: string | null = null;
  nationalCode: string | null = null;
  userName: string | null = null;
  birthday: string | null = null;
  /** In login, registration and reset bodies: the mobile number or e-mail address typed. */
  email: string | null = null;
  phone: string | null = null;
  mobile: string | null = null;
  /**
   * Text form of whatever was received: 1250000.5 gives "1250000.5", 0 gives "0", and "1,250,000"
   * keeps its commas. Number() on that last one gives NaN, so strip the separators before
   * calculating.
   */
  balance: string | null = null;
  docUrl: string | null = null;
  type: string | null = null;
  levelText: string | null = null;
  levelImage: string | null = null;
  createdAtFa: string | null = null;
  createdAtFaText: string | null = null;
  /**
   * Read strictly as text, so a numeric wage is refused where a numeric balance is accepted.
   */
  wageP2p: string | null = null;
  apiToken: string | null = null;
  password: string | null = null;
  passwordConfirmation: string | null = null;
  /** The code of the second password-reset step. */
  code: string | null = null;
  setting: Setting | null = null;
  /** The referrer's id given at registration. */
  parentId: number | null = null;
  accountancy: Accountancy | null = null;
  info: DataUserInfo | null = null;
  vip: Vip | null = null;
  /**
   * Null when no list was given, which differs from an empty list; the distinction survives
   * writing.
   */
  cards: DataCards[] | null = null;

  constructor(init: RecordFields<DataUser> = {}) {
    super();
    // Fields missing from init keep the null set by their initializers, which is how a login body
    // can be built from just an email and a password.
    assignFields(this, init);
  }

  /**
   * The readers run before the constructor, in the order written, so the first one that throws
   * decides which key the error names. Nested classes hand over their static fromMap as a bare
   * function; this works because those methods refer to their class by name and not through
   * "this".
   */
  static fromMap(map: JsonObject): DataUser {
    return new DataUser({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      avatar: readText(map, 'avatar'),
      nationalCode: readText(map, 'national_code'),
      userName: readText(map, 'user_name'),
      birthday: readText(map, 'birthday'),
      email: readText(map, 'email'),
      password: readText(map, 'password'),
      code: readText(map, 'code'),
      passwordConfirmation: readText(map, 'password_confirmation'),
      phone: readText(map, 'phone'),
      mobile: readText(map, 'mobile'),
      balance: readTextForm(map, 'balance'),
      docUrl: readText(map, 'doc_url'),
      parentId: readInt(map, 'parent_id'),
      type: readText(map, 'type'),
      levelText: readText(map, 'level_text'),
      levelImage: readText(map, 'level_image'),
      createdAtFa: readText(map, 'created_at_fa'),
      createdAtFaText: readText(map, 'created_at_fa_text'),
      wageP2p: readText(map, 'wage_p2p'),
      apiToken: readText(map, 'api_token'),
      setting: readRecord(map, 'setting', Setting.fromMap),
      accountancy: readRecord(map, 'accountancy', Accountancy.fromMap),
      info: readRecord(map, 'info', DataUserInfo.fromMap),
      vip: readRecord(map, 'vip', Vip.fromMap),
      cards: readList(map, 'cards', DataCards.fromMap),
    });
  }

  /**
   * The order of the keys is the order in the JSON text, which the login test compares literally.
   * Nested records are converted to plain maps here, with null standing in for missing ones. For a
   * decoded user the result also carries api_token and, inside setting, google2fa_secret, so treat
   * it with the same care as the password.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      national_code: this.nationalCode,
      user_name: this.userName,
      birthday: this.birthday,
      email: this.email,
      password: this.password,
      code: this.code,
      password_confirmation: this.passwordConfirmation,
      phone: this.phone,
      mobile: this.mobile,
      balance: this.balance,
      doc_url: this.docUrl,
      parent_id: this.parentId,
      type: this.type,
      level_text: this.levelText,
      level_image: this.levelImage,
      created_at_fa: this.createdAtFa,
      created_at_fa_text: this.createdAtFaText,
      wage_p2p: this.wageP2p,
      api_token: this.apiToken,
      setting: this.setting?.toWriteMap() ?? null,
      accountancy: this.accountancy?.toWriteMap() ?? null,
      info: this.info?.toWriteMap() ?? null,
      vip: this.vip?.toWriteMap() ?? null,
      cards: this.cards?.map((card) => card.toWriteMap()) ?? null,
    };
  }
}
