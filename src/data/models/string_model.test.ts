/*
 * Checks the map and the text form of a filter entry, including an empty `param`, which leaves
 * nothing after its colon.
 */
import { StringModel } from './string_model';

describe('StringModel', () => {
  it('writes its map and its text form', () => {
    const entry = new StringModel(1, 'All', '');
    expect(entry.toJson()).toEqual({ id: 1, title: 'All', param: '' });
    expect(String(entry)).toBe('{id: 1, title: All, param: }');
    expect(`${new StringModel(2, 'Buy', 'buy')}`).toBe('{id: 2, title: Buy, param: buy}');
  });
});
