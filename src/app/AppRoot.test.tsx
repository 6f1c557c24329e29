import { act, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot';
import { currentConfig, themeVariables } from './config';
import { contrastRatio } from './contrast';
import { ConfigProblem } from './configProblem';
import { packagedRecord } from '../test/records';

describe('AppRoot', () => {
  // the record arrives by promise, which these tests await on the real clock
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing until the record arrives, then the themed app around the gate', async () => {
    let deliver: (cfg: typeof packagedRecord) => void = () => undefined;
    const { container } = render(<AppRoot load={() => new Promise((resolve) => (deliver = resolve))} />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => deliver(packagedRecord));
    const app = container.querySelector<HTMLElement>('.app')!;
    expect(app.style.getPropertyValue('--p')).toBe('#b91c1c');
    expect(app.style.getPropertyValue('--r')).toBe('4px');
    expect(app.style.fontFamily).toContain('Roboto');
    expect(currentConfig()).toBe(packagedRecord);
    expect(app.lastElementChild).toHaveAttribute('role', 'status');
  });

  it.each([
    ['a problem with the record, in its own words', new ConfigProblem('The category record has no field "brand".'), 'The category record has no field "brand".'],
    ['any other failure, plainly', new Error('boom'), 'The demo could not be prepared. Reload the page to try again.'],
  ])('shows %s', async (_, error, message) => {
    render(<AppRoot load={() => Promise.reject(error)} />);
    expect(await screen.findByRole('heading', { name: 'This demo cannot start' })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('shows outside text as text', async () => {
    render(<AppRoot load={() => Promise.reject(new ConfigProblem('<img src=x onerror=alert(1)>'))} />);
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});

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
  const dark = { ...packagedRecord, theme: { ...packagedRecord.theme, bg: '#0f172a', surface: '#1e293b' } };
  const green = themeVariables(dark)['--ok'];
  expect(green).not.toBe('#15803d');
  expect(contrastRatio(green, '#1e293b')).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(green, '#0f172a')).toBeGreaterThanOrEqual(4.5);
});
