/*
 * Recolours two generated themes, one light and one dark, and checks the result in two ways. Exact
 * values pin the derived shades for sample colours, and contrast ratios then hold the finished CSS
 * variables to a readable minimum over a range of harder colours.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../app/contrast';
import { themeVariables } from '../app/config';
import { colourTheme } from './colourTheme';
import { makeTheme } from './theme';
import { packagedRecord } from '../test/records';

const light = makeTheme('co-ed-school', 'school');
const dark = makeTheme('driving-school', 'school');

describe('colourTheme', () => {
  it('follows the colour: a darker shade, a faint page and the text colour the bars need', () => {
    const theme = colourTheme(light, '#1b5e20');
    // Each channel is mixed by share: red 27 loses 35% for 17.55, rounded to 18 (12 in hex), and
    // moves 94% of the way to 255 for 241 (f1).
    expect(theme).toMatchObject({ primary: '#1b5e20', primaryDark: '#123d15', bg: '#f1f5f2', onPrimary: '#ffffff' });
    expect(theme.accent).not.toBe(light.accent);
    // the rest of the look is the slug's
    expect({ ...theme, primary: 0, primaryDark: 0, accent: 0, bg: 0, onPrimary: 0 }).toEqual({ ...light, primary: 0, primaryDark: 0, accent: 0, bg: 0, onPrimary: 0 });
  });

  it('gives a light colour dark text on its bars', () => {
    // Weighted brightness is 0.299 × 255 + 0.587 × 230 = 211, above the limit of 170.
    expect(colourTheme(light, '#ffe600').onPrimary).toBe('#111827');
  });

  it('keeps a dark theme dark', () => {
    const theme = colourTheme(dark, '#1b5e20');
    // A ratio under 1.5 against black leaves room for a slight tint but not for a light page.
    expect(contrastRatio(theme.bg, '#000000')).toBeLessThan(1.5);
    expect(theme.surface).toBe(dark.surface);
  });

  // The colours an owner may bring: pale, glaring, mid-tone, grey, black and white.
  const colours = ['#1b5e20', '#ffe600', '#00ffff', '#ff00ff', '#0284c7', '#808080', '#000000', '#ffffff', '#f5f5dc', '#0d9488', '#ff6600'];
  it.each(colours.flatMap((colour) => [[colour, 'light', light] as const, [colour, 'dark', dark] as const]))(
    'keeps every text readable on %s in a %s theme',
    (colour, _, theme) => {
      const vars = themeVariables({ ...packagedRecord, theme: colourTheme(theme, colour) });
      const pairs: [string, string][] = [
        [vars['--op'], vars['--p']],
        [vars['--oa'], vars['--a']],
        [vars['--pt'], vars['--bg']],
        [vars['--pt'], vars['--s']],
        [vars['--m'], vars['--bg']],
        [vars['--t'], vars['--bg']],
      ];
      // 4.5 is the WCAG AA minimum for normal-size text; the message names the pair that falls
      // short.
      for (const [text, ground] of pairs) expect(contrastRatio(text, ground), `${text} on ${ground}`).toBeGreaterThanOrEqual(4.5);
    },
  );
});
