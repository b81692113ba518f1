/*
 * Checks how the package list is decoded, written back and refused when a value has the wrong
 * type. The failing cases start from the valid fixture and change one value each, so a throw can
 * be traced to that value.
 */
import { CallVipPacks, DataVipPacks } from './call_vip_packs';
import fixture from './call_vip_packs.fixture.json';

describe('CallVipPacks', () => {
  it('decodes the packages on offer', () => {
    const answer = CallVipPacks.fromJson(fixture);
    expect(answer).toMatchObject({ code: 1, message: 'ok' });
    expect(answer.data?.map((pack) => [pack.id, pack.days, pack.price, pack.createdAt])).toEqual([
      [1, 30, '250000', '2024-01-01T00:00:00.000000Z'],
    ]);
    // Decoding the class's own output has to give the same map, so a key misspelt in only one
    // direction shows up as a lost value.
    expect(CallVipPacks.fromJson(answer.toJson()).toJson()).toEqual(answer.toJson());
  });

  it('gives an empty list when "data" is absent', () => {
    expect(CallVipPacks.fromJson({ code: 1, message: 'ok' })).toMatchObject({ code: 1, data: [], message: 'ok' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a price as a number', { ...fixture, data: [{ ...fixture.data[0], price: 250000 }] }],
    ['days as a text', { ...fixture, data: [{ ...fixture.data[0], days: '30' }] }],
    ['a package that is not an object', { ...fixture, data: [1] }],
    ['"data" as an object', { ...fixture, data: fixture.data[0] }],
    ['"code" as a text', { ...fixture, code: '1' }],
  ])('fails on %s', (_label, json) => {
    expect(() => CallVipPacks.fromJson(json)).toThrow();
  });

  it('leaves "data" out of the map when it has no list', () => {
    expect(new CallVipPacks({ code: 1, message: 'ok' }).toJson()).toEqual({ code: 1, message: 'ok' });
    // Comparing the keys as a list fixes their order too, with "data" between "code" and
    // "message".
    expect(Object.keys(new CallVipPacks({ data: [new DataVipPacks({ id: 2 })] }).toJson())).toEqual([
      'code',
      'data',
      'message',
    ]);
  });
});
