/** Runs what is handed to it in a later task; `flush` runs what still waits, at once. */
export interface NextTask {
  (run: () => void): void;
  flush: () => void;
}

/**
 * Runs each function handed to it in a task of its own after the current one, in the order given.
 * A posted message, not a timer: a paused page clock (as the picture tool keeps) would hold a timer back.
 */
export function makeNextTask(): NextTask {
  const channel = new MessageChannel();
  let waiting: (() => void)[] = [];
  const flush = () => {
    const due = waiting;
    waiting = [];
    due.forEach((run) => run());
  };
  channel.port1.onmessage = flush;
  const nextTask = (run: () => void) => {
    if (waiting.push(run) === 1) channel.port2.postMessage(null);
  };
  return Object.assign(nextTask, { flush });
}

/**
 * Input that a handler answers from what the screen last drew. Typing is caught at `beforeinput`,
 * before the field's text changes: a draw at `input` would put the field's old value back over the
 * letter just typed.
 */
const inputEvents = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup', 'beforeinput', 'submit'];

/**
 * Draws a waiting change before the next input reaches its handler, so that a handler never works
 * from a screen older than the last change: the second tap of a quick double tap sees the first.
 * Listening on the window in the capture phase runs this before any element's own handler.
 */
export function drawBeforeInput(target: Pick<Window, 'addEventListener'>, flush: () => void): void {
  for (const type of inputEvents) target.addEventListener(type, flush, { capture: true, passive: true });
}
