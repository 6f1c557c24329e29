/*
 * Checks the top of the screen tree and the style variables it is drawn with. AppRoot is rendered
 * once with a record and once with a problem text, the two shapes its start value can take. The
 * themeVariables tests call the function directly, first with the packaged record and then with a
 * darkened copy of it.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';
import { holdConfig, themeVariables } from './config';
import { contrastRatio } from './contrast';
import { packagedRecord } from '../test/records';

describe('AppRoot', () => {
  it('draws the themed app around the gate and the toast host', () => {
    // The splash inside the gate reads the record through currentConfig, not from a prop, so the
    // record is held before rendering.
    holdConfig(packagedRecord);
    const { container } = render(<AppRoot start={{ cfg: packagedRecord }} />);
    const app = container.querySelector<HTMLElement>('.app')!;
    expect(app.style.getPropertyValue('--p')).toBe('#b91c1c');
    expect(app.style.getPropertyValue('--r')).toBe('4px');
    expect(app.style.fontFamily).toContain('Roboto');
    expect(app.lastElementChild).toHaveAttribute('role', 'status');
  });

  it('shows the problem, and outside text as text', () => {
    render(<AppRoot start={{ problem: '<img src=x onerror=alert(1)>' }} />);
    expect(screen.getByRole('heading', { name: 'This demo cannot start' })).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

// toEqual compares the whole object, so a variable added to or dropped from themeVariables has to
// be changed here too.
it('themeVariables maps every theme colour, the radius and the font, keeping text readable', () => {
  expect(themeVariables(packagedRecord)).toEqual({
    '--p': '#b91c1c',
    '--pd': '#7f1d1d',
    '--a': '#fbbf24',
    '--bg': '#fef2f2',
    '--s': '#ffffff',
    '--t': '#111827',
    // the theme's grey reads at 4.42:1 on the tinted page, so muted text is a shade darker
    '--m': '#666c7a',
    '--op': '#ffffff',
    '--r': '4px',
    '--pt': '#b91c1c',
    '--oa': '#111827',
    '--ok': '#15803d',
    fontFamily: "'Roboto', system-ui, sans-serif",
  });
});

it('themeVariables lightens the good-news green until it reads on a dark card', () => {
  // Only the page and card colours change; 4.5:1 is the WCAG AA minimum for normal text, and the
  // green has to reach it on both.
  const dark = { ...packagedRecord, theme: { ...packagedRecord.theme, bg: '#0f172a', surface: '#1e293b' } };
  const green = themeVariables(dark)['--ok'];
  expect(green).not.toBe('#15803d');
  expect(contrastRatio(green, '#1e293b')).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(green, '#0f172a')).toBeGreaterThanOrEqual(4.5);
});
