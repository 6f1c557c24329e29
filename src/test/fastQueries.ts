import { fireEvent } from '@testing-library/preact';

// Quick lookups for screen tests. Role queries by name compute every candidate's accessible name
// through jsdom's slow computed styles: over a whole screen, or a sheet of many slots, that makes
// seconds per test, and a long flow of them times out on a busy machine. These read an element's
// own label or text instead.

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

/** The buttons of `scope` whose label, or else whose heard text, is `name`. */
export const buttonsNamed = (name: string | RegExp, scope: HTMLElement = part()) =>
  [...scope.querySelectorAll('button')].filter((b) => matches((b.getAttribute('aria-label') ?? heardText(b)).trim(), name));

/** The one button of `scope` whose label, or else whose heard text, is `name`. */
export function buttonNamed(name: string | RegExp, scope: HTMLElement = part()): HTMLButtonElement {
  const found = buttonsNamed(name, scope);
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${String(name)} in ${scope.className || scope.tagName}`);
  return found[0];
}

/** Taps the one button of the open sheet, or of the page, named `name`. */
export const tapNamed = (name: string | RegExp) => fireEvent.click(buttonNamed(name));

/** The first button inside `within` named by its label or, without one, by its whole text. */
export function firstButton(name: string | RegExp, within: ParentNode = document): HTMLElement {
  const found = [...within.querySelectorAll<HTMLElement>('button')].find((b) => matches(b.getAttribute('aria-label') ?? b.textContent ?? '', name));
  if (!found) throw new Error(`no button "${String(name)}"`);
  return found;
}

/** Taps the first button inside `within` named `name`. */
export const tapFirst = (name: string | RegExp, within: ParentNode = document) => fireEvent.click(firstButton(name, within));

/** The element of role `group` with this accessible label. */
export function group(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('[role="group"]')].find((g) => g.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no group "${name}"`);
  return found;
}

/** The section under the heading with this text. */
export function sectionOf(heading: string): HTMLElement {
  const found = [...document.querySelectorAll('section h2')].find((h) => h.textContent === heading)?.closest('section');
  if (!found) throw new Error(`no section "${heading}"`);
  return found as HTMLElement;
}

/** A time slot of the grid on show. */
export const slot = (time: string) => buttonNamed(time, document.querySelector<HTMLElement>('.slot-grid')!);

/** Opens a tab by its label. */
export const tab = (label: string | RegExp) => fireEvent.click(buttonNamed(label, document.querySelector<HTMLElement>('nav')!));
