/*
 * Checks how linePlot turns points and bounds into drawable ranges, above all where the bounds are
 * equal: 1% of the price is added on both sides, so 200 opens to 198..202, while 0, whose 1% is
 * nothing, opens by 1.
 */
import { linePlot } from './line_chart_points';

describe('linePlot', () => {
  it.each([
    {
      name: 'three points span x 0..2 and y 9.5..10.2',
      points: [9.5, 10.2, 10.0],
      bounds: [9.5, 10.2],
      want: { values: [9.5, 10.2, 10.0], minX: 0, maxX: 2, minY: 9.5, maxY: 10.2 },
    },
    {
      name: 'a flat series is opened around its price',
      points: [200, 200, 200],
      bounds: [200, 200],
      want: { values: [200, 200, 200], minX: 0, maxX: 2, minY: 198, maxY: 202 },
    },
    {
      name: 'one point becomes a short flat line',
      points: [5],
      bounds: [5, 5],
      want: { values: [5, 5], minX: 0, maxX: 1, minY: 4.95, maxY: 5.05 },
    },
    {
      name: 'a flat series at 0 gets a range of its own',
      points: [0, 0],
      bounds: [0, 0],
      want: { values: [0, 0], minX: 0, maxX: 1, minY: -1, maxY: 1 },
    },
  ])('$name', ({ points, bounds, want }) => {
    // Each price's index serves as its x.
    const plot = linePlot(
      points.map((y, x) => ({ x, y })),
      bounds[0],
      bounds[1],
    );
    expect(plot).toEqual(want);
  });
});
