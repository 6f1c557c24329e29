/*
 * Checks the queue that makeNextTask keeps and the early flush that drawBeforeInput gives it. The
 * message channel is the real one, so the tests wait for its task to arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawBeforeInput, makeNextTask } from './nextTask';

describe('makeNextTask', () => {
  it('runs nothing at once and everything handed over later, in order', async () => {
    const nextTask = makeNextTask();
    const ran: string[] = [];
    nextTask(() => ran.push('a'));
    nextTask(() => ran.push('b'));
    // This lets only microtasks run; the posted message comes as a task, so nothing may have run
    // yet.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['a', 'b']));
  });

  it('keeps what is handed over while it runs, for a later task', async () => {
    const nextTask = makeNextTask();
    const ran: string[] = [];
    nextTask(() => {
      ran.push('first');
      // The flush has already swapped in an empty list, so this starts a new batch with its own
      // message and cannot run before 'first done'.
      nextTask(() => ran.push('second'));
      ran.push('first done');
    });
    await vi.waitFor(() => expect(ran).toEqual(['first', 'first done', 'second']));
  });
});

describe('drawBeforeInput', () => {
  it('draws what waits before a tap reaches its handler, so the handler sees it, and draws it once', async () => {
    const nextTask = makeNextTask();
    drawBeforeInput(window, nextTask.flush);
    let drawn = 0;
    const seen: number[] = [];
    const button = document.createElement('button');
    button.addEventListener('click', () => seen.push(drawn));
    document.body.append(button);
    nextTask(() => (drawn += 1));
    button.click();
    button.click();
    // The first click flushes in the capture phase, so its handler sees 1 and not 0; the second
    // finds an empty queue and adds nothing.
    expect(seen).toEqual([1, 1]);
    // the task that was posted for the draw comes and finds nothing left
    await new Promise((done) => {
      const after = new MessageChannel();
      after.port1.onmessage = done;
      after.port2.postMessage(null);
    });
    expect(drawn).toBe(1);
    button.remove();
  });
});
