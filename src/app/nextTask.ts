/**
 * Runs each function handed to it in a task of its own after the current one, in the order given.
 * A posted message, not a timer: a paused page clock (as the picture tool keeps) would hold a timer back.
 */
export function makeNextTask(): (run: () => void) => void {
  const channel = new MessageChannel();
  let waiting: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const due = waiting;
    waiting = [];
    due.forEach((run) => run());
  };
  return (run) => {
    if (waiting.push(run) === 1) channel.port2.postMessage(null);
  };
}
