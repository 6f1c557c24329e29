/*
 * Drives the officer's screen as a user would and checks the outcome in three places: the page,
 * the toast and the stored lists. The expected records come from the same configuration the screen
 * is shown with, so generated positions can be used to pick cards. Several tests lean on the
 * generator's pattern, in which an application's step follows its position and every third one has
 * a booked visit. Two tests write to localStorage before showing the screen, to start from a list
 * of their own.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';
import { citizenApplications, officerKeys, type CitizenApplication, type CitizenComplaint } from './data';
import Officer from './Officer';
import { sampleRecord } from '../../test/sampleRecord';

const cfg = sampleRecord('citizen', 'passport-office', 'officer');
const keys = officerKeys(cfg);
/**
 * The default ten applications, with open status throughout; indexes 0 to 3 stand at steps 0 to 3.
 */
const generated = citizenApplications(cfg);

const show = () => showScreen(Officer, cfg);
/**
 * The queue is the first entry in the navigation, and is found by position because its label
 * changes with the count.
 */
const queueTab = () => within(screen.getByRole('navigation')).getAllByRole('button')[0];
/**
 * A card's accessible name is its text, where the id sits between two separators; matching both
 * keeps the search to that one card.
 */
const card = (id: string) => screen.getByRole('button', { name: new RegExp(` · ${id} · `) });
/**
 * Reads the saved list, not the page, so a decision must have been stored before this is called.
 */
const appNamed = (id: string) => stored<CitizenApplication[]>(keys.apps).find((a) => a.id === id)!;

describe('the queue', () => {
  // The first two generated applications stand at steps 0 and 1, which covers both badge tones.
  it('opens on the ten open applications, a step-0 one badged warn and later ones info', () => {
    show();
    expect(queueTab()).toHaveTextContent('Queue (10)');
    const [first, second] = generated;
    expect(card(first.id)).toHaveTextContent(`${first.service}${first.name} · ${first.id} · ${first.filed}Submitted`);
    expect(within(card(first.id)).getByText('Submitted')).toHaveClass('badge', 'warn');
    expect(within(card(second.id)).getByText('Documents verified')).toHaveClass('badge', 'info');
  });

  // The index doubles as the starting step. From 0 the application moves to 1 and stays in the
  // queue of ten; from 2 it reaches 3, the step that approves, and the queue drops to nine. From 3
  // it reaches the last step and is approved too.
  it.each([
    [0, 'Documents verified', 'open', 10],
    [2, 'Approved', 'approved', 9],
    [3, 'Ready to collect', 'approved', 9],
  ])('approving the application at step %i moves it to "%s" (%s), leaving %i in the queue', (index, step, status, left) => {
    show();
    const app = generated[index];
    fireEvent.click(card(app.id));
    fireEvent.input(screen.getByRole('textbox', { name: 'Remark (optional)' }), { target: { value: 'Photo checked' } });
    click('Approve step');
    expect(toast()).toBe(`Moved to "${step}". SMS sent.`);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(queueTab()).toHaveTextContent(`Queue (${left})`);
    expect(appNamed(app.id)).toMatchObject({ step: app.step + 1, status, remark: 'Photo checked' });
  });

  // Two decisions in a row show that the typed remark does not leak: the second sheet must open
  // with an empty field, and approving with it blank must store no remark property at all, not an
  // empty text.
  it('returns an application with its remark, keeping its step, and leaves no remark when none is typed', () => {
    show();
    const [first, second] = generated;
    fireEvent.click(card(first.id));
    fireEvent.input(screen.getByRole('textbox', { name: 'Remark (optional)' }), { target: { value: 'Address proof unclear' } });
    click('Return');
    expect(toast()).toBe('Returned to applicant with remark');
    expect(queueTab()).toHaveTextContent('Queue (9)');
    expect(appNamed(first.id)).toMatchObject({ step: 0, status: 'rejected', remark: 'Address proof unclear' });

    fireEvent.click(card(second.id));
    expect(screen.getByRole('textbox', { name: 'Remark (optional)' })).toHaveValue('');
    click('Approve step');
    expect(appNamed(second.id)).not.toHaveProperty('remark');
  });

  // The first application is for a passport renewal, which has its own two documents instead of
  // the default three. The row text includes the label of its View button, hence the joined words.
  it('shows the applicant and the documents of the service, each to view', () => {
    show();
    const app = generated[0];
    fireEvent.click(card(app.id));
    const sheet = screen.getByRole('dialog', { name: `${app.service} · ${app.id}` });
    expect(within(sheet).getByText(`${app.name} · ${app.phone} · Submitted`)).toBeInTheDocument();
    expect(within(sheet).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['📄Old passportView', '📄Address proofView']);
    click('View Old passport');
    expect(toast()).toBe('Old passport opened');
  });

  it('keeps a decision across a remount, and says the queue is clear once nothing is open', () => {
    const first = show();
    fireEvent.click(card(generated[0].id));
    click('Return');
    // Unmounting and showing again forces the screen to start from what was saved, not from
    // component state.
    first.unmount();
    show();
    expect(queueTab()).toHaveTextContent('Queue (9)');
    expect(screen.queryByRole('button', { name: new RegExp(` · ${generated[0].id} · `) })).toBeNull();
    // The earlier screen has to be removed first, or the next queries would find two of
    // everything.
    cleanup();

    // Rejecting the whole list in storage empties the queue without ten rounds of clicking.
    localStorage.setItem(keys.apps, JSON.stringify(generated.map((a) => ({ ...a, status: 'rejected' }))));
    show();
    expect(queueTab()).toHaveTextContent('Queue (0)');
    expect(screen.getByText('Queue clear ✅')).toBeInTheDocument();
  });
});

describe('the counter', () => {
  it('numbers the booked visits as tokens, counts approvals and calls a token', () => {
    show();
    // The third application goes from step 2 to 3 and so becomes the one approval counted. It has
    // no slot, while positions 0, 3, 6 and 9 do, which gives the four visits.
    fireEvent.click(card(generated[2].id));
    click('Approve step');
    openTab('Counter');
    expect([stat('Visits booked today'), stat('Approved today')]).toEqual(['4', '1']);
    const rows = within(screen.getByRole('list', { name: 'Counter visits' })).getAllByRole('listitem');
    const booked = generated.filter((a) => a.slot);
    // Tokens number the booked visits from 1 in list order, not the applications, so the fourth
    // application holds token 2.
    expect(rows.map((r) => r.textContent)).toEqual(booked.map((a, i) => `${i + 1}${a.name}${a.slot} · ${a.service}Call`));
    click('Call token 2');
    expect(toast()).toBe('Token 2 called on the display');
  });
});

describe('complaints', () => {
  // GR5100 is the first generated complaint and starts open, so it can go through both moves. The
  // remount then shows that the resolved status came from storage.
  it('takes two taps, Assign then Resolve, and keeps the status', () => {
    const first = show();
    openTab('Complaints');
    click('Assign GR5100');
    expect(toast()).toBe('Assigned to field staff');
    click('Resolve GR5100');
    expect(toast()).toBe('Resolved with after-photo. Citizen notified.');
    const row = screen.getAllByRole('listitem')[0];
    expect(within(row).getByText('Resolved')).toHaveClass('badge', 'ok');
    expect(stored<CitizenComplaint[]>(keys.grs)[0].status).toBe('resolved');
    first.unmount();
    show();
    openTab('Complaints');
    expect(within(screen.getAllByRole('listitem')[0]).getByText('Resolved')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('GR5100 · Mohanur Road · 3 days');
  });

  it('assigns once for two taps on Assign before the screen redraws, and writes an age of one as 1 day', () => {
    const complaint: CitizenComplaint = { id: 'GR5100', name: 'A', text: 'Garbage not collected', area: 'Solar', status: 'open', age: 1 };
    localStorage.setItem(keys.grs, JSON.stringify([complaint]));
    show();
    openTab('Complaints');
    expect(screen.getByRole('listitem')).toHaveTextContent('GR5100 · Solar · 1 day');
    const assign = screen.getByRole('button', { name: 'Assign GR5100' });
    // Both clicks share one act, so the screen does not redraw between them and both run the
    // handler of the same render. That handler saw an open complaint, so the second click assigns
    // again instead of resolving.
    act(() => {
      assign.click();
      assign.click();
    });
    expect(stored<CitizenComplaint[]>(keys.grs)[0].status).toBe('assigned');
  });
});

it('names the section officer and the week on the profile', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Section officer')).toBeInTheDocument();
  expect(screen.getByText('64 applications cleared · average 2.4 days')).toBeInTheDocument();
});
