/*
 * Drives the patient screen through its buttons and checks three things side by side: the text
 * shown, the toast and the visits or family written to storage. Most cases use one dental clinic
 * whose doctors have known visits on a fixed day, so tokens, taken slots and waiting times can be
 * worked out by hand. The clock is set before each test, and tests then move time forward to step
 * the number served. Remounting the screen separates what is stored from what lives only in
 * memory.
 */
import { configure, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { showScreen, stored, toast, wait } from '../../test/screen';
import { patientKeys, type ClinicVisit } from './data';
import Patient from './Patient';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw, buttonNamed, buttonsNamed, part, sheet, slot, tab, tap } from './testScreen';

// Dental clinic on 23 Dec: Dr. Senthil Pandian sees 9:15, 9:45, 10:00, 10:30, 11:30 and 5:00 today,
// Dr. Arun Murugan 9:15, 9:45, 10:15, 11:00, 11:30 and 5:15, Dr. Revathi Velu nobody.
const dental = sampleRecord('clinic', 'dental-clinic', 'patient');
const keys = patientKeys(dental);
const [first, second, third] = ['Dr. Senthil Pandian', 'Dr. Arun Murugan', 'Dr. Revathi Velu'];

const show = (cfg: CategoryConfig = dental) => showScreen(Patient, cfg);
/**
 * Anchored at the start because the button's name goes on after the doctor's. It also keeps the
 * "Your token" button from matching, as that one has the doctor's name at its end.
 */
const openDoctor = (doctor: string) => tap(new RegExp(`^${doctor}`));
/**
 * The text of nested elements runs together without spaces, which is why expected cards read like
 * "ConfirmedAmma".
 */
const visitCards = () => [...document.querySelectorAll('.clinic-patient-visit')].map((c) => c.textContent);
const storedVisits = () => stored<ClinicVisit[]>(keys.visits);

/** Books a doctor at a time, today unless a day chip is named. */
function book(doctor: string, time: string, day?: string) {
  // A booking ends on the Visits tab, so a second call has to come back here first.
  tab('Book');
  openDoctor(doctor);
  // The day has to be tapped before the slot, since changing the day clears the chosen time.
  if (day) tap(day);
  fireEvent.click(slot(time));
  tap(/^Confirm booking/);
}

// Role queries skip jsdom's slow visibility check: no style hides anything here.
configure({ defaultHidden: true });

// The screens' fake clock stands at a fixed morning, so that today's key and the day labels are known.
beforeEach(() => {
  // Set again for every test, because one of them moves the clock on to the next day. It has to
  // happen before the screen is shown, as the day chips and the live visit depend on it.
  vi.setSystemTime(new Date('2026-12-23T10:00:00Z'));
});

describe('booking', () => {
  it('books a free slot for today and follows the queue up to the token', () => {
    show();
    expect(screen.getByRole('heading', { level: 2, name: 'Kongu Dental Clinic' })).toBeInTheDocument();
    openDoctor(first);
    expect(sheet()).toHaveAccessibleName(`Book · ${first}`);
    // These are the six visits the doctor already has today; 9:00 is not among them and stays
    // free.
    expect(['9:15', '9:45', '10:00', '10:30', '11:30', '5:00'].every((t) => slot(t).hasAttribute('disabled'))).toBe(true);
    expect(slot('9:00')).toBeEnabled();
    expect(buttonNamed('You')).toHaveAttribute('aria-pressed', 'true');
    expect(buttonNamed('Tooth pain')).toHaveAttribute('aria-pressed', 'true');

    tap('Confirm booking · ₹400');
    expect(toast()).toBe('Pick a time slot');
    // Still the two visits the screen starts with, so the refused booking stored nothing.
    expect(storedVisits()).toHaveLength(2);

    tap('Amma (62 yrs)');
    tap('Cleaning');
    fireEvent.change(within(sheet()).getByRole('combobox', { name: 'Treatment' }), { target: { value: '3' } });
    fireEvent.click(slot('9:00'));
    expect(slot('9:00')).toHaveAttribute('aria-pressed', 'true');
    tap('Confirm booking · ₹4,400');

    expect(toast()).toBe(`Confirmed · Token 7 · ${first} at 9:00`);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Visits');
    // New bookings go to the front of the list. The fee is the amount the confirm button showed,
    // and the token is 6 visits + 1 + 0, as 9:00 comes first in its group of three.
    expect(storedVisits()[0]).toEqual({
      id: 'OP8102',
      token: 7,
      patient: 'Amma (62 yrs)',
      age: '',
      phone: '98765 43210',
      doctor: first,
      day: '2026-12-23',
      time: '9:00',
      reason: 'Cleaning',
      fee: 4400,
      status: 'booked',
      paid: 'Due',
    });
    // Serving starts at 3 and each token ahead counts for 8 minutes: (7 - 3) × 8 = 32.
    expect(visitCards()[0]).toBe(
      `Token 7 · ${first}ConfirmedAmma (62 yrs) · Today 9:00 · CleaningNow serving token 3. About 32 min. We will SMS you 2 tokens before.Cancel₹4,400 · pay at clinic`,
    );
    const bar = screen.getByRole('progressbar');
    // 3 of 7 is 42.86 percent, rounded to 43.
    expect(bar).toHaveAttribute('aria-valuenow', '43');

    // The number served goes up every 4000 ms: one millisecond short it is still 3, then it is 4
    // and the wait falls to 3 × 8 = 24 minutes.
    wait(3999);
    expect(screen.getByText(/^Now serving token 3\./)).toBeInTheDocument();
    wait(1);
    expect(screen.getByText('Now serving token 4. About 24 min. We will SMS you 2 tokens before.')).toBeInTheDocument();
    // Three more steps of 4000 ms take it from 4 to 7.
    wait(12000);
    expect(screen.getByText("Now serving token 7. It's your turn - please go in.")).toBeInTheDocument();
    expect(bar).toHaveAttribute('aria-valuenow', '100');
    // Two further steps' worth of time must not carry the number past the patient's own token.
    wait(8000);
    tab('Book');
    expect(within(part()).getByRole('button', { name: `Your token 7 Now serving 7 · ${first}` })).toBeInTheDocument();
    tap(/^Your token 7/);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Visits');
  });

  // doctor, day chip (today when empty), time, token: the day's own visits + 1 + the slot's place in its group of three
  it.each([
    [first, '', '9:00', 7],
    [second, '', '10:00', 8],
    [third, '', '9:00', 1],
    [third, '', '9:30', 3],
    [third, 'Tomorrow', '9:45', 1],
    [first, 'Tomorrow', '9:45', 2],
    [second, 'Fri 25', '11:30', 1],
    [first, 'Fri 25', '6:00', 2],
  ])('%s on "%s" at %s gets token %i', (doctor, day, time, token) => {
    // For 10:00 with the second doctor: 6 visits today + 1 + 1, as 10:00 is second in the group
    // 9:45, 10:00, 10:15, which gives 8. For 9:30 with the third doctor: 0 + 1 + 2 = 3.
    show();
    book(doctor, time, day || undefined);
    expect(toast()).toBe(`Confirmed · Token ${token} · ${doctor} at ${time}`);
    expect(storedVisits()[0].token).toBe(token);
  });

  it('a token at or below the number served is called in at once', () => {
    show();
    // This booking gets token 0 + 1 + 1 = 2, below the starting number 3. The screen then shows 2
    // as the number served, not 3, and the bar stands at 100 rather than 150.
    book(third, '9:15');
    expect(screen.getByText("Now serving token 2. It's your turn - please go in.")).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    tab('Book');
    expect(screen.getByText(`Now serving 2 · ${third}`)).toBeInTheDocument();
  });

  it('a later day is never live, and its taken slots are that day’s', () => {
    show();
    openDoctor(second);
    tap('Tomorrow');
    expect(['5:30', '6:00', '6:30'].map((t) => slot(t).hasAttribute('disabled'))).toEqual([true, true, true]);
    // 9:15 is taken at this doctor's today but free tomorrow, which shows that the slots follow
    // the chosen day.
    expect(['9:00', '9:15', '9:30'].map((t) => slot(t).hasAttribute('disabled'))).toEqual([false, false, false]);
    fireEvent.click(slot('9:15'));
    tap(/^Confirm booking/);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(visitCards()[0]).toContain('Tomorrow 9:15');
    tab('Book');
    expect(screen.queryByText(/^Your token/)).toBeNull();
  });

  it('changing the day clears the chosen time', () => {
    show();
    openDoctor(third);
    fireEvent.click(slot('9:00'));
    // The third doctor is free at 9:00 on both days, so the time is cleared by the change of day
    // itself and not because the slot is taken.
    tap('Tomorrow');
    expect(slot('9:00')).toHaveAttribute('aria-pressed', 'false');
    tap(/^Confirm booking/);
    expect(toast()).toBe('Pick a time slot');
  });

  it("keeps who, why and which day across closing; a time taken at the next doctor's counts as not chosen", () => {
    show();
    openDoctor(first);
    tap('Amma (62 yrs)');
    tap('Broken tooth');
    tap('Fri 25');
    fireEvent.click(slot('9:15'));
    tap('Close');

    // Dr. Arun Murugan has no visit on Fri 25, so 9:15 stays chosen
    openDoctor(second);
    expect(buttonNamed('Amma (62 yrs)')).toHaveAttribute('aria-pressed', 'true');
    expect(buttonNamed('Broken tooth')).toHaveAttribute('aria-pressed', 'true');
    expect(buttonNamed('Fri 25')).toHaveAttribute('aria-pressed', 'true');
    expect(slot('9:15')).toHaveAttribute('aria-pressed', 'true');
    // Going back to today drops the 9:15 chosen for Friday, so 10:30 is a fresh choice.
    tap('Today');
    fireEvent.click(slot('10:30'));
    tap('Close');

    // 10:30 is free at Dr. Arun Murugan's today but taken at Dr. Senthil Pandian's
    openDoctor(first);
    expect(slot('10:30')).toBeDisabled();
    expect(slot('10:30')).toHaveAttribute('aria-pressed', 'false');
    // The remembered time must not slip through on a disabled slot: confirming is refused and the
    // list keeps its two starting visits.
    tap(/^Confirm booking/);
    expect(toast()).toBe('Pick a time slot');
    expect(storedVisits()).toHaveLength(2);
  });

  it("the patient's own bookings never take a slot", () => {
    show();
    book(third, '9:00');
    book(third, '9:00');
    // Both bookings get token 1, so the patient's own visits are left out of the token count as
    // well as out of the taken slots.
    expect(storedVisits().map((v) => [v.id, v.time, v.token])).toEqual([
      ['OP8103', '9:00', 1],
      ['OP8102', '9:00', 1],
      ['OP7200', '9:15', 1],
      ['OP7201', '9:15', 1],
    ]);
  });

  it('a service books the first doctor with that treatment', () => {
    show();
    // Started from a service, the sheet opens with both doctor and treatment filled in, and the
    // button already carries that treatment's price.
    tap('Book Root canal treatment');
    expect(sheet()).toHaveAccessibleName(`Book · ${first}`);
    expect(within(sheet()).getByRole('combobox', { name: 'Treatment' })).toHaveDisplayValue('Root canal treatment · ₹4,400');
    expect(buttonNamed(/^Confirm booking/)).toHaveTextContent('Confirm booking · ₹4,400');
    tap('Close');
    tap('📞 Call reception · Emergency');
    expect(toast()).toBe('Calling reception...');
  });
});

describe('visits and the live queue', () => {
  it('starts with two finished visits dated in October, paid, offering their prescriptions', () => {
    show();
    tab('Visits');
    expect(visitCards()).toEqual([
      `Token 1 · ${first}doneYou · 13 Oct 9:15 · Braces reviewPrescription₹1,550 · Paid`,
      `Token 1 · ${second}doneYou · 13 Oct 9:15 · Braces reviewPrescription₹400 · Paid`,
    ]);
    // A finished visit offers its prescription but no way to cancel.
    expect((buttonsNamed('Cancel')[0] ?? null)).toBeNull();
    fireEvent.click(buttonsNamed('Prescription')[0]);
    expect(sheet()).toHaveAccessibleName('Prescription');
    expect(sheet()).toHaveTextContent(`${first} · You · 13 Oct`);
    expect(sheet()).toHaveTextContent('BP 123/70 · Pulse 80 · Temp 98.7°F');
    expect(within(sheet()).getAllByText(/^💊/).map((l) => l.textContent)).toEqual(['💊 Paracetamol 650 mg', '💊 Chlorhexidine mouthwash']);
    tap('Send to WhatsApp');
    expect(toast()).toBe('Prescription PDF sent to WhatsApp');
  });

  it('cancelling the live booking makes the next booking of today live, without resetting the number served', () => {
    show();
    book(third, '9:00');
    book(first, '9:00');
    // The newer booking, token 7, is the live one: four steps of 4000 ms take the number served
    // from 3 to 7.
    wait(16000);
    expect(screen.getByText("Now serving token 7. It's your turn - please go in.")).toBeInTheDocument();
    // The newest card comes first, so this cancels token 7 and leaves token 1 behind it.
    fireEvent.click(buttonsNamed('Cancel')[0]);
    expect(toast()).toBe('Appointment cancelled');
    expect(storedVisits().map((v) => v.id)).toEqual(['OP8102', 'OP7200', 'OP7201']);
    // token 1 is live now; the number served stays where it was
    expect(screen.getByText("Now serving token 1. It's your turn - please go in.")).toBeInTheDocument();

    // This booking gets token 8. The count is still at 7 from before, although the card for token
    // 1 showed 1 in between, so one token ahead gives 8 minutes.
    book(second, '10:00');
    expect(screen.getByText('Now serving token 7. About 8 min. We will SMS you 2 tokens before.')).toBeInTheDocument();
    wait(4000);
    expect(screen.getByText("Now serving token 8. It's your turn - please go in.")).toBeInTheDocument();
  });

  it('never gives one identifier twice, even after an older booking is cancelled', () => {
    const view = show();
    book(third, '9:00');
    book(third, '9:15');
    // Removes the older of the two, OP8102. The list is then three long, so a number taken from
    // its length would give OP8103 a second time; counting on from the highest gives OP8104.
    fireEvent.click(buttonsNamed('Cancel')[1]);
    book(third, '9:30');
    expect(storedVisits().map((v) => v.id)).toEqual(['OP8104', 'OP8103', 'OP7200', 'OP7201']);
    view.unmount();
    show();
    tab('Visits');
    // After a remount all four cards must appear, two new bookings and the two starting visits.
    expect(visitCards()).toHaveLength(4);
  });

  it('runs the queue timer only while there is a live visit', () => {
    show();
    // Each count is taken 2.2 seconds on, so that one-off timers due sooner have run out and only
    // a repeating one is left.
    wait(2200);
    expect(vi.getTimerCount()).toBe(0);
    book(third, '9:00');
    wait(2200);
    // The timer runs for any live visit, even this one with token 1, which is called in from the
    // start.
    expect(vi.getTimerCount()).toBe(1);
    tap('Cancel');
    wait(2200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps bookings across a remount, and the number served starts again at 3', () => {
    const view = show();
    book(first, '9:00');
    // 8000 ms are two steps, from 3 to 5. The booking itself is stored but this number is not, so
    // after the remount the wait is 32 minutes again.
    wait(8000);
    expect(screen.getByText(/^Now serving token 5\./)).toBeInTheDocument();
    view.unmount();
    show();
    tab('Visits');
    expect(visitCards()[0]).toContain('Now serving token 3. About 32 min.');
    expect(storedVisits()).toHaveLength(3);
  });

  it('a booking of an earlier day is no longer live', () => {
    const view = show();
    book(first, '9:00');
    view.unmount();
    // Moved while the screen is unmounted, so that the next mount starts on the new day with
    // yesterday's booking still stored.
    vi.setSystemTime(new Date('2026-12-24T10:00:00Z'));
    show();
    tab('Visits');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // the stored key is none of the days ahead any more, so it is written as stored
    expect(visitCards()[0]).toContain('You · 2026-12-23 9:00');
  });
});

describe('records', () => {
  it('opens the prescriptions of visits that have one; a follow-up keeps the choices made', () => {
    show();
    openDoctor(second);
    tap('Amma (62 yrs)');
    tap('Sensitivity');
    tap('Fri 25');
    tap('Close');

    tab('Records');
    const records = buttonsNamed(/Open$/);
    expect(records.map((r) => r.textContent)).toEqual([`📄Braces review ${first} · 13 Oct Open`, `📄Braces review ${second} · 13 Oct Open`]);
    // The second record belongs to the second doctor, so the follow-up must open that doctor's
    // sheet.
    fireEvent.click(records[1]);
    expect(sheet()).toHaveTextContent(`${second} · You · 13 Oct`);
    tap('Book follow-up');
    // The booking sheet takes the place of the prescription; the two are never open together here.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(sheet()).toHaveAccessibleName(`Book · ${second}`);
    expect(within(sheet()).getByRole('combobox', { name: 'Treatment' })).toHaveDisplayValue('Dental check-up · ₹400');
    expect(buttonNamed('Fri 25')).toHaveAttribute('aria-pressed', 'true');
    expect(buttonNamed('Amma (62 yrs)')).toHaveAttribute('aria-pressed', 'true');
    expect(buttonNamed('Sensitivity')).toHaveAttribute('aria-pressed', 'true');
    tap('Close');
    tap('+ Upload old report');
    expect(toast()).toBe('Upload a photo of an old report or scan');
  });

  it('a checked-in visit without a prescription says the report comes after the visit', () => {
    // Written straight to storage, because a booking made on the screen starts as booked and this
    // case needs one that is waiting. It replaces the two October visits, so the Records tab has
    // nothing to open.
    localStorage.setItem(
      keys.visits,
      JSON.stringify([{ id: 'OP8102', token: 2, patient: 'You', age: '', phone: '98765 43210', doctor: third, day: '2026-12-23', time: '9:15', reason: 'Cleaning', fee: 400, status: 'waiting', paid: 'Due' }]),
    );
    show();
    tab('Records');
    expect((buttonsNamed(/Open$/)[0] ?? null)).toBeNull();
    tab('Visits');
    // A waiting visit of today counts as live just as a booked one does, and its token 2 caps the
    // number shown.
    expect(visitCards()[0]).toContain('Now serving token 2.');
    tap('Prescription');
    expect(within(sheet()).queryByText(/^💊/)).toBeNull();
    expect(sheet()).toHaveTextContent('Report will be ready after the visit');
  });
});

describe('family', () => {
  // slug, person word, heading, first entries, button, added entries
  it.each([
    ['dental-clinic', 'Patient', 'Family members', ['You', 'Amma (62 yrs)'], '+ Add member', ['Member 3', 'Member 4']],
    ['veterinarian', 'Pet', 'My pets', ['Bruno (Dog, Labrador)'], '+ Add pet', ['Snowy (Cat)', 'Snowy (Cat)']],
    ['counselling-centre', 'Client', 'Family members', ['You', 'Amma (62 yrs)'], '+ Add member', ['Member 3', 'Member 4']],
  ])('%s lists its %s entries under "%s" and adds to them, kept across a remount', (slug, word, heading, start, button, added) => {
    const cfg = sampleRecord('clinic', slug, 'patient');
    const view = show(cfg);
    tab('Family');
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(stored(patientKeys(cfg).family)).toEqual(start);
    tap(button);
    expect(toast()).toBe(`${word} added`);
    tap(button);
    // With two entries and no numbered member the count goes on at 3; the 62 in "Amma (62 yrs)" is
    // an age and plays no part. Pets get the same name each time, so names in this list need not
    // be unique.
    expect(stored(patientKeys(cfg).family)).toEqual([...start, ...added]);
    view.unmount();
    show(cfg);
    tab('Family');
    for (const name of added) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    tab('Book');
    fireEvent.click(buttonsNamed(/^Dr\. /)[0]);
    const chips = within(screen.getByRole('group', { name: word })).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual([...start, ...added]);
    // two chips that read alike are still two choices
    fireEvent.click(chips.at(-1)!);
    // Only the last chip may be pressed. With two pets called "Snowy (Cat)" this holds only if the
    // choice is kept by position, as a match by name would light both.
    expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual([...start, ...added].map((_, i, all) => String(i === all.length - 1)));
  });

  it('two taps on "+ Add member" before the screen redraws add two members', async () => {
    show();
    tab('Family');
    const add = buttonNamed('+ Add member');
    // Both clicks land on the same drawn screen. Were the new list built from what was last drawn,
    // each would add "Member 3" to two entries and one member would be lost.
    await beforeRedraw(
      () => add.click(),
      () => add.click(),
    );
    expect(stored(keys.family)).toEqual(['You', 'Amma (62 yrs)', 'Member 3', 'Member 4']);
  });

  it('counts a new member on past the highest number, so a family one short never repeats a name', () => {
    // Two entries, one of them already number 3: going by the length alone would give "Member 3"
    // again.
    localStorage.setItem(keys.family, JSON.stringify(['You', 'Member 3']));
    show();
    tab('Family');
    tap('+ Add member');
    expect(stored(keys.family)).toEqual(['You', 'Member 3', 'Member 4']);
  });

  it('a stored empty family falls back to the first members, so a booking always names someone', () => {
    localStorage.setItem(keys.family, '[]');
    show();
    // The fallback is written back to storage on showing the screen, before anything is tapped.
    expect(stored(keys.family)).toEqual(['You', 'Amma (62 yrs)']);
  });
});

describe('a veterinary clinic', () => {
  const vet = sampleRecord('clinic', 'veterinarian', 'patient');

  it('has no banner in its list layout, offers services for the pet and keeps the pet names', () => {
    show(vet);
    expect(vet.theme.layout).toBe('list');
    expect(document.querySelector('.hero')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Services for your pet' })).toBeInTheDocument();
    tab('Visits');
    // This past visit names a pet that is not in the family list, and the name is shown as stored.
    expect(visitCards()[0]).toContain('Rocky (Dog, Pomeranian) · 13 Oct 9:00 · Limping');
    book('Dr. Vignesh Murugan', '9:15');
    // No pet was tapped, so the booking takes the first one in the family list.
    expect(stored<ClinicVisit[]>(patientKeys(vet).visits)[0].patient).toBe('Bruno (Dog, Labrador)');
  });
});
