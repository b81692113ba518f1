/*
 * Converts support tickets, their answers and their categories between JSON objects with
 * snake_case keys and records with camelCase fields. Incoming data passes through fromMap, which
 * reads the values by key and hands them to the constructor; outgoing data passes through
 * toWriteMap, which restores the wire names. A ticket delegates its answers to DataAnswer in both
 * directions. Fields start as null, so a record can also be built from just a few values. A new
 * field has to be added to the declaration, fromMap and toWriteMap together.
 */
import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readInt, readList, readText, readTextForm } from './json_readers';
import type { WriteMap } from './json_writer';

/** One message of a ticket's conversation. */
export class DataAnswer extends DtoRecord {
  id: number | null = null;
  /** "admin" for the support team; anything else is the user's. */
  roleId: string | null = null;
  /** HTML. */
  message: string | null = null;
  /**
   * Read in text form, so a number is accepted too and kept as its digits: the tests expect an
   * answer with createdAt "1403/02/10 11:05" and updatedAt "1714377900". Code using these fields
   * can't assume one date format.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: RecordFields<DataAnswer> = {}) {
    super();
    // Has to run here and not in the base constructor: the null initializers above take effect
    // when super() returns and would overwrite values assigned earlier.
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataAnswer {
    return new DataAnswer({
      id: readInt(map, 'id'),
      roleId: readText(map, 'role_id'),
      message: readText(map, 'message'),
      createdAt: readTextForm(map, 'created_at'),
      updatedAt: readTextForm(map, 'updated_at'),
    });
  }

  toWriteMap(): WriteMap {
    return {
      id: this.id,
      role_id: this.roleId,
      message: this.message,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One support ticket with its answers; its dates are texts as shown. */
export class DataTicket extends DtoRecord {
  id: number | null = null;
  /** Who wrote the opening message ("admin" for the support team). */
  roleId: string | null = null;
  category: string | null = null;
  subject: string | null = null;
  /** The opening message, HTML. */
  message: string | null = null;
  status: string | null = null;
  statusFa: string | null = null;
  statusClass: string | null = null;
  statusColor: string | null = null;
  /**
   * Read strictly as text, unlike the dates of an answer, so a numeric timestamp here is refused.
   */
  createdAt: string | null = null;
  createdAtFa: string | null = null;
  updatedAt: string | null = null;
  /**
   * Null means no list was given; an empty list is a different value and is written back as an
   * empty list.
   */
  answers: DataAnswer[] | null = null;

  constructor(init: RecordFields<DataTicket> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataTicket {
    return new DataTicket({
      id: readInt(map, 'id'),
      roleId: readText(map, 'role_id'),
      category: readText(map, 'category'),
      subject: readText(map, 'subject'),
      message: readText(map, 'message'),
      status: readText(map, 'status'),
      statusFa: readText(map, 'status_fa'),
      statusClass: readText(map, 'status_class'),
      statusColor: readText(map, 'status_color'),
      createdAt: readText(map, 'created_at'),
      createdAtFa: readText(map, 'created_at_fa'),
      updatedAt: readText(map, 'updated_at'),
      answers: readList(map, 'answers', DataAnswer.fromMap),
    });
  }

  /**
   * Answers are converted one by one to plain maps. With answers null, the optional call yields
   * undefined, which the fallback turns into the null the tests expect.
   */
  toWriteMap(): WriteMap {
    return {
      id: this.id,
      role_id: this.roleId,
      category: this.category,
      subject: this.subject,
      message: this.message,
      status: this.status,
      status_fa: this.statusFa,
      status_class: this.statusClass,
      status_color: this.statusColor,
      created_at: this.createdAt,
      created_at_fa: this.createdAtFa,
      updated_at: this.updatedAt,
      answers: this.answers?.map((answer) => answer.toWriteMap()) ?? null,
    };
  }
}

/** One category offered when a ticket is opened. */
export class DataTicketCategory extends DtoRecord {
  /** Sent as "category_id". */
  id: number | null = null;
  title: string | null = null;
  body: string | null = null;

  constructor(init: RecordFields<DataTicketCategory> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * Names the class instead of using "this", so it can be passed bare to map(), as the tests do;
   * the extra index argument is ignored.
   */
  static fromMap(map: JsonObject): DataTicketCategory {
    return new DataTicketCategory({
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      body: readText(map, 'body'),
    });
  }

  toWriteMap(): WriteMap {
    return { id: this.id, title: this.title, body: this.body };
  }
}
