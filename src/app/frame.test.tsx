/*
 * Renders the shared frame pieces (toast, chart, small widgets, sheet, app shell and profile
 * panel) and checks what a visitor or a screen reader would meet. Time is moved by hand through
 * wait, so toast durations are tested to the millisecond. Callbacks are mocks that change nothing,
 * which shows that the components report taps and leave the state to their owner. Pieces that
 * depend on the configuration get a record staged before they are rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AppShell, type Tab } from './frame/AppShell';
import { BarChart, barHeights } from './frame/BarChart';
import { ProfilePanel } from './frame/ProfilePanel';
import { Sheet } from './frame/Sheet';
import { showToast, Toast } from './toast';
import { Badge, ProgressBar, StatCard, Toggle } from './frame/widgets';
import { stageRecord } from '../test/records';
import { click, wait } from '../test/screen';

describe('toast', () => {

  it('shows a message for 2200 ms', () => {
    render(<Toast />);
    act(() => showToast('Saved'));
    // Stops one millisecond short of the limit, so the two waits together fix the duration from
    // both sides.
    wait(2199);
    expect(screen.getByText('Saved')).toHaveClass('toast');
    wait(1);
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('a second toast 1000 ms later replaces the first and goes with the first timer', () => {
    render(<Toast />);
    act(() => showToast('First'));
    wait(1000);
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    // 1000 and 1199 make 2199 ms since the first toast. The one further millisecond ends the
    // second message after only 1200 ms of its own, because the new text does not restart the
    // clock.
    wait(1199);
    expect(screen.getByText('Second')).toBeInTheDocument();
    wait(1);
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
  });

  it('does nothing without a host, and stops its timers when the host goes', () => {
    // No host is mounted at this point, so the call has nobody to deliver to and must simply
    // return.
    expect(() => showToast('nobody listens')).not.toThrow();
    const host = render(<Toast />);
    act(() => showToast('Saved'));
    host.unmount();
    // The toast was still showing when its host went, so a timer left pending would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
    expect(() => showToast('after')).not.toThrow();
  });

  it('shows above an open sheet', () => {
    render(
      <>
        <Sheet title="Message" onClose={() => undefined}>
          <p>inside</p>
        </Sheet>
        <Toast />
      </>,
    );
    act(() => showToast('Sent'));
    // the toast is outside the sheet layer, later in the document, and styled to sit above it
    const layer = document.querySelector('.sheet-wrap')!;
    // Being outside the layer also means that a tap on the toast cannot bubble into the sheet's
    // closing tap.
    expect(layer.contains(screen.getByText('Sent'))).toBe(false);
  });
});

describe('BarChart', () => {
  it.each([
    ['all zero: six stubs', [0, 0, 0, 0, 0, 0], [3, 3, 3, 3, 3, 3]],
    ['2 and 4: half and full', [2, 4], [52, 104]],
    ['values below 1 scale by 1', [0.5], [52]],
    ['negative values draw a stub', [-5, 10], [3, 104]],
    ['empty list', [], []],
  ])('%s', (_, values, heights) => {
    // The expected figures follow 104 times the value divided by the largest value, with the
    // divisor never below 1 and the height never below 3. So 2 beside 4 gives 52, a lone 0.5 gives
    // 52 instead of a full bar, and -5 is raised to the stub of 3.
    expect(barHeights(values.map((value, i) => ({ label: `d${i}`, value })))).toEqual(heights);
  });

  it('draws one column per datum with its value as the hover title', () => {
    stageRecord();
    const { container } = render(<BarChart data={[{ label: 'Mon', value: 2 }, { label: 'Tue', value: 4 }]} />);
    const fills = container.querySelectorAll<HTMLElement>('.bar-col .bar-fill');
    expect([...fills].map((f) => [f.title, f.style.height])).toEqual([
      ['2', '52px'],
      ['4', '104px'],
    ]);
    expect(screen.getByText('Tue')).toBeInTheDocument();
  });
});

describe('widgets', () => {
  it('a stat card shows its hint only when it has one', () => {
    const { container } = render(
      <>
        <StatCard label="Present" value="7/7" />
        <StatCard label="Fees" value="₹4,500" hint="+12% this week" />
      </>,
    );
    // Two cards and one hint: the card without a hint must leave the element out, not draw it
    // empty.
    expect(container.querySelectorAll('.stat-hint')).toHaveLength(1);
    expect(screen.getByText('+12% this week')).toBeInTheDocument();
  });

  it('a badge without a tone reads as info', () => {
    render(
      <>
        <Badge>New</Badge>
        <Badge tone="bad">Late</Badge>
      </>,
    );
    expect(screen.getByText('New')).toHaveClass('badge', 'info');
    expect(screen.getByText('Late')).toHaveClass('badge', 'bad');
  });

  it('a sheet closes by Close and by the layer beside it, not by taps inside', () => {
    const onClose = vi.fn();
    render(
      <Sheet title="Message Saranya R" onClose={onClose}>
        <p>inside</p>
      </Sheet>,
    );
    fireEvent.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.sheet-wrap')!);
    click('Close');
    // One call from the layer and one from the button. A tap on Close that was also taken as a tap
    // on the layer would make it three.
    expect(onClose).toHaveBeenCalledTimes(2);
    // The dialog is still there after both calls, because the sheet only asks to be closed; its
    // owner has to stop rendering it.
    expect(screen.getByRole('dialog', { name: 'Message Saranya R' })).toBeInTheDocument();
  });

  // Out-of-range values are clamped to 0 and 100 for both the drawing and the announcement. Within
  // the range, the width keeps its fraction while the announced value is a whole number, as 33.4
  // and 33 show.
  it.each([
    [140, '100%', 100],
    [-5, '0%', 0],
    [33.4, '33.4%', 33],
  ])('a named progress bar at %s fills %s and announces %s', (percent, width, now) => {
    render(<ProgressBar percent={percent} label="Tamil mark" />);
    const bar = screen.getByRole('progressbar', { name: 'Tamil mark' });
    expect(bar).toHaveAttribute('aria-valuenow', String(now));
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it('an unnamed progress bar is only drawn, and a toggle is a switch that reports its state', () => {
    const onToggle = vi.fn();
    render(
      <>
        <ProgressBar percent={60} />
        <Toggle on label="Online" onToggle={onToggle} />
      </>,
    );
    // Without a label the bar must not take the progressbar role, since assistive technology would
    // announce it with no name.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.progress')).not.toBeNull();
    const toggle = screen.getByRole('switch', { name: 'Online' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(toggle).toHaveClass('toggle', 'on');
    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('a sheet closes by Escape with the close action of its latest drawing, and stops listening once gone', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<Sheet title="Pay fee" onClose={first} />);
    // Rerendering keeps the same sheet mounted and swaps only its callback, so a key listener that
    // held on to the first one would be caught here.
    rerender(<Sheet title="Pay fee" onClose={latest} />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    unmount();
    // A listener left on the document would raise the count to two and call into a screen that no
    // longer exists.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('AppShell', () => {
  const tabs: Tab[] = [
    { key: 'a', label: 'Attendance', icon: '✅' },
    { key: 'me', label: 'Me', icon: '👤' },
  ];

  it.each(['top', 'bottom'] as const)('places the navigation at the %s', (nav) => {
    // The cast lets a theme of a single field past the type check.
    stageRecord({ theme: { nav } as never });
    const { container } = render(
      <AppShell title="Attendance" tabs={tabs} tab="a" onTab={() => undefined}>
        <p>body</p>
      </AppShell>,
    );
    // Reads the class names in document order, so the place of the navigation is tested in the
    // markup itself and not merely in the styling.
    const order = [...container.querySelector('.shell')!.children].map((el) => el.className);
    expect(order).toEqual(nav === 'top' ? ['bar', 'nav nav-top', 'content'] : ['bar', 'content', 'nav nav-bottom']);
  });

  it('marks the current tab and reports taps, keeping no tab of its own', () => {
    stageRecord();
    const onTab = vi.fn();
    render(<AppShell title="Attendance" tabs={tabs} tab="a" onTab={onTab} />);
    const nav = screen.getByRole('navigation');
    expect(within(nav).getByRole('button', { name: /Attendance/ })).toHaveClass('on');
    fireEvent.click(within(nav).getByRole('button', { name: /Me/ }));
    expect(onTab).toHaveBeenCalledWith('me');
    // The tab prop is still a, since the mock does not render again; a shell that remembered the
    // tap would already have marked Me.
    expect(within(nav).getByRole('button', { name: /Me/ })).not.toHaveClass('on');
    expect(screen.getByRole('heading', { name: 'Attendance' })).toBeInTheDocument();
    expect(screen.getByText('Co-Ed School Erode')).toBeInTheDocument();
  });

  it('titles the bar with the current tab unless given a title of its own', () => {
    stageRecord();
    const { rerender } = render(<AppShell tabs={tabs} tab="me" onTab={() => undefined} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Me');
    // An explicit title wins although the current tab is unchanged.
    rerender(<AppShell title="Hi, where to?" tabs={tabs} tab="me" onTab={() => undefined} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Hi, where to?');
  });
});

describe('ProfilePanel', () => {
  it('pitches the app for the category, with the chat and catalogue links', () => {
    stageRecord();
    const onLogout = vi.fn();
    render(<ProfilePanel name="Teacher" phone="98765 43210" onLogout={onLogout} />);
    expect(screen.getByText('+91 98765 43210')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Want this app for your co-ed school?' })).toBeInTheDocument();
    const chat = screen.getByRole('link', { name: /^WhatsApp / });
    // The whole address is compared, so it fixes the brand and category in the message as well as
    // the encoding: spaces become %20, while parentheses stay as they are.
    expect(chat).toHaveAttribute(
      'href',
      'https://wa.me/919876500000?text=I%20tried%20the%20Co-Ed%20School%20Erode%20demo%20app%20(Co-ed%20school).%20Please%20share%20price%20details.',
    );
    const catalogue = screen.getByRole('link', { name: 'See all demos for Co-ed school' });
    expect(catalogue).toHaveAttribute('href', 'https://demos.example.com/business/co-ed-school');
    // With these two values the opened page gets neither a handle on the app's window nor its
    // address as referrer.
    for (const link of [chat, catalogue]) expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    click('Log out');
    expect(onLogout).toHaveBeenCalledOnce();
  });
});
