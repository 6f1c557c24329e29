/*
 * Checks that phone frames of 428 × 876 are scaled by the tighter of width and height, held
 * between 0.4 and 1.
 */
import { describe, expect, it } from 'vitest';
import { fitScale, framedSize } from './fitScale';

describe('fitScale', () => {
  it.each<[string, { width: number; height: number }, number, number, number]>([
    ['a box taller than the phone keeps it at full size', { width: 900, height: 1200 }, 1, 0, 1],
    ['a laptop-high box scales it to its height', { width: 900, height: 614 }, 1, 0, 614 / 876],
    ['a narrow box scales it to its width', { width: 214, height: 1200 }, 1, 0, 0.5],
    ['three phones share the width, less the gaps', { width: 3 * 428 * 0.6 + 2 * 20, height: 1200 }, 3, 20, 0.6],
    ['a tiny box stops at the smallest readable scale', { width: 50, height: 50 }, 1, 0, 0.4],
  ])('%s', (_, box, count, gap, scale) => {
    expect(fitScale(box, count, gap)).toBeCloseTo(scale, 6);
  });

  it('fits the scaled frames inside the box', () => {
    const box = { width: 1000, height: 500 };
    // Height decides here: 500 / 876 is about 0.571, while the width would allow (1000 - 16) /
    // 856, about 1.15. The result must stay above the 0.4 floor, where frames may overflow the
    // box.
    const scale = fitScale(box, 2, 16);
    expect(2 * framedSize.width * scale + 16).toBeLessThanOrEqual(box.width);
    expect(framedSize.height * scale).toBeLessThanOrEqual(box.height);
  });
});
