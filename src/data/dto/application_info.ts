/*
 * Decodes the start-up answer into one record that holds the update details, the feature switches,
 * the home slides and the popup, and writes it back under the same keys. The outer `fromMap` hands
 * each slide and the popup to their own `fromMap`, so an error in a nested record fails the whole
 * answer. Slides take their fields and reading from the shared post record, while the popup
 * declares its own.
 */
import { assignFields, DtoRecord, type RecordFields } from './dto_record';
import { type JsonObject, readBool, readList, readRecord, readText } from './json_readers';
import type { WriteMap } from './json_writer';
import { PostRecord } from './post_record';

/** One home slide: the keys of a content post. */
export class DataSlider extends PostRecord {
  /**
   * Adds no fields of its own, so the values assigned here all belong to the post record.
   */
  constructor(init: RecordFields<DataSlider> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * `readPost` supplies the field values and this method only wraps them, so that the result is a
   * `DataSlider` and not a bare post. A key added to the post reading reaches slides without a
   * change here.
   */
  static fromMap(map: JsonObject): DataSlider {
    return new DataSlider(PostRecord.readPost(map));
  }
}

/** The start-up popup. Its "id" is a text, unlike every other id of the back end. */
export class DataPopup extends DtoRecord {
  /**
   * A numeric id is refused and not converted: 12 throws, "12" is kept.
   */
  id: string | null = null;
  image: string | null = null;
  link: string | null = null;
  title: string | null = null;
  message: string | null = null;

  /**
   * Must assign after `super()`, because the null initialisers above run at that moment and would
   * overwrite anything set earlier.
   */
  constructor(init: RecordFields<DataPopup> = {}) {
    super();
    assignFields(this, init);
  }

  static fromMap(map: JsonObject): DataPopup {
    return new DataPopup({
      id: readText(map, 'id'),
      image: readText(map, 'image'),
      link: readText(map, 'link'),
      title: readText(map, 'title'),
      message: readText(map, 'message'),
    });
  }

  toWriteMap(): WriteMap {
    return { id: this.id, image: this.image, link: this.link, title: this.title, message: this.message };
  }
}

/** The answer of "application/version": update details, feature switches, slides and the popup. */
export class DataApplicationInfo extends DtoRecord {
  /** The newest version number, an integer as text. */
  version: string | null = null;
  /** "1" when the update is forced. */
  force: string | null = null;
  link: string | null = null;
  /**
   * Its key is "auth_img", whereas two-word switches such as `marketOrder` use the field name
   * itself as the key.
   */
  authImg: string | null = null;
  title: string | null = null;
  description: string | null = null;
  /**
   * This and the switches below start as null, so a record built without them is neither on nor
   * off; code that reads a switch has to settle what null means.
   */
  wallet: boolean | null = null;
  market: boolean | null = null;
  marketOrder: boolean | null = null;
  /**
   * The same spelling is the key in both directions, so renaming the field must leave the key text
   * alone.
   */
  orderPlane: boolean | null = null;
  portfolio: boolean | null = null;
  referrals: boolean | null = null;
  vip: boolean | null = null;
  discount: boolean | null = null;
  accreditation: boolean | null = null;
  reward: boolean | null = null;
  cooperation: boolean | null = null;
  metaverse: boolean | null = null;
  airdrop: boolean | null = null;
  analysis: boolean | null = null;
  /** Announcement shown as scrolling text on the home tab. */
  message: string | null = null;
  /**
   * Null when the key is absent, which is kept apart from an empty list when written.
   */
  slides: DataSlider[] | null = null;
  popup: DataPopup | null = null;

  constructor(init: RecordFields<DataApplicationInfo> = {}) {
    super();
    assignFields(this, init);
  }

  /**
   * A new key needs three matching changes: the field, its reader here and its entry in
   * `toWriteMap`. Left out here, the field keeps its initial null whatever the answer holds.
   */
  static fromMap(map: JsonObject): DataApplicationInfo {
    return new DataApplicationInfo({
      version: readText(map, 'version'),
      force: readText(map, 'force'),
      link: readText(map, 'link'),
      authImg: readText(map, 'auth_img'),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      wallet: readBool(map, 'wallet'),
      market: readBool(map, 'market'),
      marketOrder: readBool(map, 'marketOrder'),
      orderPlane: readBool(map, 'orderPlane'),
      portfolio: readBool(map, 'portfolio'),
      referrals: readBool(map, 'referrals'),
      vip: readBool(map, 'vip'),
      discount: readBool(map, 'discount'),
      accreditation: readBool(map, 'accreditation'),
      reward: readBool(map, 'reward'),
      cooperation: readBool(map, 'cooperation'),
      metaverse: readBool(map, 'metaverse'),
      airdrop: readBool(map, 'airdrop'),
      analysis: readBool(map, 'analysis'),
      message: readText(map, 'message'),
      slides: readList(map, 'slides', DataSlider.fromMap),
      popup: readRecord(map, 'popup', DataPopup.fromMap),
    });
  }

  /**
   * Writes the same keys that `fromMap` reads, so a decoded record can be written and read again.
   * The slides and the popup are turned into plain maps first, with null standing for an absent
   * one.
   */
  toWriteMap(): WriteMap {
    return {
      version: this.version,
      force: this.force,
      link: this.link,
      auth_img: this.authImg,
      title: this.title,
      description: this.description,
      wallet: this.wallet,
      market: this.market,
      marketOrder: this.marketOrder,
      orderPlane: this.orderPlane,
      portfolio: this.portfolio,
      referrals: this.referrals,
      vip: this.vip,
      discount: this.discount,
      accreditation: this.accreditation,
      reward: this.reward,
      cooperation: this.cooperation,
      metaverse: this.metaverse,
      airdrop: this.airdrop,
      analysis: this.analysis,
      message: this.message,
      slides: this.slides?.map((slide) => slide.toWriteMap()) ?? null,
      popup: this.popup?.toWriteMap() ?? null,
    };
  }
}
