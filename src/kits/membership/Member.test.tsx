/*
 * Drives the whole member screen through taps on its tabs and buttons, then checks both what is
 * drawn and what is stored. The groups follow the tabs: card, booking, plans and progress, with a
 * last test for the Me tab. The expected texts and counts come from the sample records, so a
 * change to the sample data breaks them as surely as a change to the screen. Several tests unmount
 * and show the screen again to prove that state comes back from storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stat, stored, title, toast } from '../../test/screen';
import { memberKeys, type CurrentPlan, type Session } from './data';
import Member from './Member';
import { cardCodeCells } from './Member/cardCode';
import { sampleRecord } from '../../test/sampleRecord';

/**
 * Two records for the two wordings of the screen: classes with spots left, and courts with free
 * places.
 */
const gym = sampleRecord('membership', 'gym', 'member');
const court = sampleRecord('membership', 'badminton-court', 'member');

const show = (cfg: CategoryConfig = gym) => showScreen(Member, cfg);

/**
 * The pattern ends in " member" to pick the card's own heading, which is the plan's name followed
 * by that word.
 */
const heading = () => screen.getByRole('heading', { name: / member$/ }).textContent;
const sheet = () => within(screen.getByRole('dialog'));
/**
 * A row's text runs together without spaces, as in "8:00 AMCrossFit", so time and name are joined
 * the same way here. Both are needed because a name may come back at another time.
 */
const sessionRow = (name: string, time: string) =>
  within(within(screen.getByRole('list', { name: 'Today' })).getAllByRole('listitem').find((li) => li.textContent?.startsWith(`${time}${name}`))!);
const myBookings = () => within(screen.getByRole('list', { name: 'My bookings' })).getAllByRole('listitem').map((li) => li.textContent);
/**
 * Reads the counts from storage and not from the screen, in timetable order.
 */
const booked = (key: string) => stored<Session[]>(key).map((s) => s.booked);

describe('card', () => {
  it('shows a fresh member as Monthly with 4 days left, due for renewal, 21 visits and no bookings', () => {
    show();
    expect(heading()).toBe('Monthly member');
    expect(screen.getByText('Show at the desk to check in')).toBeInTheDocument();
    // The cells are compared as a flat row-by-row list of dark and light, the same shape
    // `cardCodeCells` returns.
    const cells = [...screen.getByRole('img', { name: 'Member card code' }).children].map((c) => c.classList.contains('dark'));
    expect(cells).toEqual(cardCodeCells(gym.seed));
    // The 21 visits are the sum of the fresh log: 3 + 4 + 2 + 5 + 4 + 3.
    expect([stat('Days left'), stat('Visits this month')]).toEqual(['4', '21']);
    expect(screen.getByText('Renew soon')).toBeInTheDocument();
    expect(screen.getByText('No bookings yet')).toBeInTheDocument();
    click('Renew membership');
    expect(title()).toBe('Plans');
  });
});

describe('booking', () => {
  it.each([
    ['gym', 'Classes', 'Today · pick a class', 'CrossFit', '8:00 AM', 'Gowtham K · 3 spots left', 'Gowtham K · 2 spots left'],
    ['badminton-court', 'Book slot', 'Today · pick a slot', 'Court 4', '8:00 PM', '1 of 2 free', '0 of 2 free'],
  ])('%s books a place, shows it on the card and cancels it again', (slug, tabLabel, intro, name, time, before, after) => {
    const cfg = sampleRecord('membership', slug, 'member');
    const keys = memberKeys(cfg);
    show(cfg);
    openTab(tabLabel);
    expect(title()).toBe(tabLabel);
    expect(screen.getByText(intro)).toBeInTheDocument();
    expect(sessionRow(name, time).getByText(before)).toBeInTheDocument();
    // Taken before the tap, so that the cancelling below can be shown to restore every count and
    // not just the one on screen.
    const start = booked(keys.sessions);

    fireEvent.click(sessionRow(name, time).getByRole('button', { name: 'Book' }));
    expect(toast()).toBe(`Booked ${name} at ${time}`);
    expect(sessionRow(name, time).getByText(after)).toBeInTheDocument();
    expect(sessionRow(name, time).getByText('Booked')).toHaveClass('badge', 'ok');
    // The badge takes the button's place, so a booked session cannot be tapped again from this
    // tab.
    expect(sessionRow(name, time).queryByRole('button')).toBeNull();
    // The id is looked up by time alone, which works as long as no earlier session in the list has
    // the same time.
    expect(stored<string[]>(keys.mine)).toEqual([stored<Session[]>(keys.sessions).find((s) => s.time === time)!.id]);

    openTab('Card');
    expect(myBookings()).toEqual([`${time}${name}Cancel`]);
    click('Cancel');
    expect(toast()).toBe('Booking cancelled');
    expect(screen.getByText('No bookings yet')).toBeInTheDocument();
    expect(booked(keys.sessions)).toEqual(start);
    expect(stored<string[]>(keys.mine)).toEqual([]);
    openTab(tabLabel);
    expect(sessionRow(name, time).getByText(before)).toBeInTheDocument();
    expect(sessionRow(name, time).getByRole('button', { name: 'Book' })).toBeInTheDocument();
  });

  it('writes one free place as 1 spot left', () => {
    const session: Session = { id: 'SS0', time: '6:00 AM', name: 'CrossFit', trainer: 'Gowtham K', capacity: 12, booked: 11 };
    // Stored before the screen is shown, because the state is read when the screen mounts; this
    // one session then replaces the generated timetable. With 12 places and 11 booked, one is
    // free.
    localStorage.setItem(memberKeys(gym).sessions, JSON.stringify([session]));
    show();
    openTab('Classes');
    expect(sessionRow('CrossFit', '6:00 AM').getByText('Gowtham K · 1 spot left')).toBeInTheDocument();
  });

  it('puts a full session on the waiting list and changes no count', () => {
    const keys = memberKeys(court);
    show(court);
    openTab('Book slot');
    // The raw stored text is kept, so the later comparison catches a change to any part of any
    // session.
    const before = localStorage.getItem(keys.sessions);
    expect(sessionRow('Court 1', '6:00 AM').getByText('0 of 3 free')).toBeInTheDocument();
    fireEvent.click(sessionRow('Court 1', '6:00 AM').getByRole('button', { name: 'Waitlist' }));
    expect(toast()).toBe('Full. Added to the waiting list.');
    expect(localStorage.getItem(keys.sessions)).toBe(before);
    expect(stored<string[]>(keys.mine)).toEqual([]);
    expect(sessionRow('Court 1', '6:00 AM').getByRole('button', { name: 'Waitlist' })).toBeInTheDocument();
  });

  it('books one place for two taps on Book before the screen redraws, and frees one for two taps on Cancel', () => {
    const keys = memberKeys(gym);
    show();
    openTab('Classes');
    const start = booked(keys.sessions);
    const book = sessionRow('Zumba', '5:00 PM').getByRole('button', { name: 'Book' });
    // Both clicks run inside one `act`, so the second reaches the same button and handler before a
    // redraw can swap it for the badge. The guard in `book` is thus tested, not the missing
    // button.
    act(() => {
      book.click();
      book.click();
    });
    expect(stored<string[]>(keys.mine)).toEqual(['SS4']);
    // Position 4 in the timetable is the session with the id SS4; its count rises by one, not two.
    expect(booked(keys.sessions)[4]).toBe(start[4] + 1);
    openTab('Card');
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    act(() => {
      cancel.click();
      cancel.click();
    });
    expect(stored<string[]>(keys.mine)).toEqual([]);
    expect(booked(keys.sessions)).toEqual(start);
  });

  it('lists bookings in timetable order and keeps them across a remount', () => {
    const keys = memberKeys(gym);
    const first = show();
    openTab('Classes');
    fireEvent.click(sessionRow('Zumba', '5:00 PM').getByRole('button', { name: 'Book' }));
    fireEvent.click(sessionRow('Cardio & HIIT', '7:00 AM').getByRole('button', { name: 'Book' }));
    // Ids are stored in the order of the taps, Zumba first. The card below still lists 7:00 AM
    // before 5:00 PM, since it filters the timetable by these ids.
    expect(stored<string[]>(keys.mine)).toEqual(['SS4', 'SS1']);
    first.unmount();

    show();
    expect(myBookings()).toEqual(['7:00 AMCardio & HIITCancel', '5:00 PMZumbaCancel']);
    openTab('Classes');
    expect(sessionRow('Zumba', '5:00 PM').getByText('Karthik Prabhu · 8 spots left')).toBeInTheDocument();
    expect(sessionRow('Zumba', '5:00 PM').getByText('Booked')).toBeInTheDocument();
  });
});

describe('plans', () => {
  it('lists the price list with monthly rates and names the plan in the sheet', () => {
    show();
    openTab('Plans');
    // Rates are the price divided by the months and shown in whole rupees: 4,699 / 3 is 1,566.33
    // and 15,399 / 12 is 1,283.25. A plan of no months has no rate.
    expect(screen.getAllByRole('button', { name: /month|visit/ }).map((b) => b.textContent)).toEqual([
      'Day passone visit₹299',
      'Monthly1 month · ₹1,799/month₹1,799',
      'Quarterly3 months · ₹1,566/month₹4,699',
      'Yearly12 months · ₹1,283/month₹15,399',
    ]);
    expect(screen.getByText('Freeze membership up to 15 days a year when you travel.')).toBeInTheDocument();
    click(/^Quarterly/);
    expect(screen.getByRole('dialog', { name: 'Quarterly · ₹4,699' })).toBeInTheDocument();
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening and closing the sheet without paying leaves the plan as it was.
    expect(stored<CurrentPlan>(memberKeys(gym).plan)).toEqual({ name: 'Monthly', daysLeft: 4 });
  });

  // Each case starts from 4 days left and adds 30 a month: 4 + 30 = 34 and 4 + 360 = 364. Plans of
  // no months add a single day, giving 5.
  it.each([
    ['gym', 'Monthly', 'UPI', '34'],
    ['gym', 'Yearly', 'Cash at desk', '364'],
    ['gym', 'Day pass', 'Card', '5'],
    ['badminton-court', 'Pay per hour', 'UPI', '5'],
  ])('%s pays for %s by %s and the card shows the new plan', (slug, planName, mode, daysLeft) => {
    const cfg = sampleRecord('membership', slug, 'member');
    show(cfg);
    openTab('Plans');
    click(new RegExp(`^${planName}`));
    fireEvent.click(sheet().getByRole('button', { name: mode }));
    expect(toast()).toBe(`Paid by ${mode}. Membership extended.`);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stored<CurrentPlan>(memberKeys(cfg).plan)).toEqual({ name: planName, daysLeft: Number(daysLeft) });
    openTab('Card');
    expect(heading()).toBe(`${planName} member`);
    expect(stat('Days left')).toBe(daysLeft);
    // Matches the card's own strict limit: 5 days still asks for a renewal, while 34 and 364 do
    // not.
    const stillDue = Number(daysLeft) < 7;
    expect(screen.queryByText('Renew soon') !== null).toBe(stillDue);
    expect(screen.queryByRole('button', { name: 'Renew membership' }) !== null).toBe(stillDue);
  });

  it('pays once for two taps on a payment button before the sheet closes', () => {
    show();
    openTab('Plans');
    click(/^Monthly/);
    const upi = sheet().getByRole('button', { name: 'UPI' });
    // The second tap finds the sheet's plan already cleared, so 30 days are added once; paying
    // twice would give 64.
    act(() => {
      upi.click();
      upi.click();
    });
    expect(stored<CurrentPlan>(memberKeys(gym).plan)).toEqual({ name: 'Monthly', daysLeft: 34 });
    expect(toast()).toBe('Paid by UPI. Membership extended.');
  });

  it('keeps the paid plan across a remount', () => {
    const first = show();
    openTab('Plans');
    click(/^Monthly/);
    fireEvent.click(sheet().getByRole('button', { name: 'UPI' }));
    first.unmount();
    show();
    expect(heading()).toBe('Monthly member');
    expect(stat('Days left')).toBe('34');
  });
});

describe('progress', () => {
  // `parseFloat` drops the per cent sign of the inline style, leaving the share of the track as a
  // number.
  const heights = () => [...document.querySelectorAll<HTMLElement>('.bar-fill')].map((b) => parseFloat(b.style.height));

  it('draws a week of seven visits as a full bar; a busier week fills the bar and scales the others, so none leaves its card', () => {
    const keys = memberKeys(gym);
    const first = show();
    openTab('Progress');
    expect(screen.getByRole('img', { name: 'W1: 3, W2: 4, W3: 2, W4: 5, W5: 4, W6: 3' })).toBeInTheDocument();
    // Measured against seven visits: 3 / 7 is 43 per cent and 5 / 7 is 71.
    expect(heights().map((h) => Math.round(h))).toEqual([43, 57, 29, 71, 57, 43]);
    expect(screen.getByText("Trainer's plan for you")).toBeInTheDocument();

    click("Log today's workout");
    expect(toast()).toBe('Workout logged 💪');
    expect(stored<number[]>(keys.log)).toEqual([3, 4, 2, 5, 4, 4]);
    // Three more taps take the last week from 4 to 7, exactly a full bar.
    for (let i = 0; i < 3; i++) click("Log today's workout");
    expect(heights()[5]).toBe(100);
    click("Log today's workout");
    // An eighth visit becomes the scale, so the other weeks shrink: 3 / 8 rounds to 38 and 5 / 8
    // to 63.
    expect(heights().map((h) => Math.round(h))).toEqual([38, 50, 25, 63, 50, 100]);
    const log = screen.getByRole('button', { name: "Log today's workout" });
    // two taps before a redraw count twice
    act(() => {
      for (let i = 0; i < 12; i++) log.click();
    });
    expect(screen.getByRole('img', { name: 'W1: 3, W2: 4, W3: 2, W4: 5, W5: 4, W6: 20' })).toBeInTheDocument();
    expect(Math.max(...heights())).toBe(100);
    // With 20 visits as the scale, the week of 5 falls to a quarter.
    expect(Math.round(heights()[3])).toBe(25);
    first.unmount();

    show();
    // The remounted card sums the stored log: 3 + 4 + 2 + 5 + 4 + 20.
    expect(stat('Visits this month')).toBe('38');
  });
});

it('offers the member a referral on the Me tab', () => {
  show();
  openTab('Me');
  expect(screen.getByText('You')).toBeInTheDocument();
  expect(screen.getByText('Refer a friend')).toBeInTheDocument();
  expect(screen.getByText('Get 7 extra days for every friend who joins.')).toBeInTheDocument();
});
