import { describe, expect, it } from 'vitest';
import { channels } from '../src/app/contrast';
import { packagedRecord } from '../src/test/records';
import { drawIcon, iconInitial } from './appIcons';

describe('iconInitial', () => {
  it.each([
    ['Co-Ed School Erode', 'co-ed-school', 'C'],
    ['7 Hills Cabs', 'seven-hills', '7'],
    ['éclair bakery', 'eclair-bakery', 'É'],
    ['★ Star Events', 'star-events', 'S'],
    ['★ ★', 'star-events', 'S'],
  ])('draws "%s" as its initial', (brand, slug, initial) => {
    expect(iconInitial({ brand, slug })).toBe(initial);
  });
});

describe('drawIcon', () => {
  const rgba = (image: ReturnType<typeof drawIcon>, x: number, y: number) => [...image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4)];
  const primary = [...channels(packagedRecord.theme.primary), 255];
  const letter = [...channels(packagedRecord.theme.onPrimary), 255];

  it.each([
    // the icon's own rounded corner leaves its corner pixel clear
    [192, 'any', [0, 0, 0, 0]],
    // a launcher crops a maskable icon: it fills its square to the corner
    [512, 'maskable', primary],
  ] as const)('draws the %i px %s icon: the initial on the brand colour', (size, purpose, corner) => {
    const image = drawIcon(packagedRecord, size, purpose);
    expect([image.width, image.height]).toEqual([size, size]);
    expect(rgba(image, 0, 0)).toEqual(corner);
    expect(rgba(image, Math.round(size * 0.3), Math.round(size * 0.2))).toEqual(primary);
    // the letter's colour along the middle row: the font was found and the letter drawn
    const middle = Array.from({ length: size }, (_, x) => rgba(image, x, Math.round(size / 2)).join());
    expect(middle).toContain(letter.join());
  });
});
