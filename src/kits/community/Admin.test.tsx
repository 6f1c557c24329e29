/*
 * Drives the community admin screen as its user would, by tabs, typed text and buttons, and checks
 * the toasts, the rows and the lists left in storage. The sample records are built from a slug, so
 * the seeded figures come out the same on each run. The screen opens on the accounts, so a case
 * must open another tab before it looks up that tab's fields. Cases on persistence unmount the
 * screen and show it again, so what they then read has come back from storage.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import Admin from './Admin';
import { adminKeys, type CommunityEvent, type CommunityService } from './data';
import { sampleRecord } from '../../test/sampleRecord';

const temple = sampleRecord('community', 'hindu-temple', 'admin');
const keys = adminKeys(temple);

const show = (cfg: CategoryConfig = temple) => showScreen(Admin, cfg);
/**
 * Text content joins a row's parts with no space between them, which is why the expected rows read
 * like "Electricity₹6,400".
 */
const rows = () => screen.getAllByRole('listitem').map((li) => li.textContent);
const eventField = () => screen.getByRole('textbox', { name: 'New event name' });
const price = (name: string) => screen.getByRole('spinbutton', { name: `${name} price` });

beforeEach(() => {
  // Months count from 0, so this is Monday 2 March 2026. The sample events' dates, such as "Wed, 4
  // Mar", hold only with the clock set here.
  vi.setSystemTime(new Date(2026, 2, 2, 10, 30));
});

// The bars are 80 plus a remainder of 0 to 8 times 15: 170 is 80 + 6 × 15 and 200 is the highest
// possible. The member count is 1200 plus the seed's remainder by 900, so 1395 comes from a
// remainder of 195.
describe('accounts', () => {
  // slug, income, members label and count, online share, chart values
  it.each([
    ['hindu-temple', '₹47,671', 'Devotees', '1395', '64%', [170, 95, 140, 200, 185, 185]],
    ['charity', '₹24,514', 'Supporters', '1211', '79%', [110, 95, 95, 80, 110, 185]],
  ])('%s reads its day, its people and six months from the seed', (slug, income, label, count, share, bars) => {
    show(sampleRecord('community', slug, 'admin'));
    // The online share counts receipts, not rupees, and the bookings do not enter into it, though
    // they do add to the income.
    expect([stat('Income today'), stat(label), stat('Online share'), stat('Bookings today')]).toEqual([income, count, share, '12']);
    expect(screen.getByRole('heading', { name: 'Income, last 6 months (₹ thousand)' })).toBeInTheDocument();
    // The chart's months are fixed to end in November, so they do not follow the March clock.
    const months = ['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov'];
    expect(screen.getByRole('img')).toHaveAccessibleName(months.map((m, i) => `${m}: ${bars[i]}`).join(', '));
  });

  it('lists the month’s expenses and publishes the accounts to everyone', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Expenses this month' })).toBeInTheDocument();
    expect(rows()).toEqual(['Electricity₹6,400', 'Staff salary₹42,000', 'Food / prasadam₹18,500', 'Maintenance₹9,200']);
    click('Publish monthly accounts');
    expect(toast()).toBe('Monthly statement shared with all devotees');
  });

  // The same member words appear capitalised as the figure's label and in lower case inside
  // sentences; only the first letter differs, as in "Jamaat members".
  it.each([
    ['jama-masjid', '', 'Jamaat members', 'jamaat members'],
    ['funeral-home', '', 'Families', 'families'],
    ['prayer-hall', 'religious', 'Devotees', 'devotees'],
  ])('%s counts its %s and addresses its notices to them', (slug, type, label, plural) => {
    show(sampleRecord('community', slug, 'admin', { type }));
    // The count runs from 1200 to 2099, so it is four digits whatever the seed, and it is shown
    // without a thousands comma.
    expect(stat(label)).toMatch(/^\d{4}$/);
    click('Publish monthly accounts');
    expect(toast()).toBe(`Monthly statement shared with all ${plural}`);
    openTab('Notice');
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', `Message for all ${plural}`);
  });
});

describe('events', () => {
  // The temple has four sample events, and numbering starts at that length plus 9, hence EV13. The
  // second event finds EV13 taken and becomes EV14.
  it('publishes a new event at the top as EV13 and keeps it across a remount', () => {
    const first = show();
    openTab('Events');
    expect(rows()).toEqual([
      'Pradosham poojaWed, 4 Mar · 9 AM · Front lawn157',
      'Monthly Karthigai deepamSun, 8 Mar · 6 PM · Community hall66',
      'Annual festival (10 days)Thu, 12 Mar · 9 AM · Community hall161',
      'Bhajan eveningMon, 16 Mar · 6 PM · Community hall213',
    ]);
    // The spaces around the name check that it is trimmed before it is stored.
    fireEvent.input(eventField(), { target: { value: '  Navaratri golu  ' } });
    click('Add');
    expect(toast()).toBe('Event published. Everyone notified.');
    expect(eventField()).toHaveValue('');
    // The last 0 is the number going, run together with the place "Main hall".
    expect(rows()[0]).toBe('Navaratri goluThis Sunday · 9 AM · Main hall0');
    expect(stored<CommunityEvent[]>(keys.events)[0]).toEqual({ id: 'EV13', title: 'Navaratri golu', when: 'This Sunday · 9 AM', place: 'Main hall', going: 0 });

    fireEvent.input(eventField(), { target: { value: 'Car festival' } });
    click('Add');
    expect(stored<CommunityEvent[]>(keys.events).map((e) => e.id)).toEqual(['EV14', 'EV13', 'EV0', 'EV1', 'EV2', 'EV3']);

    first.unmount();
    show();
    openTab('Events');
    expect(rows().slice(0, 2)).toEqual(['Car festivalThis Sunday · 9 AM · Main hall0', 'Navaratri goluThis Sunday · 9 AM · Main hall0']);
  });

  // Three sample events plus 9 give 12, so the starting number follows the record's own sample and
  // is not a constant.
  it('numbers the first added event of the three funeral events EV12', () => {
    show(sampleRecord('community', 'funeral-home', 'admin'));
    openTab('Events');
    fireEvent.input(eventField(), { target: { value: 'Prayer meet' } });
    click('Add');
    expect(stored<CommunityEvent[]>('funeral-home:com-admin:events')[0].id).toBe('EV12');
  });

  // The stored list has four events, as the sample does, but EV13 is already among them. Numbering
  // by the starting value alone would give EV13 twice; the new event has to go past the highest
  // stored number.
  it('numbers an added event above every stored id, so none is used twice', () => {
    const event = (id: string): CommunityEvent => ({ id, title: id, when: 'This Sunday · 9 AM', place: 'Main hall', going: 0 });
    // Storage is filled before the screen is shown, because the screen takes its starting list
    // from there.
    localStorage.setItem(keys.events, JSON.stringify([event('EV13'), event('EV1'), event('EV2'), event('EV3')]));
    show();
    openTab('Events');
    fireEvent.input(eventField(), { target: { value: 'Car festival' } });
    click('Add');
    expect(stored<CommunityEvent[]>(keys.events).map((e) => e.id)).toEqual(['EV14', 'EV13', 'EV1', 'EV2', 'EV3']);
  });

  it.each(['', '   '])('refuses an event name of "%s" and changes nothing', (typed) => {
    show();
    openTab('Events');
    fireEvent.input(eventField(), { target: { value: typed } });
    click('Add');
    expect(toast()).toBe('Type the event name');
    // Four is the length of the sample, so nothing was added.
    expect(stored<CommunityEvent[]>(keys.events)).toHaveLength(4);
  });
});

describe('services', () => {
  // A price is stored on each input event, without waiting for Save.
  it('takes each typed price at once, an emptied field as 0, and keeps them across a remount', () => {
    const first = show();
    openTab('Services');
    expect(screen.getAllByRole('spinbutton').map((f) => (f as HTMLInputElement).value)).toEqual(['50', '501', '1001', '5001', '7500', '3001']);
    fireEvent.input(price('Archana'), { target: { value: '60' } });
    fireEvent.input(price('Homam'), { target: { value: '' } });
    // The field stays empty while 0 is already stored, so the user can go on typing; the 0 shows
    // only after the remount below.
    expect(price('Homam')).toHaveValue(null);
    expect(stored<CommunityService[]>(keys.services).map((s) => s.price)).toEqual([60, 501, 1001, 5001, 7500, 0]);
    // A negative price is refused with a toast: the field goes back to the last accepted 60 and
    // the stored price stays as it was.
    fireEvent.input(price('Archana'), { target: { value: '-50' } });
    expect(toast()).toBe('Type 0 or more');
    expect(price('Archana')).toHaveValue(60);
    expect(stored<CommunityService[]>(keys.services)[0].price).toBe(60);
    click('Save');
    expect(toast()).toBe('Prices updated in the app');

    first.unmount();
    show();
    openTab('Services');
    expect(price('Archana')).toHaveValue(60);
    expect(price('Homam')).toHaveValue(0);
  });
});

describe('notice and profile', () => {
  it('refuses an empty notice or one of spaces and sends a typed one, emptying the box', () => {
    show();
    openTab('Notice');
    const area = screen.getByRole('textbox', { name: 'Message for all devotees' });
    click('Send to all');
    expect(toast()).toBe('Type the notice');
    fireEvent.input(area, { target: { value: '   ' } });
    click('Send to all');
    expect(toast()).toBe('Type the notice');
    // A refused notice is left in the box as typed; only a sent one empties it.
    expect(area).toHaveValue('   ');
    fireEvent.input(area, { target: { value: 'Temple closed for eclipse on Sunday' } });
    click('Send to all');
    expect(toast()).toBe('Sent to everyone: app + WhatsApp');
    expect(area).toHaveValue('');
  });

  it('names the trustee by the brand, with nothing more on the account page', () => {
    show();
    openTab('Me');
    expect(screen.getByText('Kongu Hindu Temple (Admin)')).toBeInTheDocument();
    // The search is kept to the main area, so list items elsewhere on the page would not count.
    expect(within(screen.getByRole('main')).queryAllByRole('listitem')).toEqual([]);
  });
});
