/*
 * Checks the brightness limit on both sides of 170, then runs the same test over the primary
 * colour of every kit palette.
 */
import { describe, expect, it } from 'vitest';
import { isLightColour } from './colour';
import { kitPalettes } from './palettes';

describe('isLightColour', () => {
  it.each([
    ['#f5b800', true],
    ['#ffffff', true],
    ['#000000', false],
    ['#b91c1c', false],
    // 0.299·170 + 0.587·170 + 0.114·170 is exactly 170: not above it
    ['#aaaaaa', false],
    ['#ababab', true],
  ])('%s is light: %s', (colour, light) => {
    expect(isLightColour(colour)).toBe(light);
  });

  it('finds only the first ride palette light among all palettes', () => {
    const light = Object.entries(kitPalettes).flatMap(([kit, palettes]) =>
      palettes.flatMap((palette, index) => (isLightColour(palette.primary) ? [`${kit} ${index}`] : [])),
    );
    // That primary is #f5b800: 0.299·245 + 0.587·184 + 0 is about 181, above 170.
    expect(light).toEqual(['ride 0']);
  });
});
