import { trackStep } from './slide_track';

describe('trackStep', () => {
  // three slides on a row of five: [copy of 2, 0, 1, 2, copy of 0]
  it.each([
    [1, 0, null],
    [3, 2, null],
    [4, 0, 1], // past the last: the copy of the first, then the first itself
    [0, 2, 3], // before the first: the copy of the last, then the last itself
  ])('a move to position %i shows slide %i and stands at %p', (position, index, jumpTo) => {
    expect(trackStep(position, 3)).toEqual({ index, jumpTo });
  });
});
