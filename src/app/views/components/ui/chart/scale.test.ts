import { linearScale, monotoneXPath, niceTicks, scaleByMax, stackLayers } from './scale';

describe('chart scales', () => {
  it.each([
    [[1000, 4000, 2000], { scaled: [0.25, 1, 0.5], max: 4000 }],
    [[0, 0, 0], undefined],
    [[-5, -1], undefined],
    [[], undefined],
  ])('scales %j by its highest value', (values, expected) => {
    expect(scaleByMax(values)).toEqual(expected);
  });

  it('maps a one-value domain to the middle and picks round ticks', () => {
    expect(linearScale([5, 5], [0, 100])(5)).toBe(50);
    expect(linearScale([0, 10], [100, 0])(2.5)).toBe(75);
    expect(niceTicks(0, 1, 5)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
    expect(niceTicks(50000, 62345, 4)).toEqual([50000, 55000, 60000]);
  });

  it('draws a monotone curve that never overshoots a flat stretch', () => {
    const d = monotoneXPath([
      [0, 100],
      [10, 50],
      [20, 50],
      [30, 0],
    ]);
    const ys = [...d.matchAll(/,(-?[\d.]+)/g)].map((m) => Number(m[1]));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
    expect(d.startsWith('M0,100 C')).toBe(true);
  });

  it('stacks layers on each other per x', () => {
    const [first, second] = stackLayers([
      [
        { x: 0, y: 10 },
        { x: 1, y: 5 },
      ],
      [
        { x: 0, y: 3 },
        { x: 1, y: 0 },
      ],
    ]);
    expect(second).toEqual([
      { x: 0, y0: 10, y: 13 },
      { x: 1, y0: 5, y: 5 },
    ]);
    expect(first[0]).toEqual({ x: 0, y0: 0, y: 10 });
  });
});
