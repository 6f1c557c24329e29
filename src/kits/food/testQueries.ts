import { fireEvent } from '@testing-library/preact';

// Lookups by attribute and text for the food screen tests: role queries over a whole screen are
// slow in jsdom, and a long flow of them times out when the machine is busy.

/** The element of role `group` with this accessible label. */
export function group(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('[role="group"]')].find((g) => g.getAttribute('aria-label') === name);
  if (!found) throw new Error(`no group "${name}"`);
  return found;
}

/** The button inside `within` named by its label or, without one, by its text. */
export function button(name: string | RegExp, within: ParentNode = document): HTMLElement {
  const named = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const found = [...within.querySelectorAll<HTMLElement>('button')].find((b) => named(b.getAttribute('aria-label') ?? b.textContent ?? ''));
  if (!found) throw new Error(`no button "${String(name)}"`);
  return found;
}

export const tap = (name: string | RegExp, within: ParentNode = document) => fireEvent.click(button(name, within));

/** The section under the heading with this text. */
export function sectionOf(heading: string): HTMLElement {
  const found = [...document.querySelectorAll('section h2')].find((h) => h.textContent === heading)?.closest('section');
  if (!found) throw new Error(`no section "${heading}"`);
  return found as HTMLElement;
}
