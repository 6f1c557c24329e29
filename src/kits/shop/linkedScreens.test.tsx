/*
 * Walks one bread order and one reorder request through the customer, owner and staff screens of
 * the same grocery. The screens are mounted one at a time, with cleanup between them, so whatever
 * one role did must be kept outside the component tree for the next role to see it. The steps
 * depend on their order: each mount checks or continues what earlier mounts left behind.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { click, openTab, showScreen, stat, toast } from '../../test/screen';
import { sampleRecord } from '../../test/sampleRecord';
import Customer from './Customer';
import Owner from './Owner';
import Staff from './Staff';

// Wednesday 23 December 2026. The grocery sells ₹11,500 in 20 bills; only its bread (2 at ₹55) runs low.
beforeEach(() => {
  vi.setSystemTime(Date.UTC(2026, 11, 23, 10, 0));
});

const record = (role: string) => sampleRecord('shop', 'grocery-store', role);
const row = (list: string, text: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('listitem')
    .find((li) => li.textContent?.includes(text)) as HTMLElement;

describe('one order and one reorder through the three apps', () => {
  it("an order counts in the owner's day and its progress reaches the customer; a reorder request waits for the owner's purchase order", () => {
    showScreen(Customer, record('customer'));
    click('Daily');
    fireEvent.click(within(row('Items', 'Bread')).getByRole('button', { name: /^(Add|In cart)/ }));
    openTab(/^Cart/);
    click(/^Place order/);
    cleanup();

    showScreen(Owner, record('owner'));
    // The sample day of 20 bills and ₹11,500 gains one bill and one bread at ₹55, giving 21 and
    // ₹11,555.
    expect([stat('Bills'), stat('Sales today')]).toEqual(['21', '₹11,555']);
    cleanup();

    showScreen(Staff, record('staff'));
    fireEvent.click(within(row('Orders', 'SO1700 · 98765 43210')).getByRole('button', { name: 'Mark packed' }));
    fireEvent.click(within(row('Orders', 'SO1700')).getByRole('button', { name: 'Ready for pickup / dispatch' }));
    expect(toast()).toBe('SMS sent to 98765 43210: order ready');
    openTab(/^Low/);
    click('Ask to reorder');
    cleanup();

    showScreen(Customer, record('customer'));
    openTab('Orders');
    // getByRole throws unless exactly one list item is on screen, so this also proves that the
    // customer sees a single order.
    expect(within(screen.getByRole('listitem')).getByText('ready')).toBeTruthy();
    cleanup();

    showScreen(Owner, record('owner'));
    openTab('Stock');
    expect(row('Items', 'Bread').textContent).toContain('Staff asked to reorder');
    fireEvent.click(within(row('Items', 'Bread')).getByRole('button', { name: 'Order' }));
    click('Send purchase order');
    expect(row('Items', 'Bread').textContent).not.toContain('Staff asked to reorder');
    cleanup();

    showScreen(Staff, record('staff'));
    // Bread was the one low item, so the count falls to 0 once the purchase order's units reach
    // the staff's own stock.
    expect(within(screen.getByRole('navigation')).getByRole('button', { name: /Low \(0\)/ })).toBeTruthy();
  });
});
