/*
 * Checks the user records in both directions: fromMap on a fixture or a small map, and toJson on
 * records built with the constructor. The decoding cases cover nested records and values that may
 * arrive as a number or as text. The encoding cases fix the request bodies, where unset fields are
 * sent as null instead of being left out.
 */
import { DataCards, DataUser, Setting } from './user';
import fixture from './user.fixture.json';

/**
 * Builds the expected JSON members for unset keys: "id name" gives "id":null and "name":null, in
 * that order.
 */
const nulls = (keys: string) => keys.split(' ').map((key) => `"${key}":null`);

describe('DataUser', () => {
  // Decoded while the suite is being collected, so an error here surfaces before the tests of this
  // block run.
  const user = DataUser.fromMap(fixture);

  it('decodes a user with setting, limits, info, VIP state and cards', () => {
    expect(user).toMatchObject({ id: 1042, email: 'sara.ahmadi@example.com', balance: '1250000', parentId: null });
    expect(user.setting).toMatchObject({
      twoFactorType: 'google',
      status: true,
      docStatus: 'accept',
      cardStatus: true,
    });
    expect(user.setting?.mobileStatus?.toIso8601String()).toBe('2024-01-23T09:15:00.000');
    expect(user.accountancy).toMatchObject({ dayBuy: 50000000, maxBuy: 200000000, remaining: 150000000 });
    expect(user.info?.tickets).toMatchObject({ all: 4, open: 1 });
    expect(user.vip).toMatchObject({ active: false, days: 0 });
    expect(user.cards?.map((card) => card.cardNumber)).toEqual(['6037991234567890']);
  });

  it('the login body carries every key, the unset ones as null', () => {
    const body = new DataUser({ email: '09121234567', password: 'secret-1' }).toJson();
    const before = nulls('id name avatar national_code user_name birthday');
    const after = nulls(
      'code password_confirmation phone mobile balance doc_url parent_id type level_text level_image created_at_fa created_at_fa_text wage_p2p api_token setting accountancy info vip cards',
    );
    // Exact text: six null keys, then email and password, then the remaining nulls starting at
    // "code". A key added to DataUser.toWriteMap must be added to these lists at the same
    // position.
    expect(body).toBe(`{${[...before, '"email":"09121234567"', '"password":"secret-1"', ...after].join(',')}}`);
  });

  it('the registration body sends the referrer as an integer', () => {
    // Parsing the body makes this check independent of key order, while 17 still has to be a
    // number and not "17".
    const body = JSON.parse(
      new DataUser({ email: 'a@b.ir', password: 'p', passwordConfirmation: 'p', parentId: 17 }).toJson(),
    );
    expect(body).toMatchObject({ email: 'a@b.ir', password: 'p', password_confirmation: 'p', parent_id: 17 });
  });

  // Zero must give "0" and not null, and a text keeps its grouping commas, so the result isn't
  // always something Number() can parse.
  it.each<[string, unknown, string]>([
    ['a number', 1250000.5, '1250000.5'],
    ['a whole number', 0, '0'],
    ['a text', '1,250,000', '1,250,000'],
  ])('"balance" holding %s gives its text form', (_label, value, text) => {
    expect(DataUser.fromMap({ balance: value }).balance).toBe(text);
  });
});

describe('Setting', () => {
  it.each<[string, unknown, string | null]>([
    ['"google"', 'google', 'google'],
    ['an empty text', '', ''],
    ['absent', undefined, null],
  ])('"two_factor_type" %s is kept for the step choice', (_label, value, expected) => {
    // Absence is tested with a map that lacks the key altogether. An empty text must stay distinct
    // from it, giving "" and not null.
    expect(Setting.fromMap(value === undefined ? {} : { two_factor_type: value }).twoFactorType).toBe(expected);
  });

  it('takes the text form of a numeric secret and document state', () => {
    expect(Setting.fromMap({ google2fa_secret: 123456, doc_status: 1 })).toMatchObject({
      google2faSecret: '123456',
      docStatus: '1',
    });
  });
});

describe('DataCards', () => {
  it('the add-card body carries the typed values and nulls for the rest', () => {
    const body = new DataCards({
      bankName: '',
      cardNumber: '6037991234567890',
      accountNumber: '0101234567001',
      sheba: 'IR120170000000101234567001',
    });
    // The empty bank name stays "" while fields never set become null, so the two remain
    // distinguishable in the request.
    expect(body.toJson()).toBe(
      '{"id":null,"icon":null,"bank_name":"","card_number":"6037991234567890","account_number":"0101234567001","sheba":"IR120170000000101234567001","status":null,"status_color":null}',
    );
  });
});
