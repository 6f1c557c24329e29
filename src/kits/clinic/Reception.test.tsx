/*
 * Drives the reception screen as a user would, by taps and typing, and checks the visible text,
 * the toasts and the visits kept in storage. The tests rest on the generated sample day, so names,
 * tokens, ids and sums are exact values of that data at the fixed clock. Changes made on one tab
 * are followed into the others: calling a token creates a due bill, and a walk-in raises the day's
 * count in the reports.
 */
import { configure, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { showScreen, stat, stored, title, toast } from '../../test/screen';
import { clinicVisits, receptionKeys, type ClinicVisit } from './data';
import Reception from './Reception';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw, buttonNamed, sheet, slot, tab, tap, typeInto } from './testScreen';

// Dental clinic on 23 Dec, 22 visits: 12 today between Dr. Senthil Pandian and Dr. Arun Murugan, 7 tomorrow.
const dental = sampleRecord('clinic', 'dental-clinic', 'reception');
/**
 * The storage key depends on the record, so the veterinary tests must derive their own.
 */
const key = receptionKeys(dental).visits;
/**
 * The first doctor's board is the one open at the start; the third has no visits today, which
 * serves the empty cases.
 */
const [first, second, third] = ['Dr. Senthil Pandian', 'Dr. Arun Murugan', 'Dr. Revathi Velu'];

const show = (cfg: CategoryConfig = dental) => showScreen(Reception, cfg);
/**
 * textContent joins neighbouring elements without spaces, hence expected texts such as "Now
 * servingToken 3".
 */
const hero = () => document.querySelector('.hero')?.textContent;
/**
 * The "queryAll" form gives an empty array for a board without rows, where "getAll" would throw.
 */
const tokenRows = () => within(screen.getByRole('list', { name: 'Tokens' })).queryAllByRole('listitem').map((li) => li.textContent);
const storedVisits = (k = key) => stored<ClinicVisit[]>(k);
const field = (name: string) => within(sheet()).getByRole('textbox', { name });
/**
 * Sends one input event with the whole value, not a keystroke for each letter.
 */
const type = (name: string, value: string) => fireEvent.input(field(name), { target: { value } });

/** The generated list of the dental clinic, changed. */
const storedAfter = (change: (v: ClinicVisit) => ClinicVisit) => clinicVisits(dental, 22).map(change);

// Role queries skip jsdom's slow visibility check: no style hides anything here.
configure({ defaultHidden: true });

// The screens' fake clock stands at a fixed morning, so that today's key and the day labels are known.
beforeEach(() => {
  // Gives the day key 2026-12-23, which the stored walk-in is expected to carry.
  vi.setSystemTime(new Date('2026-12-23T10:00:00Z'));
});

describe('token board', () => {
  // doctor, banner, rows
  it.each([
    [
      first,
      'Now servingToken 3 · Dinesh Shankar1 waiting · 2 booked later',
      [
        '1Vignesh Selvam9:15 · Braces reviewdone',
        '2Senthil Murugan9:45 · Sensitivitydone',
        '3Dinesh Shankar10:00 · Braces reviewin-consult',
        '4Manoj Raj10:30 · Bleeding gumswaiting',
        '5Muthu Raj11:30 · Braces reviewCheck in',
        '6Karthik Selvam5:00 · SensitivityCheck in',
      ],
    ],
    [
      second,
      'Now servingDoctor is free2 waiting · 2 booked later',
      [
        '1Priya Murugan9:15 · Braces reviewdone',
        '2Keerthana Pandian9:45 · Sensitivitydone',
        '3Bala Raj10:15 · Sensitivitywaiting',
        '4Vignesh R11:00 · Cleaningwaiting',
        '5Deepa Pandian11:30 · Bleeding gumsCheck in',
        '6Keerthana S5:15 · Braces reviewCheck in',
      ],
    ],
    [third, 'Now servingDoctor is free0 waiting · 0 booked later', []],
  ])("%s's board on first use", (doctor, banner, rows) => {
    show();
    // The first doctor is already selected, so that row also proves the default choice without a
    // tap.
    if (doctor !== first) tap(doctor);
    expect(buttonNamed(doctor)).toHaveAttribute('aria-pressed', 'true');
    expect(hero()).toBe(banner);
    expect(tokenRows()).toEqual(rows);
  });

  it('marks each status by its tone', () => {
    // Stored before the screen is shown, so that it starts from this list. OP7208 is the first
    // doctor's token 5, booked in the generated data.
    localStorage.setItem(key, JSON.stringify(storedAfter((v) => (v.id === 'OP7208' ? { ...v, status: 'no-show' } : v))));
    show();
    const tones = [...screen.getByRole('list', { name: 'Tokens' }).querySelectorAll('.badge')].map((b) => `${b.textContent} ${b.className}`);
    // Six rows but five badges: the last visit is still booked and has a "Check in" button in
    // place of a badge.
    expect(tones).toEqual(['done badge ok', 'done badge ok', 'in-consult badge warn', 'waiting badge info', 'no-show badge bad']);
  });

  it('calls the next token, finishing the current one, until nobody waits', () => {
    show();
    tap('Call next token');
    expect(toast()).toBe('Calling token 4 · Manoj Raj');
    expect(hero()).toBe('Now servingToken 4 · Manoj Raj0 waiting · 2 booked later');
    // OP7204 is token 3 and OP7206 is token 4: one tap changes both visits.
    expect(storedVisits().filter((v) => ['OP7204', 'OP7206'].includes(v.id)).map((v) => v.status)).toEqual(['done', 'in-consult']);

    // Nobody is waiting now, yet the tap still finishes token 4 and leaves the doctor free.
    tap('Call next token');
    expect(toast()).toBe('No one waiting');
    expect(hero()).toContain('Doctor is free');
    expect(storedVisits().find((v) => v.id === 'OP7206')?.status).toBe('done');
    expect(title()).toBe('Tokens');
    // Tokens 3 and 4 were both finished by calling and neither is paid, which makes two bills.
    expect(screen.getByRole('navigation')).toHaveTextContent('Billing (2)');
  });

  it('two taps on "Call next token" before the screen redraws call two tokens', async () => {
    show();
    tap(second);
    // The button is fetched once, so both clicks reach the same element with the handlers of one
    // render.
    const call = buttonNamed('Call next token');
    await beforeRedraw(
      () => call.click(),
      () => call.click(),
    );
    expect(toast()).toBe('Calling token 4 · Vignesh R');
    expect(hero()).toBe('Now servingToken 4 · Vignesh R0 waiting · 2 booked later');
    // The second call must build on the result of the first. Had both started from the drawn list,
    // token 3 would be called twice and token 4 would still be waiting.
    expect(tokenRows().slice(2, 4)).toEqual(['3Bala Raj10:15 · Sensitivitydone', '4Vignesh R11:00 · Cleaningin-consult']);
  });

  it('checks a booked patient in; the first waiting token is called first', () => {
    show();
    // children[5] is the sixth row, token 6, which passes over token 5, also still booked.
    fireEvent.click(within(screen.getByRole('list', { name: 'Tokens' }).children[5] as HTMLElement).getByRole('button', { name: 'Check in' }));
    expect(toast()).toBe('Karthik Selvam checked in');
    expect(tokenRows()[5]).toBe('6Karthik Selvam5:00 · Sensitivitywaiting');
    // One was waiting and two were booked; the check-in moves one across, giving 2 and 1.
    expect(hero()).toContain('2 waiting · 1 booked later');
    tap('Call next token');
    // Token 4 was waiting before the check-in and keeps its place ahead of token 6.
    expect(toast()).toBe('Calling token 4 · Manoj Raj');
    tap('Call next token');
    expect(toast()).toBe('Calling token 6 · Karthik Selvam');
  });

  it.each([
    ['dental-clinic', 'Reminder SMS sent to 7 patients booked tomorrow'],
    ['veterinarian', 'Reminder SMS sent to 5 pets booked tomorrow'],
  ])('%s sends the reminders of tomorrow', (slug, message) => {
    show(sampleRecord('clinic', slug, 'reception'));
    // The two rows differ in count and in noun, so they check the wording for pets as well as the
    // number of tomorrow's bookings.
    tap("Send tomorrow's reminders");
    expect(toast()).toBe(message);
  });
});

describe('walk-ins', () => {
  // name, time picked
  it.each([
    ['', null],
    ['Ravi Kumar', null],
    ['', '9:00'],
    ['   ', '9:00'],
  ])('refuses the name "%s" at %s and changes nothing', (name, time) => {
    // Each row lacks a name, a time or both; the name made of spaces shows that blanks do not
    // count as a name.
    show();
    tap('+ Walk-in');
    type('Patient name', name);
    if (time) fireEvent.click(slot(time));
    tap('Register & give token');
    expect(toast()).toBe('Enter patient name and pick a time');
    expect(sheet()).toBeInTheDocument();
    // The generated list has 22 visits, so the same length means that nothing was added.
    expect(storedVisits()).toHaveLength(22);
  });

  it('a name typed and a time tapped right after it, before the screen redraws, both stay', async () => {
    show();
    tap('+ Walk-in');
    // Both elements are taken before the changes, because the two actions must run with no redraw
    // between them.
    const name = field('Patient name') as HTMLInputElement;
    const nine = slot('9:00');
    await beforeRedraw(
      () => typeInto(name, 'Ravi Kumar'),
      () => nine.click(),
    );
    // If either handler wrote back the whole form as last drawn, one of the two entries would be
    // lost.
    expect(field('Patient name')).toHaveValue('Ravi Kumar');
    expect(slot('9:00')).toHaveAttribute('aria-pressed', 'true');
    tap('Register & give token');
    expect(toast()).toBe('Token 7 given · SMS sent');
  });

  it('registers a walk-in after the last token, at the end of the list, with the fallback number; its time is then taken', () => {
    // Kept so that the screen can be unmounted at the end and opened again from storage.
    const view = show();
    tap('+ Walk-in');
    expect(sheet()).toHaveAccessibleName(`New walk-in · ${first}`);
    expect(field('Mobile number')).toHaveAttribute('type', 'tel');
    // These are the times of the doctor's six visits; finished ones hold their slot just like
    // those still to come.
    expect(['9:15', '9:45', '10:00', '10:30', '11:30', '5:00'].every((t) => slot(t).hasAttribute('disabled'))).toBe(true);
    type('Patient name', 'Ravi Kumar');
    // Option value 3 picks the root canal treatment, which sets both the reason and the fee of the
    // stored visit.
    fireEvent.change(within(sheet()).getByRole('combobox', { name: 'Treatment' }), { target: { value: '3' } });
    fireEvent.click(slot('9:00'));
    tap('Register & give token');

    expect(toast()).toBe('Token 7 given · SMS sent');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The id ends in 9022 with 22 visits in the list before it, and the token is 7 after the
    // doctor's six. The mobile field was left empty, so the phone is a default, and a walk-in is
    // waiting at once without a check-in.
    expect(storedVisits().at(-1)).toEqual({
      id: 'OP9022',
      token: 7,
      patient: 'Ravi Kumar',
      age: '',
      phone: '98400 00000',
      doctor: first,
      day: '2026-12-23',
      time: '9:00',
      reason: 'Root canal treatment',
      fee: 4400,
      status: 'waiting',
      paid: 'Due',
    });
    expect(tokenRows().at(-1)).toBe('7Ravi Kumar9:00 · Root canal treatmentwaiting');

    // Registering resets the form: the name is empty again and the treatment is back at the first
    // one.
    tap('+ Walk-in');
    expect(field('Patient name')).toHaveValue('');
    expect(within(sheet()).getByRole('combobox', { name: 'Treatment' })).toHaveDisplayValue('Dental check-up · ₹400');
    expect(slot('9:00')).toBeDisabled();
    type('Patient name', 'Sita');
    type('Mobile number', '90000 12345');
    fireEvent.click(slot('9:30'));
    tap('Register & give token');
    // Both numbers go up by one, and this time the typed phone is kept instead of the default.
    expect(storedVisits().at(-1)).toMatchObject({ id: 'OP9023', token: 8, phone: '90000 12345' });

    // A fresh mount reads the stored list: six generated visits and two walk-ins make eight rows.
    view.unmount();
    show();
    expect(tokenRows()).toHaveLength(8);
  });

  it('a doctor with no visits today gives token 1', () => {
    show();
    tap(third);
    tap('+ Walk-in');
    expect(sheet()).toHaveAccessibleName(`New walk-in · ${third}`);
    type('Patient name', 'Anu');
    fireEvent.click(slot('10:00'));
    tap('Register & give token');
    // Tokens are counted for each doctor, so an empty queue starts at 1 although other doctors
    // have visits today.
    expect(toast()).toBe('Token 1 given · SMS sent');
    // Registering does not call the patient in; the doctor stays free until the next token is
    // called.
    expect(hero()).toBe('Now servingDoctor is free1 waiting · 0 booked later');
  });

  it("a time picked for one doctor that another's queue holds counts as not picked", () => {
    show();
    tap('+ Walk-in');
    type('Patient name', 'Ravi Kumar');
    fireEvent.click(slot('10:15'));
    // Closing keeps the form, so the name is still there when the sheet opens for the second
    // doctor.
    tap('Close');
    tap(second);
    tap('+ Walk-in');
    expect(field('Patient name')).toHaveValue('Ravi Kumar');
    // 10:15 belongs to the second doctor's token 3. The slot must be both disabled and not
    // pressed, so that a choice made for one doctor cannot pass for another.
    expect(slot('10:15')).toBeDisabled();
    expect(slot('10:15')).toHaveAttribute('aria-pressed', 'false');
    tap('Register & give token');
    expect(toast()).toBe('Enter patient name and pick a time');
    expect(storedVisits()).toHaveLength(22);
  });
});

describe('billing', () => {
  it('starts settled; a visit finished by calling next is due, then paid by UPI', () => {
    show();
    tab('Billing');
    expect(screen.getByText('All bills settled ✅')).toBeInTheDocument();
    // A function, because the rows must be read again after the payment.
    const paidToday = () => [...screen.getByRole('heading', { name: 'Paid today' }).closest('section')!.querySelectorAll('.list-item')].map((r) => r.textContent);
    // These four fees add up to ₹6,750, the collection that the reports test expects.
    expect(paidToday()).toEqual(['Vignesh SelvamPaid₹1,550', 'Priya MuruganPaid₹400', 'Senthil MuruganPaid₹400', 'Keerthana PandianPaid₹4,400']);

    tab('Tokens');
    tap('Call next token');
    // The count is part of the tab's name, so finding the tab under this name already proves that
    // one bill is due.
    tab('Billing (1)');
    expect(title()).toBe('Billing (1)');
    expect(buttonNamed(/^Dinesh Shankar/)).toHaveTextContent(`Dinesh Shankar Token 3 · ${first} · Braces review ₹400`);
    tap(/^Dinesh Shankar/);
    expect(sheet()).toHaveAccessibleName('Bill · Dinesh Shankar');
    expect(sheet()).toHaveTextContent(`Braces review${first}₹400`);
    tap('UPI');
    expect(toast()).toBe('UPI ₹400 received · receipt on WhatsApp');
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the last bill paid the count disappears from the title, and no "(0)" is shown.
    expect(title()).toBe('Billing');
    expect(paidToday().at(-1)).toBe('Dinesh ShankarPaid₹400');
    expect(storedVisits().find((v) => v.id === 'OP7204')?.paid).toBe('Paid');
  });

  it.each([
    ['Cash', 'Paid', 'Cash ₹400 received · receipt on WhatsApp'],
    ['Card', 'Paid', 'Card ₹400 received · receipt on WhatsApp'],
    ['Insurance claim', 'Insurance', 'Sent to insurance / TPA for approval'],
  ])('"%s" marks the bill %s', (button, state, message) => {
    show();
    // Finishes token 3 first, since the sample day starts with no bill due.
    tap('Call next token');
    tab('Billing (1)');
    tap(/^Dinesh Shankar/);
    tap(button);
    expect(toast()).toBe(message);
    expect(storedVisits().find((v) => v.id === 'OP7204')?.paid).toBe(state);
    // A bill sent to insurance also leaves the due list, though its state is "Insurance" and not
    // "Paid".
    expect(screen.getByText('All bills settled ✅')).toBeInTheDocument();
  });
});

describe('reports', () => {
  it("sums today's collection, visits, no-shows and dues, and each doctor's share of every status", () => {
    show();
    // The walk-in and the call each change a different figure, so the totals are checked after
    // both kinds of change.
    tap('+ Walk-in');
    type('Patient name', 'Ravi Kumar');
    fireEvent.click(slot('9:00'));
    tap('Register & give token');
    tap('Call next token');
    tab('Reports');
    // Patients go from 12 to 13 with the walk-in. The ₹400 due is the visit finished by the call;
    // the waiting walk-in is not a due bill yet, and the collection stays at ₹6,750.
    expect([stat('Collected today'), stat('Patients today'), stat('No-shows'), stat('Bills due')]).toEqual(['₹6,750', '13', '0', '₹400']);
    expect(screen.getByText('+9% vs last week')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('Mon: 27, Tue: 27, Wed: 18, Thu: 24, Fri: 33, Sat: 27, Sun: 39');
    expect(screen.getByRole('heading', { name: 'Patients, last 7 days' })).toBeInTheDocument();
    // The doctors' amounts count unpaid visits too: 4,150 + 6,400 = ₹10,550, more than the ₹6,750
    // collected.
    expect(within(screen.getByRole('list', { name: 'By doctor' })).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      `${first}Mon - Sat7 patients₹4,150`,
      `${second}Mon - Fri6 patients₹6,400`,
      `${third}Tue, Thu, Sat0 patients₹0`,
    ]);
    tap('Download monthly report');
    expect(toast()).toBe('Monthly report (Excel) sent to your email');
  });

  it('a doctor with one visit today has "1 patient"', () => {
    show();
    tap(third);
    tap('+ Walk-in');
    type('Patient name', 'Ravi Kumar');
    fireEvent.click(slot('9:00'));
    tap('Register & give token');
    tab('Reports');
    // Checks the singular "patient"; the ₹400 is the first treatment's fee, counted although the
    // visit is still waiting.
    expect(within(screen.getByRole('list', { name: 'By doctor' })).getAllByRole('listitem').at(-1)).toHaveTextContent(`${third}Tue, Thu, Sat1 patient₹400`);
  });

  it('counts no-shows in the veterinary day', () => {
    show(sampleRecord('clinic', 'veterinarian', 'reception'));
    tab('Reports');
    // This sample day includes one no-show, which the dental day lacks, and the label speaks of
    // pets.
    expect([stat('Pets today'), stat('No-shows')]).toEqual(['12', '1']);
    expect(screen.getByRole('img')).toHaveAccessibleName('Mon: 36, Tue: 42, Wed: 30, Thu: 27, Fri: 39, Sat: 30, Sun: 39');
  });
});

describe('clinic', () => {
  it('lists the fees and timings under the reception name', () => {
    show();
    tab('Clinic');
    expect(screen.getByText('Kongu Dental Clinic (Reception)')).toBeInTheDocument();
    expect(screen.getByText('Dental · fees')).toBeInTheDocument();
    // Goes from the treatment's name up to its row, so the fee is checked against that treatment
    // and not just anywhere on the page.
    expect(screen.getByText('Root canal treatment').closest('.list-item')).toHaveTextContent('Root canal treatment₹4,400');
    expect(screen.getByText('Timings: 9 AM - 12 PM, 5 PM - 7 PM · Sunday emergency only')).toBeInTheDocument();
  });
});

describe('a veterinary clinic', () => {
  it("asks for the pet's name and kind and shows each pet's owner", () => {
    const vet = sampleRecord('clinic', 'veterinarian', 'reception');
    show(vet);
    // A generated visit has an owner, shown after the pet's name.
    expect(tokenRows()[2]).toBe('3Polly (Parrot) · Dinesh Murugan10:15 · Not eatingin-consult');
    tap('+ Walk-in');
    expect(field('Pet name (and kind)')).toHaveValue('');
    tap('Register & give token');
    expect(toast()).toBe('Enter pet name and pick a time');
    type('Pet name (and kind)', 'Max (Dog)');
    fireEvent.click(slot('9:15'));
    tap('Register & give token');
    // The form gives no owner, and the property must be absent from the stored visit, not merely
    // empty.
    expect(storedVisits(receptionKeys(vet).visits).at(-1)).not.toHaveProperty('owner');
    // Without an owner the row shows the pet's name alone, with no separator after it.
    expect(tokenRows().at(-1)).toBe('7Max (Dog)9:15 · General check-upwaiting');
  });
});
