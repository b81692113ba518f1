/*
 * Checks which pie section lies under a point and where the middle of each section falls. Points
 * are written as an angle and a radius, `at` turns them into offsets from the centre, and `rings`
 * supplies the radii they are held against.
 */
import { type PieRings, pieSectionAt, sectionMidAngles } from './pie_hit_test';

// a ring from 50 to 100, the touched section reaching to 120
const rings = (touched: number | null = null): PieRings => ({
  holeRadius: 50,
  outerRadius: (i) => (i === touched ? 120 : 100),
});

/**
 * Degrees run clockwise from twelve o'clock while y grows downwards, hence the sine for x and the
 * negated cosine for y: 90 degrees at radius 75 is about (75, 0).
 */
const at = (degrees: number, radius: number): [number, number] => {
  const a = (degrees * Math.PI) / 180;
  return [radius * Math.sin(a), -radius * Math.cos(a)];
};

describe('pieSectionAt', () => {
  // quarters from twelve o'clock, clockwise: 25 % each
  const quarters = [25, 25, 25, 25];

  it.each([
    ['just right of twelve', 10, 75, 0],
    ["three o'clock side of the first quarter", 80, 75, 0],
    ['half past', 135, 75, 1],
    ['seven', 210, 60, 2],
    ['ten', 300, 99, 3],
    ['the inner edge of the ring', 45, 50, 0],
    ['the outer edge', 45, 100, 0],
  ])('%s is section %i', (_name, degrees, radius, expected) => {
    expect(pieSectionAt(quarters, ...at(degrees, radius), rings())).toBe(expected);
  });

  it.each([
    ['the hole', 45, 49],
    ['the centre', 0, 0],
    ['outside the ring', 45, 101],
  ])('%s gives none', (_name, degrees, radius) => {
    expect(pieSectionAt(quarters, ...at(degrees, radius), rings())).toBeNull();
  });

  // Section 1 spans 90 to 180 degrees and reaches 120, so radius 110 hits it; section 0 still ends
  // at 100.
  it('a touched section counts out to its larger radius, the others do not', () => {
    expect(pieSectionAt(quarters, ...at(100, 110), rings(1))).toBe(1);
    expect(pieSectionAt(quarters, ...at(10, 110), rings(1))).toBeNull();
  });

  // The value 10 of 100 takes 36 degrees, so 30 is inside it and 40 is past it. The result is 2,
  // an index into the full list with the zero counted.
  it('sections follow their values; a zero one takes no angle', () => {
    const values = [10, 0, 90];
    expect(pieSectionAt(values, ...at(30, 75), rings())).toBe(0);
    expect(pieSectionAt(values, ...at(40, 75), rings())).toBe(2);
  });

  it.each([
    ['no values', []],
    ['only zeros', [0, 0]],
    ['broken values', [Number.NaN, -3]],
  ])('%s give none', (_name, values) => {
    expect(pieSectionAt(values as number[], ...at(45, 75), rings())).toBeNull();
  });
});

describe('sectionMidAngles', () => {
  // 25 covers 0 to 90 degrees and 75 covers 90 to 360, which puts the middles at 45 and 225.
  it('gives the middle of each section and none for one without an angle', () => {
    const got = sectionMidAngles([25, 0, 75]).map((a) => (a === null ? null : Math.round((a * 180) / Math.PI)));
    expect(got).toEqual([45, null, 225]);
  });

  it('gives none when nothing is drawn', () => {
    expect(sectionMidAngles([0, Number.NaN])).toEqual([null, null]);
  });
});
