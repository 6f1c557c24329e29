/*
 * Drives the trainer screen as a user would and checks both what it shows and what it stores.
 * Helpers find a session's list, a member's switches, a member's card and the open sheet by role
 * and visible text; the cases then tap through the tabs and read the saved values back by key.
 * Exact names, counts and prices of places come from the sample records' seeds, so a change in how
 * the sample data is drawn shifts them. The persistence cases unmount and render again, relying on
 * the store outliving the component.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import { trainerKeys, type Member } from './data';
import Trainer from './Trainer';
import { attendeeCount } from './Trainer/TodayTab';
import { sampleRecord } from '../../test/sampleRecord';

const gym = sampleRecord('membership', 'gym', 'trainer');
const court = sampleRecord('membership', 'badminton-court', 'trainer');

const show = (cfg: CategoryConfig = gym) => showScreen(Trainer, cfg);

const sessionList = (name: string) => within(screen.getByRole('list', { name }));
/**
 * Follows the markup of a row in the Today tab: the item's first child is the text block, and that
 * block's first child holds the name. An extra wrapper there would make this return other text or
 * undefined.
 */
const sessionNames = (name: string) => sessionList(name).getAllByRole('listitem').map((li) => li.firstElementChild?.firstElementChild?.textContent);
/**
 * One entry per session that lists the member, in timetable order, because the same label is
 * repeated under each session.
 */
const switchesOf = (name: string) => screen.getAllByRole('switch', { name: `${name} attended` });
/**
 * Matches on the card's `strong` text, since the button's own text also holds the initial, goal,
 * visits and badge. The `!` means a name that is not listed yields undefined, which fails at the
 * caller.
 */
const memberCard = (name: string) => screen.getAllByRole('button').find((b) => b.querySelector('strong')?.textContent === name)!;
const sheet = () => within(screen.getByRole('dialog'));

describe('today', () => {
  it("lists the gym trainer's three sessions, each with two to five of the members", () => {
    show();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '6:00 AM · Strength training',
      '10:00 AM · Personal training',
      '7:00 PM · Cardio & HIIT',
    ]);
    // Booked over capacity for sessions 0, 3 and 6 of the timetable, the first trainer's turns.
    // The pattern must match the whole text, so goals and times are left out.
    expect(screen.getAllByText(/^\d+\/\d+$/).map((b) => [b.textContent, b.className])).toEqual([
      ['8/21', 'badge info'],
      ['2/20', 'badge info'],
      ['4/14', 'badge info'],
    ]);
    // Eight are booked, but the list stops at five; the 10:00 AM session below has two booked and
    // lists the first two of the same members.
    expect(sessionNames('6:00 AM · Strength training')).toEqual(['Priya Shankar', 'Deepa K', 'Meena Shankar', 'Ramesh K', 'Suresh Shankar']);
    expect(sessionNames('10:00 AM · Personal training')).toEqual(['Priya Shankar', 'Deepa K']);
    expect(sessionNames('7:00 PM · Cardio & HIIT')).toHaveLength(4);
    expect(sessionList('6:00 AM · Strength training').getByText('Learn the basics')).toBeInTheDocument();
    // Suresh is fifth in the member list, so only the five-row session reaches him and there is a
    // single switch.
    expect(switchesOf('Suresh Shankar').map((s) => s.getAttribute('aria-checked'))).toEqual(['true']);
  });

  it.each([
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 3],
    [5, 5],
    [9, 5],
  ])('a session with %i booked lists %i members', (booked, count) => {
    // The count is the bookings held between 2 and 5: 0 gives max(2, 0) = 2, 3 stays 3, and 9
    // gives min(9, 5) = 5.
    expect(attendeeCount(booked)).toBe(count);
  });

  it('flips a member under every session at once and keeps the mark across a remount', () => {
    const keys = trainerKeys(gym);
    const first = show();
    // Second in the member list, Deepa falls within the first 5, 2 and 4 members that the three
    // sessions show.
    expect(switchesOf('Deepa K')).toHaveLength(3);
    // The middle switch is used on purpose: the mark belongs to the member and not to the session,
    // so the other two must follow.
    fireEvent.click(switchesOf('Deepa K')[1]);
    expect(switchesOf('Deepa K').map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    expect(switchesOf('Deepa K').every((s) => s.classList.contains('on'))).toBe(true);
    // Read before the save button is pressed: the toggle itself stores the mark, and the button
    // only raises the toast.
    expect(stored<Member[]>(keys.members).find((m) => m.name === 'Deepa K')?.inToday).toBe(true);
    click('Save attendance');
    expect(toast()).toBe('Attendance saved');
    first.unmount();

    show();
    expect(switchesOf('Deepa K').map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    fireEvent.click(switchesOf('Deepa K')[0]);
    expect(stored<Member[]>(keys.members).find((m) => m.name === 'Deepa K')?.inToday).toBe(false);
  });
});

describe('members', () => {
  // The rest parameter `texts` gathers the last three columns, the plan texts in the order the
  // sheet offers them.
  it.each([
    ['gym', 'Members', 'Fat loss: 4 days cardio + 2 strength', 'Muscle gain: push / pull / legs', 'Beginner: full body 3 days'],
    ['badminton-court', 'Students', 'Footwork drills + 2 match sessions', 'Technique: serve & return', 'Fitness: agility ladder 20 min'],
  ])('%s: assigns a plan from the %s tab, replaces it with a second, and keeps it across a remount', (slug, tabLabel, ...texts) => {
    const cfg = sampleRecord('membership', slug, 'trainer');
    const keys = trainerKeys(cfg);
    const first = show(cfg);
    openTab(tabLabel);
    expect(title()).toBe(tabLabel);
    const cards = screen.getAllByRole('button').filter((b) => b.classList.contains('card'));
    expect(cards).toHaveLength(12);
    const name = cards[0].querySelector('strong')!.textContent!;
    expect(within(memberCard(name)).getByText('No plan')).toHaveClass('badge', 'warn');

    fireEvent.click(memberCard(name));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
    expect(within(sheet().getByRole('group', { name: 'Assign plan' })).getAllByRole('button').map((b) => b.textContent)).toEqual(texts);
    fireEvent.click(sheet().getByRole('button', { name: texts[0] }));
    expect(toast()).toBe(`Plan sent to ${name}'s app`);
    // Assigning leaves the sheet open, so a second plan can be chosen without reopening the
    // member.
    fireEvent.click(sheet().getByRole('button', { name: texts[2] }));
    expect(sheet().getByRole('button', { name: texts[2] })).toHaveClass('btn');
    // An unassigned button has the class `btn` too, so only the absence of `ghost` tells the
    // chosen plan apart.
    expect(sheet().getByRole('button', { name: texts[2] })).not.toHaveClass('ghost');
    expect(sheet().getByRole('button', { name: texts[0] })).toHaveClass('btn', 'ghost');
    // Exact equality shows that the second choice overwrote the first under the same id. The first
    // sample member is M4100 in both variants.
    expect(stored<Record<string, string>>(keys.plans)).toEqual({ M4100: texts[2] });
    click('Close');
    expect(within(memberCard(name)).getByText('Plan set')).toHaveClass('badge', 'ok');
    first.unmount();

    show(cfg);
    openTab(tabLabel);
    expect(within(memberCard(name)).getByText('Plan set')).toBeInTheDocument();
    fireEvent.click(memberCard(name));
    expect(sheet().getByRole('button', { name: texts[2] })).toHaveAttribute('aria-pressed', 'true');
  });

  it("shows the member's goal and plan and sends the diet chart", () => {
    show();
    openTab('Members');
    // Deepa also has 0 days left, so the sheet below covers the plural wording for zero.
    expect(within(memberCard('Deepa K')).getByText('Muscle gain · 11 visits this month')).toBeInTheDocument();
    expect(memberCard('Deepa K').querySelector('.avatar')).toHaveTextContent('D');
    fireEvent.click(memberCard('Deepa K'));
    expect(sheet().getByText('Goal: Muscle gain · Yearly plan · 0 days left')).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: 'Send diet chart' }));
    expect(toast()).toBe('Diet chart sent to Deepa K on WhatsApp');
    expect(screen.getByRole('dialog', { name: 'Deepa K' })).toBeInTheDocument();
    // The diet chart records no plan. This key is also written by the gym case above, so the empty
    // object holds only if the store is cleared between tests.
    expect(stored(trainerKeys(gym).plans)).toEqual({});
  });
});

describe('me', () => {
  // Each count is the trainer's sessions today times 24: 3 × 24 = 72, 6 × 24 = 144, 5 × 24 = 120.
  // An undefined name skips the name check.
  it.each([
    [gym.seed, 'Nithya Shankar', 72],
    // the second drawn trainer name repeats the first: six sessions
    [265, undefined, 144],
    // only the third repeats the first: five sessions
    [312, undefined, 120],
  ])('with seed %i the trainer %s counts %i sessions this month', (seed, name, count) => {
    show(sampleRecord('membership', 'gym', 'trainer', { seed }));
    // Counted before the Me tab is opened, because the session headings belong to the Today tab
    // that the screen starts on.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(count / 24);
    openTab('Me');
    if (name) expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.getByText('This month')).toBeInTheDocument();
    expect(screen.getByText(`${count} sessions · 4.8 ★ rating · 6 personal clients`)).toBeInTheDocument();
  });

  it('names the badminton coach and the courts', () => {
    show(court);
    // Four courts repeat over eight times, so sessions 0, 3 and 6 fall on Court 1, Court 4 and, as
    // 6 % 4 = 2, Court 3.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['6:00 AM · Court 1', '10:00 AM · Court 4', '7:00 PM · Court 3']);
    openTab('Me');
    expect(screen.getByText('Kavya Natarajan')).toBeInTheDocument();
  });
});
