/*
 * Renders the fields and works them as a visitor would, finding each by its accessible name,
 * typing or tapping, then reading what is shown. `Stepper` and `TextField` keep no value
 * themselves, so small wrappers hold it in state and pass it back. Where a field could show one
 * thing and report another, the tests look at both.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../toast';
import { NumberField } from './NumberField';
import { Stepper, stepCount } from './Stepper';
import { TextField } from './TextField';
import { typeInto } from '../../test/screen';

describe('NumberField', () => {
  // No test in this group moves the fake clock on, so a timeout set during one does not fire
  // before its expectations are read.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Fake timers would otherwise stay in force for the groups that follow.
    vi.useRealTimers();
  });

  // The paragraph shows the stored price apart from the field's own text, so a test can tell the
  // two apart. No case types the starting 120, so any other stored number proves that `onValue`
  // was called.
  function Price() {
    const [price, setPrice] = useState(120);
    return (
      <>
        <NumberField label="Haircut" value={price} onValue={setPrice} min={0} />
        <p>Stored {price}</p>
        <Toast />
      </>
    );
  }
  // Looked up anew on each call, so a test reads the element now on the page rather than one held
  // from before a redraw.
  const field = () => screen.getByLabelText('Haircut') as HTMLInputElement;
  const type = (text: string) => typeInto(field(), text);

  it('refuses a negative number: the last price stays, in the field too, and a toast says why', () => {
    render(<Price />);
    // An accepted price comes first, so that 150 afterwards shows the last good value was kept,
    // not the initial 120.
    type('150');
    type('-50');
    expect(screen.getByRole('status').textContent).toBe('Type 0 or more');
    expect(field().value).toBe('150');
    expect(screen.getByText('Stored 150')).toBeTruthy();
  });

  // An emptied field counts as 0, and 0 itself is allowed by `min={0}`, so neither may raise the
  // toast.
  it.each([
    ['', '0'],
    ['0', '0'],
    ['99', '99'],
  ])('takes %j as %s', (text, kept) => {
    render(<Price />);
    type(text);
    expect(screen.getByText(`Stored ${kept}`)).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('');
  });

  // `onValue` does nothing here, so the value changes only through `rerender`. Once the field is
  // emptied, a value of 0 coming back must not put a "0" where the visitor is about to type.
  it('shows a value changed from elsewhere, and keeps an emptied field empty', () => {
    const { rerender } = render(<NumberField label="Haircut" value={120} onValue={() => undefined} />);
    rerender(<NumberField label="Haircut" value={4321} onValue={() => undefined} />);
    expect(field().value).toBe('4321');
    type('');
    rerender(<NumberField label="Haircut" value={0} onValue={() => undefined} />);
    expect(field().value).toBe('');
  });
});

describe('Stepper', () => {
  it('asks for a step each tap, and the caller counts from its current value', () => {
    function Tickets() {
      const [count, setCount] = useState(0);
      return <Stepper name="Adult" count={count} onStep={(step) => setCount((now) => stepCount(now, step))} />;
    }
    render(<Tickets />);
    const more = screen.getByRole('button', { name: 'More Adult' });
    // two taps handled before a redraw
    fireEvent.click(more);
    fireEvent.click(more);
    // The updater receives the latest count each time: 0 to 1, 1 to 2, then back to 1.
    fireEvent.click(screen.getByRole('button', { name: 'Less Adult' }));
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The third row is held at its minimum (1 - 1 = 0, raised to 1) and the last at its maximum (9 +
  // 1 = 10, lowered to 9). Rows without a fifth number pass `undefined`, so the default of no
  // upper limit applies.
  it.each([
    [0, -1, 0, 0],
    [3, 1, 0, 4],
    [1, -1, 1, 1],
    [9, 1, 0, 9, 9],
  ])('stepCount(%i, %i) from %i is %i', (count, step, min, expected, max?: number) => {
    expect(stepCount(count, step, min, max)).toBe(expected);
  });
});

describe('TextField', () => {
  it('a phone field brings the phone keyboard, and a label other than the placeholder names it', () => {
    render(<TextField type="tel" inputMode="tel" label="Mobile number" placeholder="98765 43210" value="" onText={() => undefined} />);
    const input = screen.getByRole('textbox', { name: 'Mobile number' });
    expect([input.getAttribute('type'), input.getAttribute('inputmode'), input.getAttribute('placeholder')]).toEqual(['tel', 'tel', '98765 43210']);
  });

  it('shows only what it keeps, even when that leaves the value as it was', () => {
    function Code() {
      const [code, setCode] = useState('');
      return <TextField label="Code" value={code} onText={setCode} keep={(text) => text.replace(/[^0-9]/g, '')} />;
    }
    render(<Code />);
    const input = screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement;
    typeInto(input, '1a2');
    expect(input.value).toBe('12');
    // "12b" is kept as "12", which the state already holds, so `setCode` changes nothing and
    // brings no redraw. The "b" goes only because the input handler writes the kept text into the
    // field itself.
    typeInto(input, '12b');
    expect(input.value).toBe('12');
  });
});
