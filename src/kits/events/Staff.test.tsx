/*
 * Plays a day at the gate and the counter on the staff screen, comparing the badges, figures and
 * answer line with the stored ticket list. The sample opens with three of today's tickets already
 * in, and the sums in the tests build on that start. Gate entries must survive a remount, whereas
 * the answer line must not, and counter sales must leave the gate list alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import { eventsTickets, staffKeys, type EventsTicket } from './data';
import Staff from './Staff';

const zoo = sampleRecord('events', 'zoo', 'staff');
const keys = staffKeys(zoo);

const show = () => showScreen(Staff, zoo);
const gate = () => stored<EventsTicket[]>(keys.tickets);
const field = () => screen.getByRole('textbox', { name: 'Or type ticket code' });
/**
 * The answer line is found by its class and is null until a check has given a result.
 */
const answer = () => document.querySelector('.events-staff-result');
const figures = () => [stat('Entered today'), stat('Yet to come')];
/**
 * The badge texts in list order, so an index here is the same ticket as that row of today's list.
 */
const badges = () => within(screen.getByRole('list', { name: "Today's tickets" })).getAllByRole('listitem').map((row) => row.querySelector('.badge')?.textContent);
const typeAndCheck = (code: string) => {
  fireEvent.input(field(), { target: { value: code } });
  click('Check');
};

describe('the gate', () => {
  it('lets two tickets in for two scans made before the screen redraws', () => {
    show();
    const scan = screen.getByRole('button', { name: '📷 Scan QR' });
    // Both clicks sit in one act call, so the second reaches the handler of the same render as the
    // first. A handler that read the rendered tickets would pick the same ticket twice.
    act(() => {
      scan.click();
      scan.click();
    });
    // Three were in at the start, so two separate entries make the first five used.
    expect(gate().map((t) => t.used).slice(0, 5)).toEqual([true, true, true, true, true]);
    expect(answer()).toHaveClass('ok');
  });

  it('opens on the day with the first three in: 2 + 4 + 2 entered, 4 + 4 + 3 + 3 to come', () => {
    show();
    expect(figures()).toEqual(['8', '14']);
    const rows = within(screen.getByRole('list', { name: "Today's tickets" })).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('Divya STK948348 · 2 × Annual family passIn');
    expect(rows[3]).toHaveTextContent('Senthil ShankarTK881739 · 4 × Battery car rideBooked');
    expect(badges()).toEqual(['In', 'In', 'In', 'Booked', 'Booked', 'Booked', 'Booked']);
    expect(rows[0].querySelector('.badge')).toHaveClass('ok');
    expect(rows[3].querySelector('.badge')).toHaveClass('info');
  });

  it('lets a typed code in once, in any case and with spaces around, and keeps that across a remount', () => {
    const first = show();
    typeAndCheck('  tk881739 ');
    expect(answer()).toHaveTextContent('Valid ✅ 4 × Battery car ride · Senthil Shankar');
    expect(answer()).toHaveClass('ok');
    // The field keeps the text exactly as typed; trimming and upper-casing apply to the lookup
    // only.
    expect(field()).toHaveValue('  tk881739 ');
    // The ticket is for 4 people, so 8 + 4 = 12 have entered and 14 - 4 = 10 are still to come.
    expect(figures()).toEqual(['12', '10']);
    expect(gate()[3].used).toBe(true);

    // The code is still in the field, so a second tap checks the same ticket again and must not
    // count its people twice.
    click('Check');
    expect(answer()).toHaveTextContent('Already used · Battery car ride');
    expect(answer()).toHaveClass('bad');
    typeAndCheck('TK442123');
    expect(answer()).toHaveTextContent('Not found - check the code');
    expect(figures()).toEqual(['12', '10']);

    first.unmount();
    show();
    expect(figures()).toEqual(['12', '10']);
    expect(badges()[3]).toBe('In');
    // The last answer lives in the component alone, so a new screen starts without one although
    // the entry itself was kept.
    expect(answer()).toBeNull();
  });

  it('asks for a code before checking an empty field', () => {
    show();
    typeAndCheck('   ');
    // Blank text stops before any lookup, which is why there is a toast and no answer line.
    expect(toast()).toBe('Type the ticket code');
    expect(answer()).toBeNull();
  });

  it('scans the first ticket not yet in, tomorrow’s once today’s are in, and then changes nothing', () => {
    show();
    // Four of today's tickets are left, for 4 + 4 + 3 + 3 people, which takes the 8 already
    // entered to 22.
    for (let i = 0; i < 4; i++) click('📷 Scan QR');
    expect(figures()).toEqual(['22', '0']);
    click('📷 Scan QR');
    expect(answer()).toHaveTextContent('Valid ✅ 4 × Battery car ride · Bala Natarajan');
    // Tomorrow's ticket counts as entered too, 22 + 4 = 26, while the number to come covers today
    // and stays at 0.
    expect(figures()).toEqual(['26', '0']);
    click('📷 Scan QR');
    click('📷 Scan QR');
    expect(answer()).toHaveTextContent('Valid ✅ 4 × Adult entry · Anitha Natarajan');
    const all = gate();
    expect(all.every((t) => t.used)).toBe(true);

    click('📷 Scan QR');
    expect(toast()).toBe('Every ticket is already in');
    // With nobody left to let in, the previous answer stays on screen and only the toast is new.
    expect(answer()).toHaveTextContent('Valid ✅ 4 × Adult entry · Anitha Natarajan');
    expect(gate()).toEqual(all);
    // The last two tickets brought in 2 and 4 people: 26 + 6 = 32.
    expect(figures()).toEqual(['32', '0']);
  });

  it('lets in a day whose draw gave two tickets one number, and keeps that across a remount', () => {
    // This seed makes two tickets share a number. A scan passes on only a number, so a lookup that
    // stopped at the first match could find the ticket already in and leave the other one outside.
    const twice = sampleRecord('events', 'zoo', 'staff', { seed: 179445171 });
    const first = showScreen(Staff, twice);
    for (let i = 0; i < 4; i++) click('📷 Scan QR');
    expect(answer()).toHaveClass('ok');
    expect(stat('Yet to come')).toBe('0');
    first.unmount();
    showScreen(Staff, twice);
    expect(stat('Yet to come')).toBe('0');
  });

  it('labels its first tab "Guests" for a hall', () => {
    showScreen(Staff, sampleRecord('events', 'banquet-hall', 'staff'));
    expect(title()).toBe('Guests');
  });
});

describe('the counter', () => {
  it('sells the counted tickets for cash or UPI, empties the counts, and adds nothing to the gate list', () => {
    show();
    openTab('Counter');
    expect(screen.getByText('Battery car ride').closest('.card')).toHaveTextContent('Battery car ride₹80');
    // Lowering a count that is already 0 must keep it at 0, so the total on the button stays ₹0.
    click('Less Adult entry');
    click('Cash ₹0');
    expect(toast()).toBe('Add tickets');
    click('More Adult entry');
    click('More Adult entry');
    click('More Camera');
    // More, less and more again leaves one Camera, so the total is 2 × 60 + 50 = 170.
    click('Less Camera');
    click('More Camera');
    click('UPI ₹170');
    expect(toast()).toBe('UPI ₹170 · ticket printed');
    // The label falling back to ₹0 shows that the sale emptied the counts.
    expect(screen.getByRole('button', { name: 'Cash ₹0' })).toBeInTheDocument();
    click('More Annual family pass');
    click('Cash ₹1,500');
    expect(toast()).toBe('Cash ₹1,500 · ticket printed');
    // After two sales the stored tickets still equal the freshly generated list.
    expect(gate()).toEqual(eventsTickets(zoo));
  });
});
