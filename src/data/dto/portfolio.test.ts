/*
 * Checks the decoding of a holding from a fixture, the real form of its numbers in the text (a
 * position of 1 is written 1.0), and that a missing positive stays null.
 */
import { DataPortfolio } from './portfolio';
import fixture from './portfolio.fixture.json';

describe('DataPortfolio', () => {
  it('decodes a holding, its numbers from texts and numbers', () => {
    const holding = DataPortfolio.fromMap(fixture);
    expect(holding).toMatchObject({ id: 17, remaining: 0.0125, position: 1, positive: true, sumUsdtNow: '803.13' });
    expect(holding.toJson()).toContain('"remaining":0.0125,');
    expect(holding.toJson()).toContain('"position":1.0,');
  });

  it('a holding without "positive" keeps it null', () => {
    expect(DataPortfolio.fromMap({ id: 1 }).toMap().positive).toBeNull();
  });
});
