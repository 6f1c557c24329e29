/*
 * Pins down when handed-over functions run: not within the current task, in the order given, and a
 * nested one only after the batch that handed it over.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeNextTask } from './nextTask';

describe('makeNextTask', () => {
  it('runs nothing at once and everything handed over later, in order', async () => {
    const nextTask = makeNextTask();
    const ran: string[] = [];
    nextTask(() => ran.push('a'));
    nextTask(() => ran.push('b'));
    // Awaiting a promise lets microtasks run but no new task, so a list that is still empty here
    // rules out a microtask queue.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b']));
  });

  it('keeps what is handed over while it runs, for a later task', async () => {
    const nextTask = makeNextTask();
    const ran: string[] = [];
    nextTask(() => {
      ran.push('first');
      nextTask(() => ran.push('second'));
      ran.push('first done');
    });
    await vi.waitFor(() => expect(ran).toEqual(['first', 'first done', 'second']));
  });
});
