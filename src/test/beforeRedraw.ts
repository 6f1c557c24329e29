import { act } from '@testing-library/preact';

/**
 * Runs each action as a phone delivers quick input, one after the other before the screen redraws
 * (outside `act`, which would draw after each), then lets the screen draw.
 */
export async function beforeRedraw(...actions: (() => void)[]) {
  for (const action of actions) action();
  await act(async () => {});
}

/** Types into a field as the keyboard does, without waiting for the screen to draw. */
export function typeBeforeRedraw(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
