/*
 * Mounts a tiny component that shows the hook's progress as text, moves time on and reads that
 * text back, along with calls to the done action. The tests rest on a mocked clock, as the exact
 * waits and vi.getTimerCount() both need one. While a run is active its value moves on ticks 120
 * ms apart, so each expected figure comes from the last whole tick, not from the time waited.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { wait } from '../test/screen';
import { useTimedProgress } from './useTimedProgress';

function Trip({ active, seconds, onDone, startedAt }: { active: boolean; seconds: number; onDone?: () => void; startedAt?: number }) {
  const progress = useTimedProgress(active, seconds, onDone, startedAt);
  return <div role="status">{progress}</div>;
}

const shown = () => Number(screen.getByRole('status').textContent);

describe('useTimedProgress', () => {

  it('rises to one half at half time and to 1 at the end, calling the done action once', () => {
    const onDone = vi.fn();
    render(<Trip active seconds={10} onDone={onDone} />);
    expect(shown()).toBe(0);
    wait(119);
    expect(shown()).toBe(0);
    wait(1);
    expect(shown()).toBe(0.012);
    // That makes 120 + 4920 = 5040 ms, or 42 ticks, hence 5040 / 10 000 = 0.504; no tick falls on
    // 5000 ms itself.
    wait(4920);
    expect(shown()).toBe(0.504);
    wait(4920);
    expect(shown()).toBe(0.996);
    expect(onDone).not.toHaveBeenCalled();
    // The first tick at or past 10 s is the one at 10 080 ms.
    wait(120);
    expect(shown()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    wait(30_000);
    expect(shown()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops to 0 as soon as it is made inactive, and starts again from 0', () => {
    const onDone = vi.fn();
    const { rerender } = render(<Trip active seconds={10} onDone={onDone} />);
    wait(6000);
    rerender(<Trip active={false} seconds={10} onDone={onDone} />);
    expect(shown()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    wait(10_000);
    expect(onDone).not.toHaveBeenCalled();
    rerender(<Trip active seconds={10} onDone={onDone} />);
    expect(shown()).toBe(0);
    // The second run takes a new start, so 1200 / 10 000 gives 0.12; a start kept from the first
    // run would give 1 here.
    wait(1200);
    expect(shown()).toBe(0.12);
  });

  it('completes a 0-second trip at the first tick', () => {
    const onDone = vi.fn();
    render(<Trip active seconds={0} onDone={onDone} />);
    // Without `startedAt` the first render shows 0 whatever the duration; the tick is what turns a
    // duration of 0 into 1.
    expect(shown()).toBe(0);
    wait(120);
    expect(shown()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new duration, keeping the last value until the next tick', () => {
    const { rerender } = render(<Trip active seconds={10} />);
    wait(5040);
    // New seconds set up the timer again with a new start but leave the state alone, so 0.504
    // stays until the tick gives 120 / 20 000 = 0.006.
    rerender(<Trip active seconds={20} />);
    expect(shown()).toBe(0.504);
    wait(120);
    expect(shown()).toBe(0.006);
  });

  it('calls the done action it started with, and a new one restarts nothing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Trip active seconds={10} onDone={first} />);
    wait(5040);
    // The timer's effect does not depend on `onDone`, so the run keeps its start and ends at 5040
    // + 5040 = 10 080 ms with the action it took at the beginning.
    rerender(<Trip active seconds={10} onDone={second} />);
    wait(5040);
    expect(shown()).toBe(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('stops its timer when the screen goes away', () => {
    const onDone = vi.fn();
    const { unmount } = render(<Trip active seconds={10} onDone={onDone} />);
    wait(1200);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    wait(20_000);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('carries on a run begun before the screen opened, from its start', () => {
    const onDone = vi.fn();
    render(<Trip active seconds={10} onDone={onDone} startedAt={Date.now() - 6000} />);
    // No tick has run yet: the initial state already counts from `startedAt`, 6000 / 10 000.
    expect(shown()).toBe(0.6);
    wait(3960);
    expect(shown()).toBe(0.996);
    expect(onDone).not.toHaveBeenCalled();
    wait(120);
    expect(shown()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends at the first tick a run that should have ended while the screen was away', () => {
    const onDone = vi.fn();
    render(<Trip active seconds={10} onDone={onDone} startedAt={Date.now() - 60_000} />);
    // 60 s of a 10 s run is capped at 1, but the done action still waits for a tick.
    wait(120);
    expect(shown()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
