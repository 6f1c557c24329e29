/*
 * Checks usePersistentState through small components, comparing what is drawn with the text in
 * localStorage. The cases follow a value through its life: generated or read back, changed,
 * written, and replaced by another page. A stored text counts only if it parses and passes the
 * check given to the hook; otherwise the generated value takes its place.
 */
import { act, render, screen, fireEvent } from '@testing-library/preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { usePersistentState } from './persistentState';
import { isText, listOf } from './storedShape';

const key = 'shop:test:list';

/**
 * The button builds the new list from the one last drawn, so a stale drawing would show up as a
 * lost element.
 */
function Holder({ init }: { init: () => string[] }) {
  const [list, setList] = usePersistentState(key, init, listOf(isText));
  return (
    <div>
      <output>{JSON.stringify(list)}</output>
      <button onClick={() => setList([...list, 'added'])}>add</button>
    </div>
  );
}

/**
 * An output element has the implicit role status, which is how it is found here.
 */
const shown = () => JSON.parse(screen.getByRole('status').textContent ?? 'null');

describe('usePersistentState', () => {
  it('builds each change on the last one when two come before a redraw', () => {
    function Counter() {
      const [count, setCount] = usePersistentState('shop:test:count', () => 0, (v): v is number => typeof v === 'number');
      return (
        <button
          onClick={() => {
            // two taps handled before the screen has drawn the first
            setCount((now) => now + 1);
            // The updater form matters: two calls of setCount(count + 1) from one drawing would
            // both give 1, where this must give 2.
            setCount((now) => now + 1);
          }}
        >
          {count}
        </button>
      );
    }
    render(<Counter />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('2');
    expect(localStorage.getItem('shop:test:count')).toBe('2');
    // This click starts from the redrawn 2, so the stored count goes to 4.
    fireEvent.click(screen.getByRole('button'));
    expect(localStorage.getItem('shop:test:count')).toBe('4');
  });

  it('writes the generated value at once and every change after it', () => {
    render(<Holder init={() => ['a']} />);
    expect(localStorage.getItem(key)).toBe('["a"]');
    fireEvent.click(screen.getByText('add'));
    expect(localStorage.getItem(key)).toBe('["a","added"]');
  });

  it('keeps a change made before the generated value was first written', () => {
    function ChangedAtOnce() {
      const [list, setList] = usePersistentState(key, () => ['a'], listOf(isText));
      const changed = useRef(false);
      // a layout effect runs before the first write would
      useLayoutEffect(() => {
        // The effect runs again once the list changes; without this guard it would append on each
        // redraw.
        if (changed.current) return;
        changed.current = true;
        setList([...list, 'at once']);
      }, [list, setList]);
      return <output>{JSON.stringify(list)}</output>;
    }
    render(<ChangedAtOnce />);
    expect(shown()).toEqual(['a', 'at once']);
    // A late first write of the generated value would leave ["a"] here and lose the change.
    expect(localStorage.getItem(key)).toBe('["a","at once"]');
  });

  it('reads a stored value once, without calling init', () => {
    localStorage.setItem(key, '["kept"]');
    const init = vi.fn(() => ['fresh']);
    render(<Holder init={init} />);
    expect(shown()).toEqual(['kept']);
    expect(init).not.toHaveBeenCalled();
  });

  // The rows fail at different steps: the first two do not parse, JSON null and the object parse
  // but are no list, and [1,2] is a list whose elements are not text.
  it.each([
    ['an unparsable value', '{not json'],
    ['an empty text', ''],
    ['JSON null', 'null'],
    ['a value of the wrong shape', '{"0":"a"}'],
    ['a list of the wrong elements', '[1,2]'],
  ])('falls back to init on %s and writes the generated value over it', (_, stored) => {
    localStorage.setItem(key, stored);
    render(<Holder init={() => ['fresh']} />);
    expect(shown()).toEqual(['fresh']);
    // The refused text must also be replaced in the store, or the next start would meet it again.
    expect(localStorage.getItem(key)).toBe('["fresh"]');
  });

  // The stored text is two quote marks, which parse to an empty string. That is falsy but valid,
  // so a truthiness test in place of the check would wrongly bring back the generated phone
  // number.
  it('takes the JSON empty text as a stored value', () => {
    localStorage.setItem('co-ed-school:teacher:phone', '""');
    const init = vi.fn(() => '98765 43210');
    function Phone() {
      const [phone] = usePersistentState('co-ed-school:teacher:phone', init, isText);
      return <output>{JSON.stringify(phone)}</output>;
    }
    render(<Phone />);
    expect(shown()).toBe('');
    expect(init).not.toHaveBeenCalled();
  });

  it('keeps working for the run when the store refuses to read and write', () => {
    // The methods live on Storage.prototype, so replacing them there reaches localStorage.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    render(<Holder init={() => ['fresh']} />);
    fireEvent.click(screen.getByText('add'));
    // Neither the first write nor the one after the click can succeed, so the list shown comes
    // from memory alone.
    expect(shown()).toEqual(['fresh', 'added']);
  });

  it('regenerates the same list after its key is deleted', () => {
    let n = 0;
    const init = () => [`seeded ${n}`];
    const first = render(<Holder init={init} />);
    const before = shown();
    // Unmounting first drops the state held in memory, so the second render has to generate the
    // list again.
    first.unmount();
    localStorage.removeItem(key);
    n = 0;
    render(<Holder init={init} />);
    expect(shown()).toEqual(before);
  });

  describe('a change from another page of the device', () => {
    // what the browser tells a page when another tab or frame writes the store
    const arrive = (storageKey: string | null, text: string | null) => {
      // A browser sends the storage event to other pages, not to the one that wrote, so the helper
      // changes the store and then dispatches the event itself. A null key stands for a cleared
      // store, as in the real event.
      if (storageKey !== null) {
        if (text === null) localStorage.removeItem(storageKey);
        else localStorage.setItem(storageKey, text);
      } else localStorage.clear();
      act(() => {
        window.dispatchEvent(new StorageEvent('storage', { key: storageKey, newValue: text }));
      });
    };

    it('is drawn at once, and a change made after it builds on it', () => {
      render(<Holder init={() => ['a']} />);
      arrive(key, '["a","from the kitchen"]');
      expect(shown()).toEqual(['a', 'from the kitchen']);
      fireEvent.click(screen.getByText('add'));
      // Had the arrival changed only the drawing or only the store, this click would lose "from
      // the kitchen".
      expect(localStorage.getItem(key)).toBe('["a","from the kitchen","added"]');
    });

    it.each([
      ['another key is left alone', 'shop:test:other', '["x"]', ['a', 'added']],
      ['a value the check refuses falls back to the generated one', key, '[1]', ['a']],
      ['a cleared store falls back to the generated one', null, null, ['a']],
    ])('%s', (_, storageKey, text, expected) => {
      render(<Holder init={() => ['a']} />);
      // Adding an element first tells the outcomes apart: a list left alone still has 'added',
      // while one that fell back is ['a'] again.
      fireEvent.click(screen.getByText('add'));
      arrive(storageKey, text);
      expect(shown()).toEqual(expected);
    });

    it('leaves what is being typed on the screen as it is', () => {
      function Typing() {
        const [list] = usePersistentState(key, () => ['a'], listOf(isText));
        const [draft, setDraft] = useState('');
        return (
          <>
            <output>{JSON.stringify(list)}</output>
            <input aria-label="draft" value={draft} onInput={(e) => setDraft(e.currentTarget.value)} />
          </>
        );
      }
      render(<Typing />);
      // The draft lives in the same component as the list, so remounting the component to show the
      // new list would empty the field.
      fireEvent.input(screen.getByLabelText('draft'), { target: { value: 'half a wor' } });
      arrive(key, '["b"]');
      expect(shown()).toEqual(['b']);
      expect(screen.getByLabelText<HTMLInputElement>('draft').value).toBe('half a wor');
    });
  });
});
