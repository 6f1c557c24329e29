/*
 * Drives the gate through splash, login and role screen with the screen's download under the
 * test's control. `open` sets the address and draws the gate, `arriveNow` settles the download and
 * `advance` moves the timers, so a test decides which of them comes first. Stored numbers are
 * written before `open` and read back from `localStorage` as JSON text.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleGate } from './RoleGate';
import type { RoleScreenProps } from './roleScreen';
import { packagedRecord, stageRecord } from '../test/records';
import { click, typeInto } from '../test/screen';
import { phoneKey } from './storeKeys';

// The role screen arrives, or its download fails, when a test says so.
let arrive: () => void = () => undefined;
/**
 * Both handles are replaced on every load, so after a retry `arrive` settles the second promise,
 * not the failed first one.
 */
let fail: () => void = () => undefined;
/**
 * Read when the gate makes its first state, so a test must set it before `open`.
 */
let alreadyHere = false;
// Vitest lifts this call above the imports. The factory can still name the variables above because
// its functions touch them only when the gate calls them, after they are set up.
vi.mock('./loadRoleScreen', () => {
  function FakeTeacher({ phone, onLogout }: RoleScreenProps) {
    return (
      <div>
        <p>Teacher screen for {phone}</p>
        <button onClick={onLogout}>Log out</button>
      </div>
    );
  }
  const loadRoleScreen = () =>
    new Promise<typeof FakeTeacher>((resolve, reject) => {
      arrive = () => resolve(FakeTeacher);
      fail = () => reject(new Error('offline'));
    });
  return { loadRoleScreen, arrivedRoleScreen: () => (alreadyHere ? FakeTeacher : undefined) };
});

/**
 * The gate is given `stageRecord()`, yet the tests find its number under this key, so both records
 * must lead to the same key.
 */
const packagedPhoneKey = phoneKey(packagedRecord);

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The async `act` lets the gate's `then` run and the redraw finish before the test goes on.
 */
async function arriveNow() {
  await act(async () => {
    arrive();
  });
}

function open(search = '') {
  // The address must be in place before the render, because the gate reads `shot` once, in its
  // initial state.
  window.history.replaceState(null, '', `/${search}`);
  const cfg = stageRecord();
  return render(<RoleGate cfg={cfg} />);
}

/**
 * The tagline stands for the whole splash; `queryByText` gives null when it is gone, where
 * `getByText` would throw.
 */
const splash = () => screen.queryByText('Excellence with values');

beforeEach(() => {
  // The gate recolours an existing tag and does not create one, so the tag has to be here first.
  document.head.innerHTML = '<meta name="theme-color" content="#111827">';
  document.title = 'Demo app';
});
afterEach(() => {
  window.history.replaceState(null, '', '/');
  alreadyHere = false;
});

describe('splash', () => {
  // The arrival at 300 ms redraws the gate with a new `onDone`, which restarts the timer: the
  // splash still stands at 1699 ms and ends at 1700.
  it('ends 1400 ms after the role screen arrives when it arrives first', async () => {
    open();
    await advance(300);
    await arriveNow();
    await advance(1399);
    expect(splash()).toBeInTheDocument();
    await advance(1);
    expect(splash()).not.toBeInTheDocument();
    expect(screen.getByLabelText('Mobile number')).toHaveValue('98765 43210');
  });

  // Nothing redraws the gate here, so the first timer runs out. The login needs no role screen and
  // appears although the download is still open.
  it('ends 1400 ms after it was first shown when the role screen is late', async () => {
    open();
    await advance(1399);
    expect(splash()).toBeInTheDocument();
    await advance(1);
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeInTheDocument();
  });

  it('shows the brand, the tagline and the role label', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Co-Ed School Erode' })).toBeInTheDocument();
    expect(screen.getByText('Teacher app')).toBeInTheDocument();
  });
});

describe('returning visitors and shot', () => {
  it.each([
    ['a stored number: splash, then the screen', '', '"91234 56789"', true, 'Teacher screen for 91234 56789'],
    ['shot with nothing stored: the screen with the default number', '?shot', null, false, 'Teacher screen for 98765 43210'],
    ['shot with a stored number: that number wins', '?shot=1', '"90000 11111"', false, 'Teacher screen for 90000 11111'],
  ])('%s', async (_, search, stored, withSplash, expected) => {
    // Null leaves the storage untouched, which differs from a stored empty string: that one counts
    // as a value.
    if (stored !== null) localStorage.setItem(packagedPhoneKey, stored);
    open(search);
    await arriveNow();
    expect(Boolean(splash())).toBe(withSplash);
    await advance(1400);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  // A stored empty string is what a log-out leaves behind, and it wins over the default number
  // that `shot` would otherwise give.
  it('shot after a log-out shows the login', async () => {
    localStorage.setItem(packagedPhoneKey, '""');
    open('?shot');
    await arriveNow();
    expect(splash()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeInTheDocument();
  });

  // No `arriveNow` here: the screen has to come from `arrivedRoleScreen` and not from the promise.
  it('draws a screen that is already here in its first render', () => {
    alreadyHere = true;
    open('?shot');
    expect(screen.getByText('Teacher screen for 98765 43210')).toBeInTheDocument();
  });

  it('shows nothing while a known number waits for its screen', async () => {
    const { container } = open('?shot');
    expect(container).toBeEmptyDOMElement();
    await arriveNow();
    expect(screen.getByText('Teacher screen for 98765 43210')).toBeInTheDocument();
  });

  it('says so when the screen cannot be downloaded, and a second attempt can bring it', async () => {
    open('?shot');
    // The gate's `catch` sits behind its `then`, so the rejection takes a further microtask to
    // reach it; the await inside `act` leaves room for that.
    await act(async () => {
      fail();
      await Promise.resolve();
    });
    expect(screen.getByRole('heading', { name: 'This screen could not be loaded' })).toBeInTheDocument();
    // Retrying clears the failure first, which empties the page, and then raises the attempt
    // count, which starts a new load.
    click('Try again');
    expect(screen.queryByRole('heading', { name: 'This screen could not be loaded' })).not.toBeInTheDocument();
    await arriveNow();
    expect(screen.getByText('Teacher screen for 98765 43210')).toBeInTheDocument();
  });
});

describe('login', () => {
  async function toOtp() {
    open('');
    await arriveNow();
    await advance(1400);
    click('Send OTP');
    return screen.getByLabelText('Enter the 4-digit OTP sent to +91 98765 43210');
  }

  it('keeps only digits in the code and needs four of them', async () => {
    const code = await toOtp();
    const verify = screen.getByRole('button', { name: 'Verify & continue' });
    expect(code).toHaveAttribute('placeholder', '• • • •');
    // Three digits are left of the five characters, one short of what the button needs.
    typeInto(code, '1a2b3');
    expect(code).toHaveValue('123');
    expect(verify).toBeDisabled();
    typeInto(code, '1234');
    expect(verify).toBeEnabled();
  });

  it('the demo fill enables verification, which stores the number as JSON and opens the screen', async () => {
    await toOtp();
    click('Demo: fill OTP');
    click('Verify & continue');
    expect(localStorage.getItem(packagedPhoneKey)).toBe('"98765 43210"');
    expect(screen.getByText('Teacher screen for 98765 43210')).toBeInTheDocument();
  });

  // An empty number is stored, but the gate reads it as not logged in and keeps the same login
  // mounted, so it stays at the code step.
  it('takes the number as typed, and an emptied number keeps the login', async () => {
    open('');
    await arriveNow();
    await advance(1400);
    typeInto(screen.getByLabelText('Mobile number'), '');
    click('Send OTP');
    click('Demo: fill OTP');
    click('Verify & continue');
    expect(screen.getByRole('button', { name: 'Verify & continue' })).toBeInTheDocument();
    expect(localStorage.getItem(packagedPhoneKey)).toBe('""');
  });

  // The login is mounted anew and offers the default number, not the stored 91234 56789 that was
  // just logged out.
  it('log-out leads to a fresh login at the number step, never to the splash', async () => {
    localStorage.setItem(packagedPhoneKey, '"91234 56789"');
    open('?shot');
    await arriveNow();
    click('Log out');
    expect(splash()).not.toBeInTheDocument();
    expect(screen.getByLabelText('Mobile number')).toHaveValue('98765 43210');
    expect(localStorage.getItem(packagedPhoneKey)).toBe('""');
  });
});

// Title and colour are set in the layout effect, without waiting for the screen, so no arrival is
// needed.
it('names the window after the brand and role and tints the system bar', () => {
  open('?shot');
  expect(document.title).toBe('Co-Ed School Erode · Teacher app');
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', packagedRecord.theme.primary);
});
