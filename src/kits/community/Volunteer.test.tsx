/*
 * Mounts the volunteer screen on a sample record and works through its tabs: today's bookings, the
 * receipts counter, event duty and the profile. The record brings its own bookings and four
 * receipts, so the expected counts and sums start from those and not from zero. Each action is
 * checked on screen and, where it writes, in storage; a remount then shows what was kept. The
 * clock is set before each test, since the event dates depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { volunteerKeys, type CommunityBooking, type CommunityReceipt } from './data';
import { sampleRecord } from '../../test/sampleRecord';
import Volunteer from './Volunteer';

const temple = sampleRecord('community', 'hindu-temple', 'volunteer');
/**
 * Comes from the record that show() mounts by default, so stored() looks at the lists of that
 * screen.
 */
const keys = volunteerKeys(temple);

const show = (cfg: CategoryConfig = temple) => showScreen(Volunteer, cfg);
/**
 * One string per list row with its parts run together, such as time, service, name, day and
 * button. It serves the bookings and the receipts alike, whichever tab is open.
 */
const rows = () => screen.getAllByRole('listitem').map((li) => li.textContent);
/**
 * Takes the first row containing the text, so the text must belong to one row, as a person's name
 * does here. With no match the query fails on undefined.
 */
const row = (text: string) => within(screen.getAllByRole('listitem').find((li) => li.textContent?.includes(text))!);
const sheet = () => within(screen.getByRole('dialog', { name: 'Counter receipt' }));
const duty = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(() => {
  // Months count from zero in Date, so this is 2 March 2026.
  vi.setSystemTime(new Date(2026, 2, 2, 10, 30));
});

describe('today', () => {
  it('counts six bookings today and two done; marking a third done raises Done and keeps it across a remount', () => {
    const first = show();
    // The list below has nine rows but the figure says six, because it leaves out bookings for
    // other days, such as the last row's 'Tomorrow'.
    expect([stat('Bookings today'), stat('Done')]).toEqual(['6', '2']);
    expect(rows().slice(0, 3)).toEqual([
      '6:30 AMAbhishekamPrakash S · TodayDone',
      '8:00 AMSpecial poojaNithya Velu · TodayDone',
      '10:00 AMSpecial poojaVignesh K · TodayMark done',
    ]);
    expect(rows()).toHaveLength(9);
    expect(rows()[8]).toBe('5:30 PMSpecial poojaPrakash R · TomorrowMark done');

    // Marking done replaces the button with a badge, so the same booking cannot be marked twice
    // from its row.
    fireEvent.click(row('Vignesh K').getByRole('button', { name: 'Mark done' }));
    expect(toast()).toBe('Done. Thank-you message sent to Vignesh K.');
    expect(stat('Done')).toBe('3');
    expect(row('Vignesh K').queryByRole('button')).toBeNull();
    expect(row('Vignesh K').getByText('Done')).toHaveClass('badge', 'ok');
    // Two were done at the start and one was added; the status itself is stored, so the count
    // after the remount comes from the list.
    expect(stored<CommunityBooking[]>(keys.bookings).map((b) => b.status).filter((s) => s === 'done')).toHaveLength(3);

    first.unmount();
    show();
    expect([stat('Bookings today'), stat('Done')]).toEqual(['6', '3']);
    expect(row('Vignesh K').queryByRole('button')).toBeNull();
  });
});

describe('counter', () => {
  it('lists the four receipts and writes the next as RC3204, counted at once and kept across a remount', () => {
    const first = show();
    openTab('Counter');
    // The sum of the four receipts below, whatever their mode: 5,001 + 1,001 + 251 + 5,001 =
    // 11,254.
    expect(stat('Collected at counter today')).toBe('₹11,254');
    expect(rows()).toEqual([
      'Revathi ShankarRC3100 · Annadhanam / food · Bank₹5,001',
      'Suresh PandianRC3101 · General · UPI₹1,001',
      'Ramesh RRC3102 · Building fund · Bank₹251',
      'Bala PrabhuRC3103 · General · UPI₹5,001',
    ]);

    click('+ New receipt');
    fireEvent.input(sheet().getByRole('textbox', { name: 'Devotee name' }), { target: { value: 'Meena' } });
    expect(sheet().getByRole('spinbutton', { name: 'Amount' })).toHaveValue(501);
    fireEvent.input(sheet().getByRole('spinbutton', { name: 'Amount' }), { target: { value: '1116' } });
    // The mode buttons also submit: a tap on Cash or UPI writes the receipt and closes the sheet.
    fireEvent.click(sheet().getByRole('button', { name: 'Cash' }));

    expect(toast()).toBe('Receipt printed and SMS sent');
    expect(screen.queryByRole('dialog')).toBeNull();
    // 11,254 + 1,116 = 12,370, so the new receipt counts at once.
    expect(stat('Collected at counter today')).toBe('₹12,370');
    expect(rows()[0]).toBe('MeenaRC3204 · Donation (Kanikkai) · Cash₹1,116');
    // The purpose is not asked for; it is the giving word of the record, which the variants test
    // below checks for other records.
    expect(stored<CommunityReceipt[]>(keys.gifts)[0]).toEqual({ id: 'RC3204', name: 'Meena', amount: 1116, purpose: 'Donation (Kanikkai)', mode: 'Cash', at: 'Now' });

    click('+ New receipt');
    // After a receipt is written, the sheet opens with an empty name and 501 again, so the last
    // giver's entries do not carry over.
    expect(sheet().getByRole('textbox')).toHaveValue('');
    expect(sheet().getByRole('spinbutton', { name: 'Amount' })).toHaveValue(501);
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: 'Arun' } });
    fireEvent.click(sheet().getByRole('button', { name: 'UPI' }));
    expect(rows()[0]).toBe('ArunRC3205 · Donation (Kanikkai) · UPI₹501');

    first.unmount();
    show();
    openTab('Counter');
    // 12,370 + 501 = 12,871, now added up from the stored list of six.
    expect(stat('Collected at counter today')).toBe('₹12,871');
    expect(rows()).toHaveLength(6);
  });

  // A name of spaces is refused like an empty one. A refusal leaves the sheet open, so what was
  // typed can be corrected.
  it.each([
    ['Cash', '', '501', 'Enter name'],
    ['UPI', '  ', '501', 'Enter name'],
    ['Cash', 'Meena', '-10', 'Enter an amount of ₹0 or more'],
  ])('%s with the name "%s" and amount %s answers "%s", keeps the sheet open and writes nothing', (mode, name, amount, message) => {
    show();
    openTab('Counter');
    click('+ New receipt');
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: name } });
    fireEvent.input(sheet().getByRole('spinbutton'), { target: { value: amount } });
    fireEvent.click(sheet().getByRole('button', { name: mode }));
    expect(toast()).toBe(message);
    expect(screen.getByRole('dialog', { name: 'Counter receipt' })).toBeInTheDocument();
    // Four is the number of receipts the record starts with, so nothing was added.
    expect(stored<CommunityReceipt[]>(keys.gifts)).toHaveLength(4);
  });

  it('writes one receipt for two taps on Cash before the sheet closes', () => {
    show();
    openTab('Counter');
    click('+ New receipt');
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: 'Meena' } });
    const cash = sheet().getByRole('button', { name: 'Cash' });
    // One act around both clicks holds back the redraw, so the second tap still lands on a button
    // whose sheet has already been dealt with.
    act(() => {
      cash.click();
      cash.click();
    });
    // One new id in front of the four from the record; a second receipt would show as another id
    // here.
    expect(stored<CommunityReceipt[]>(keys.gifts).map((r) => r.id)).toEqual(['RC3204', 'RC3100', 'RC3101', 'RC3102', 'RC3103']);
  });

  // An emptied field means 0, not a missing amount: the name is required, the amount may be zero.
  it('writes a receipt of ₹0 from an emptied amount field', () => {
    show();
    openTab('Counter');
    click('+ New receipt');
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: 'Meena' } });
    fireEvent.input(sheet().getByRole('spinbutton'), { target: { value: '' } });
    fireEvent.click(sheet().getByRole('button', { name: 'UPI' }));
    expect(stored<CommunityReceipt[]>(keys.gifts)[0]).toMatchObject({ id: 'RC3204', amount: 0, mode: 'UPI' });
  });
});

describe('event duty', () => {
  it('ticks duties of the next event, reports them, and keeps the ticks while the date follows today', () => {
    const first = show();
    openTab('Event duty');
    expect(screen.getByRole('heading', { name: 'Pradosham pooja · Wed, 4 Mar · 9 AM' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual([
      'Arrange chairs and mats',
      'Sound system check',
      'Food / prasadam counter',
      'Parking and footwear stand',
      'Clean-up after the event',
    ]);
    click('Send update');
    // An update may be sent with nothing ticked; sending does not depend on progress.
    expect(toast()).toBe('Duty update sent to admin: 0/5 done');

    fireEvent.click(duty('Sound system check'));
    fireEvent.click(duty('Parking and footwear stand'));
    // Ticked and then unticked, so this duty must count neither in the update nor in the store,
    // which leaves 2 of 5.
    fireEvent.click(duty('Food / prasadam counter'));
    fireEvent.click(duty('Food / prasadam counter'));
    expect(duty('Food / prasadam counter')).not.toBeChecked();
    click('Send update');
    expect(toast()).toBe('Duty update sent to admin: 2/5 done');
    expect(stored<string[]>(keys.duties)).toEqual(['Sound system check', 'Parking and footwear stand']);

    first.unmount();
    // On 10 March the heading moves on to 12 March, while the ticks stay. They are stored by duty
    // name and hold no date, so they carry over to the new day.
    vi.setSystemTime(new Date(2026, 2, 10, 8, 0));
    show();
    openTab('Event duty');
    expect(screen.getByRole('heading', { name: 'Pradosham pooja · Thu, 12 Mar · 9 AM' })).toBeInTheDocument();
    expect(duty('Sound system check')).toBeChecked();
    expect(duty('Arrange chairs and mats')).not.toBeChecked();
  });

  it('counts only the duties of its list from the store', () => {
    // Written before the screen is shown, because the list must be in storage when the screen
    // first reads it. The second name is not one of the five duties, so the update says 1/5 and
    // not 2/5.
    localStorage.setItem(keys.duties, JSON.stringify(['Sound system check', 'Sweep the roof']));
    show();
    openTab('Event duty');
    click('Send update');
    expect(toast()).toBe('Duty update sent to admin: 1/5 done');
  });
});

describe('variants and profile', () => {
  // The placeholder, the purpose on the receipt and the next event all change with the record,
  // while the number RC3204 and the starting amount of 501 stay the same.
  it.each([
    ['charity', 'Supporter name', 'Donation', 'Blood donation camp · Wed, 4 Mar · 9 AM'],
    ['funeral-home', 'Family name', 'Payment', 'Memorial prayer service · Wed, 4 Mar · 9 AM'],
  ])('%s names the giver, the gift and the next event in its own words', (slug, placeholder, give, heading) => {
    show(sampleRecord('community', slug, 'volunteer'));
    openTab('Counter');
    click('+ New receipt');
    // The field is looked up by the row's placeholder, so a wrong giver word fails here, before
    // any receipt is written.
    fireEvent.input(sheet().getByRole('textbox', { name: placeholder }), { target: { value: 'Meena' } });
    fireEvent.click(sheet().getByRole('button', { name: 'Cash' }));
    expect(rows()[0]).toBe(`MeenaRC3204 · ${give} · Cash₹501`);
    openTab('Event duty');
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('thanks the volunteer for their hours', () => {
    show();
    openTab('Me');
    expect(screen.getByText('Volunteer', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('My seva hours')).toBeInTheDocument();
    expect(screen.getByText('26 hours this month · thank you 🙏')).toHaveClass('muted');
  });
});
