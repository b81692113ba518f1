/*
 * Checks that the application information decodes with its slides and popup, and which loose or
 * wrong values are kept, written as null or refused.
 */
import { DataApplicationInfo, DataPopup } from './application_info';
import fixture from './application_info.fixture.json';

describe('DataApplicationInfo', () => {
  const info = DataApplicationInfo.fromMap(fixture);

  it('decodes the update details, switches, slides and popup', () => {
    expect(info).toMatchObject({ version: '33', force: '0', wallet: true, orderPlane: false, analysis: true });
    expect(info.slides?.map((slide) => slide.id)).toEqual([1, 2]);
    expect(info.popup?.title).toBe('جشنواره بهار');
  });

  // The second slide's date has slashes, a form the date-time reader refuses, so this value has to
  // stay plain text in both directions.
  it('keeps a slide\'s "created_at" exactly as it was read', () => {
    expect(info.slides?.map((slide) => slide.toMap().created_at)).toEqual(['2024-04-28 08:00:00', '1403/02/08']);
  });

  it('writes absent slides as null, not as an empty list', () => {
    expect(DataApplicationInfo.fromMap({ version: '33' }).toMap().slides).toBeNull();
  });
});

describe('DataPopup', () => {
  it.each<[string, string]>([
    ['a word', 'spring-1403'],
    ['digits', '12'],
  ])("the popup's text id: %s is read as text", (_label, id) => {
    expect(DataPopup.fromMap({ id }).id).toBe(id);
    expect(DataPopup.fromMap({ id }).toJson()).toContain(`"id":"${id}"`);
  });

  // Nothing converts 12 to "12". The popup's error passes up through the outer `fromMap`, so one
  // bad id loses the version details and slides as well.
  it("the popup's text id: a numeric id fails, and with it the application information", () => {
    expect(() => DataPopup.fromMap({ id: 12 })).toThrow('"id" must be a text');
    expect(() => DataApplicationInfo.fromMap({ ...fixture, popup: { ...fixture.popup, id: 12 } })).toThrow();
  });
});
