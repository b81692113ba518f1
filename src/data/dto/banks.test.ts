/*
 * Checks that a bank list decodes, and that a bank without a name keeps and writes null.
 */
import { DataBank } from './banks';
import fixture from './banks.fixture.json';

describe('DataBank', () => {
  it('decodes the bank list; a bank without a name keeps it null', () => {
    const banks = fixture.map(DataBank.fromMap);
    expect(banks.map((bank) => bank.name)).toEqual(['ملی', null]);
    expect(banks[1].toJson()).toBe('{"prefix":"610433","icon":"https://cdn.zelmora.ir/banks/mellat.png","name":null}');
  });
});
