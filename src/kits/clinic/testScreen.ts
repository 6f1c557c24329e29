import { act, fireEvent } from '@testing-library/preact';

// Quick lookups for the clinic screen tests. Role queries by name compute every candidate's
// accessible name through jsdom's slow computed styles; a sheet of 18 slots and its page make that
// seconds per test. These read a button's own label or text instead, inside the part on show.

/** The open sheet. */
export const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]')!;

/** The open sheet, else the page under the bar. */
export const part = () => document.querySelector<HTMLElement>('[role="dialog"]') ?? document.querySelector<HTMLElement>('main')!;

const matches = (text: string, name: string | RegExp) => (typeof name === 'string' ? text === name : name.test(text));

/** The text a reader hears: what `aria-hidden` parts (icons, avatars) leave. */
function heardText(node: Node): string {
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  return [...node.childNodes].map(heardText).join('');
}

/** The buttons of `scope` whose label, or else whose text, is `name`. */
export const buttonsNamed = (name: string | RegExp, scope: HTMLElement = part()) =>
  [...scope.querySelectorAll('button')].filter((b) => matches((b.getAttribute('aria-label') ?? heardText(b)).trim(), name));

/** The one button of `scope` whose label, or else whose text, is `name`. */
export function buttonNamed(name: string | RegExp, scope: HTMLElement = part()): HTMLButtonElement {
  const found = buttonsNamed(name, scope);
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${String(name)} in ${scope.className || scope.tagName}`);
  return found[0];
}

/** Taps the one button of the open sheet, or of the page, named `name`. */
export const tap = (name: string | RegExp) => fireEvent.click(buttonNamed(name));

/** A time slot of the grid on show. */
export const slot = (time: string) => buttonNamed(time, document.querySelector<HTMLElement>('.slot-grid')!);

/** Opens a tab by its label. */
export const tab = (label: string | RegExp) => fireEvent.click(buttonNamed(label, document.querySelector<HTMLElement>('nav')!));

/**
 * Runs each action as a phone delivers quick input, one after the other before the screen redraws
 * (outside `act`, which would draw after each), then lets the screen draw.
 */
export async function beforeRedraw(...actions: (() => void)[]) {
  for (const action of actions) action();
  await act(async () => {});
}

/** Types into a field as the keyboard does, without waiting for the screen to draw. */
export function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
