/*
 * Follows one booking through the customer, owner and staff screens, each shown alone and removed
 * before the next. What a screen finds on opening therefore comes from what the earlier ones left
 * behind, not from a shared component. The steps depend on their order: the booking must exist
 * before the check-in, and the check-in and the new price before the last look at the customer's
 * screen.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { click, openTab, showScreen, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import Customer from './Customer';
import Owner from './Owner';
import Staff from './Staff';

// Wednesday 23 December 2026. The salon's staff app plays Nithya Selvam; Haircut is ₹562.
const now = Date.UTC(2026, 11, 23, 10, 0);
beforeEach(() => {
  vi.setSystemTime(now);
});

/**
 * Only the role differs between the three records; the business stays the same.
 */
const record = (role: string) => sampleRecord('booking', 'beauty-salon', role);
const inGroup = (group: string) => within(screen.getByLabelText(group, { selector: '[role=group]' }));
/**
 * Finds the heading that starts with the member's name and climbs to its section, so other
 * members' appointments cannot satisfy a check.
 */
const ownSection = () => screen.getByText(/^Nithya Selvam · /).closest('.section') as HTMLElement;

describe('one booking through the three apps', () => {
  it('a booking for "Any available" is on the calendar and in the staff app; its check-in reaches both other apps; saved prices reach the customer', () => {
    showScreen(Customer, record('customer'));
    fireEvent.click(inGroup('Services').getByRole('button', { name: /^Haircut / }));
    fireEvent.click(inGroup('Time slots').getByRole('button', { name: '10:00' }));
    fireEvent.click(screen.getByText(/^Confirm booking/, { selector: 'button' }));
    cleanup();

    showScreen(Owner, record('owner'));
    // "Any available" lands with the first staff member, and the business lists the booking under
    // the customer's phone number.
    expect(within(ownSection()).getByText('98765 43210')).toBeTruthy();
    expect(ownSection().textContent).toContain('Haircut · ₹562booked');
    cleanup();

    showScreen(Staff, record('staff'));
    const rows = within(screen.getByRole('list', { name: "Today's appointments" })).getAllByRole('listitem');
    fireEvent.click(within(rows.find((r) => r.textContent?.includes('98765 43210')) as HTMLElement).getByRole('button'));
    click('Check in');
    cleanup();

    showScreen(Owner, record('owner'));
    // `textContent` joins the price and the status badge without a space, hence "₹562checked-in".
    expect(ownSection().textContent).toContain('Haircut · ₹562checked-in');
    openTab('Services');
    fireEvent.input(screen.getByRole('spinbutton', { name: 'Haircut price' }), { target: { value: '600' } });
    click('Save prices');
    expect(toast()).toBe('Prices updated in the customer app');
    cleanup();

    showScreen(Customer, record('customer'));
    expect(inGroup('Services').getByRole('button', { name: /^Haircut / }).textContent).toContain('₹600');
    openTab('My bookings');
    // `getByRole` throws unless exactly one item matches, so this also shows that the customer has
    // a single booking.
    expect(screen.getByRole('listitem').textContent).toContain('checked-in');
  });
});
