/*
 * Drives the doctor's screen as a user would, tapping and typing by accessible name, and checks
 * both what it shows and what it stores. The screen starts from visits generated for the sample
 * record, so names, tokens and times are known in advance. Opening and saving a visit change the
 * stored list, which the tests read back under the record's key. The dental clinic serves the
 * queue, history and schedule tests, and a veterinary clinic covers the wording for pets and
 * owners.
 */
import { configure, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { showScreen, stat, stored, toast, title } from '../../test/screen';
import { clinicVisits, doctorKeys, type ClinicVisit } from './data';
import Doctor from './Doctor';
import { sampleRecord } from '../../test/sampleRecord';
import { beforeRedraw, buttonNamed, buttonsNamed, sheet, tab, tap, typeInto } from './testScreen';

// Dental clinic on 23 Dec. Dr. Senthil Pandian's day: tokens 1 and 2 done, 3 Dinesh Shankar with
// the doctor, 4 Manoj Raj waiting, 5 Muthu Raj and 6 Karthik Selvam booked.
const dental = sampleRecord('clinic', 'dental-clinic', 'doctor');
/**
 * The dental record's stored visits; a test on another record has to pass its own key to
 * `visitOf`.
 */
const key = doctorKeys(dental).visits;

const show = (cfg: CategoryConfig = dental) => showScreen(Doctor, cfg);
const queueCards = () => [...document.querySelectorAll('.card-button')].map((c) => c.textContent);
/**
 * The query form gives an empty array when nothing is prescribed, where the get form would throw.
 */
const lines = () => within(sheet()).queryAllByRole('listitem').map((li) => li.textContent);
/**
 * An id missing from the list gives undefined despite the assertion, so the test then fails at the
 * first field it reads.
 */
const visitOf = (id: string, cfgKey = key) => stored<ClinicVisit[]>(cfgKey).find((v) => v.id === id)!;
/**
 * Replaces the field's whole text in a single input event, and looks only inside the open sheet.
 */
const type = (label: string | RegExp, value: string) => fireEvent.input(within(sheet()).getByRole('textbox', { name: label }), { target: { value } });

// Role queries skip jsdom's slow visibility check: no style hides anything here.
configure({ defaultHidden: true });

// The screens' fake clock stands at a fixed morning, so that today's key and the day labels are known.
beforeEach(() => {
  // 23 December 2026 is a Wednesday, which is why the schedule's third and fourth days read Fri 25
  // and Sat 26.
  vi.setSystemTime(new Date('2026-12-23T10:00:00Z'));
});

describe('queue', () => {
  it("shows the first doctor's queue, the day's figures and who is still to come", () => {
    show();
    // The count takes in the patient already with the doctor: token 3 in consult and token 4
    // waiting make 2. Booked tokens 5 and 6 are left out and appear under "Later today".
    expect(title()).toBe('Queue (2)');
    expect([stat('Seen today'), stat('Waiting')]).toEqual(['2', '2']);
    expect(queueCards()).toEqual(['3 Dinesh Shankar 75 yrs · M · Braces review With you', '4 Manoj Raj 76 yrs · M · Bleeding gums Waiting']);
    const later = within(screen.getByRole('heading', { name: 'Later today' }).closest('section')!).getAllByText(/^Token/);
    // The parts of a row are separate elements with no space between them, so their texts run
    // together here.
    expect(later.map((t) => t.closest('.list-item')?.textContent)).toEqual(['11:30Muthu RajBraces reviewToken 5', '5:00Karthik SelvamSensitivityToken 6']);
  });

  it('opening a waiting visit takes it in at once; closing without saving leaves it with the doctor', () => {
    show();
    tap(/^4 Manoj Raj/);
    // Read before the sheet is closed, to show that opening alone stores the new status.
    expect(visitOf('OP7206').status).toBe('in-consult');
    expect(sheet()).toHaveAccessibleName('Token 4 · Manoj Raj');
    expect(sheet()).toHaveTextContent('76 yrs · M · Bleeding gums · 96143 61105');
    expect(within(sheet()).getByRole('textbox', { name: 'Vitals' })).toHaveValue('BP 128/84 · Pulse 78 · Temp 98.6°F · SpO2 98%');
    expect(within(sheet()).getByRole('textbox', { name: 'Diagnosis & notes' })).toHaveAttribute('placeholder', 'Findings, diagnosis, advice');
    expect(buttonNamed('After 7 days')).toHaveAttribute('aria-pressed', 'true');
    tap('Close');
    expect(queueCards()[1]).toBe('4 Manoj Raj 76 yrs · M · Bleeding gums With you');
    // Taking token 4 in leaves two visits with the doctor and none waiting, yet the count is still
    // 2 because both states belong to the queue.
    expect(title()).toBe('Queue (2)');
  });

  it('saves the consult: the visit is done with its vitals, notes, prescription and follow-up, kept across a remount', () => {
    const view = show();
    tap(/^3 Dinesh Shankar/);
    type('Vitals', 'BP 140/90 · Pulse 82');
    type('Diagnosis & notes', 'Gum infection, review in a month');
    tap('Amoxicillin 500 mg');
    tap('Paracetamol 650 mg');
    tap('Chlorhexidine mouthwash');
    expect(lines()).toEqual([
      '💊 Amoxicillin 500 mg · 1-0-1 after food · 5 days',
      '💊 Paracetamol 650 mg · 1-1-1 after food · 3 days',
      '💊 Chlorhexidine mouthwash · 0-0-1 at night · 10 days',
    ]);
    // A second tap on a chip takes its medicine out again. The one tapped next goes to the end, so
    // the list follows the order of tapping and not that of the chips.
    tap('Amoxicillin 500 mg');
    expect(buttonNamed('Amoxicillin 500 mg')).toHaveAttribute('aria-pressed', 'false');
    tap('Sensitivity toothpaste');
    expect(lines()).toEqual([
      '💊 Paracetamol 650 mg · 1-1-1 after food · 3 days',
      '💊 Chlorhexidine mouthwash · 0-0-1 at night · 10 days',
      '💊 Sensitivity toothpaste · 0-0-1 at night · 10 days',
    ]);
    tap('After 1 month');
    tap('Save & call next');

    expect(toast()).toBe('Prescription sent to Dinesh Shankar on WhatsApp. Next token called.');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Built from the generated visit, so the comparison also proves that fields the consult does
    // not touch, such as name and token, survive the save.
    const saved = {
      ...clinicVisits(dental).find((v) => v.id === 'OP7204'),
      status: 'done',
      vitals: 'BP 140/90 · Pulse 82',
      notes: 'Gum infection, review in a month',
      rx: ['Paracetamol 650 mg · 1-1-1 after food · 3 days', 'Chlorhexidine mouthwash · 0-0-1 at night · 10 days', 'Sensitivity toothpaste · 0-0-1 at night · 10 days'],
      followUp: 'After 1 month',
    };
    expect(visitOf('OP7204')).toEqual(saved);
    // the next patient is called by opening them: token 4 still waits
    expect(visitOf('OP7206').status).toBe('waiting');
    expect(title()).toBe('Queue (1)');
    // One visit moved from the queue to done: seen goes from 2 to 3 and waiting from 2 to 1.
    expect([stat('Seen today'), stat('Waiting')]).toEqual(['3', '1']);

    // Unmounting drops everything the component held, so what the second screen shows can only
    // come from storage.
    view.unmount();
    show();
    expect(title()).toBe('Queue (1)');
    tab('Patients');
    tap(/^Dinesh Shankar/);
    expect(within(sheet()).getByRole('textbox', { name: 'Diagnosis & notes' })).toHaveValue('Gum infection, review in a month');
    expect(lines()).toHaveLength(3);
    // A finished visit opens with its record but cannot be saved as a consult again.
    expect((buttonsNamed('Save & call next')[0] ?? null)).toBeNull();
  });

  it('vitals typed and two medicines tapped before the screen redraws all stay', async () => {
    show();
    tap(/^3 Dinesh Shankar/);
    const vitals = within(sheet()).getByRole('textbox', { name: 'Vitals' }) as HTMLInputElement;
    // The buttons are looked up beforehand so that the steps below do nothing but fire their
    // events, all against the same drawing of the screen.
    const [amoxicillin, paracetamol] = [buttonNamed('Amoxicillin 500 mg'), buttonNamed('Paracetamol 650 mg')];
    // Each change must build on the latest draft. If a handler started from the draft it was drawn
    // with, the second medicine would overwrite the first and the typed vitals.
    await beforeRedraw(
      () => typeInto(vitals, 'BP 140/90'),
      () => amoxicillin.click(),
      () => paracetamol.click(),
    );
    expect(lines()).toEqual(['💊 Amoxicillin 500 mg · 1-0-1 after food · 5 days', '💊 Paracetamol 650 mg · 1-1-1 after food · 3 days']);
    expect([amoxicillin, paracetamol].map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    expect(vitals).toHaveValue('BP 140/90');
  });

  it('saves empty fields as empty text and an empty prescription', () => {
    show();
    tap(/^4 Manoj Raj/);
    type('Vitals', '');
    tap('Save & call next');
    // Only the vitals were cleared by hand. Notes and prescription were left untouched and must be
    // stored as empty values, not left out, while the follow-up keeps its preset choice.
    expect(visitOf('OP7206')).toMatchObject({ status: 'done', vitals: '', notes: '', rx: [], followUp: 'After 7 days' });
  });

  it('keeps the fields for the visit last opened and loads its own for another; the follow-up stays', () => {
    show();
    tap(/^4 Manoj Raj/);
    type('Diagnosis & notes', 'Cavity in 36');
    tap('Amoxicillin 500 mg');
    tap('Only if needed');
    // Closed without saving: the notes and medicine have to be there when the same visit is opened
    // again.
    tap('Close');
    tap(/^4 Manoj Raj/);
    expect(within(sheet()).getByRole('textbox', { name: 'Diagnosis & notes' })).toHaveValue('Cavity in 36');
    expect(lines()).toEqual(['💊 Amoxicillin 500 mg · 1-0-1 after food · 5 days']);
    tap('Close');
    tap(/^3 Dinesh Shankar/);
    expect(within(sheet()).getByRole('textbox', { name: 'Diagnosis & notes' })).toHaveValue('');
    expect(lines()).toEqual([]);
    // Notes and medicines belong to one visit, but the follow-up choice carries over to the next
    // patient opened.
    expect(buttonNamed('Only if needed')).toHaveAttribute('aria-pressed', 'true');
  });

  it('with nobody waiting says reception will add walk-ins', () => {
    // Stored before the screen is shown, because the screen has to start from this list. Finishing
    // tokens 3 and 4 on top of the two already done gives the 4 seen below; the booked visits stay
    // as they are.
    localStorage.setItem(key, JSON.stringify(clinicVisits(dental).map((v) => (v.status === 'waiting' || v.status === 'in-consult' ? { ...v, status: 'done' } : v))));
    show();
    expect(title()).toBe('Queue (0)');
    expect(screen.getByText('No one waiting. Reception will add walk-ins. ✅')).toBeInTheDocument();
    expect(stat('Seen today')).toBe('4');
  });
});

describe('history', () => {
  // search text, patients found (finished visits of every doctor)
  it.each([
    ['', ['Vignesh Selvam', 'Priya Murugan', 'Senthil Murugan', 'Keerthana Pandian']],
    ['murugan', ['Priya Murugan', 'Senthil Murugan']],
    ['KEERTHANA', ['Keerthana Pandian']],
    ['98355', ['Vignesh Selvam']],
    ['selvam98', ['Vignesh Selvam']],
    ['an9', ['Priya Murugan', 'Senthil Murugan', 'Keerthana Pandian']],
    ['manoj', []],
  ])('"%s" finds %j', (search, found) => {
    // The search ignores case and looks through the name with the phone number joined straight on.
    // So "selvam98" finds a name ending in "Selvam" with a number starting 98, and "an9" finds the
    // three names ending in "an" whose numbers start with 9. "manoj" finds nobody, as that visit
    // is not finished.
    show();
    tab('Patients');
    fireEvent.input(screen.getByRole('searchbox', { name: 'Search patient name or phone' }), { target: { value: search } });
    // Each result's accessible name ends in "View", which tells the rows from the other buttons;
    // the patient's name is in the strong element.
    expect(buttonsNamed(/View$/).map((b) => b.querySelector('strong')?.textContent)).toEqual(found);
  });

  it('opens a finished visit with its own record and offers only to re-send it', () => {
    show();
    tab('Patients');
    const row = buttonNamed(/^Vignesh Selvam/);
    expect(row).toHaveTextContent('Vignesh Selvam Braces review · Paracetamol 650 mg, Chlorhexidine mouthwash View');
    fireEvent.click(row);
    expect(within(sheet()).getByRole('textbox', { name: 'Vitals' })).toHaveValue('BP 123/70 · Pulse 80 · Temp 98.7°F');
    // Generated visits store bare medicine names, while a saved consult stores the dose as well.
    // The chip must still show as on for a bare name.
    expect(lines()).toEqual(['💊 Paracetamol 650 mg', '💊 Chlorhexidine mouthwash']);
    expect(buttonNamed('Paracetamol 650 mg')).toHaveAttribute('aria-pressed', 'true');
    expect((buttonsNamed('Save & call next')[0] ?? null)).toBeNull();
    // The raw stored text is compared before and after, so a re-send that altered any visit would
    // show up.
    const before = localStorage.getItem(key);
    tap('Re-send prescription');
    expect(toast()).toBe('Prescription re-sent on WhatsApp');
    expect(localStorage.getItem(key)).toBe(before);
  });
});

describe('schedule and me', () => {
  it("lists four days of this doctor's appointments", () => {
    show();
    tab('Schedule');
    // Today's six are tokens 1 to 6, finished ones included. The headings also pin the wording for
    // one and for none: "1 appointment" but "0 appointments".
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Today · 6 appointments',
      'Tomorrow · 1 appointment',
      'Fri 25 · 1 appointment',
      'Sat 26 · 0 appointments',
    ]);
    const tomorrow = screen.getByRole('heading', { name: 'Tomorrow · 1 appointment' }).closest('section')!;
    expect(tomorrow.querySelector('.list-item')).toHaveTextContent('9:00Lakshmi PrabhuCleaning');
    // A day without bookings keeps its section and says so instead of disappearing.
    expect(within(screen.getByRole('heading', { name: 'Sat 26 · 0 appointments' }).closest('section')!).getByText('No bookings yet')).toBeInTheDocument();
    tap('Mark leave / change timings');
    expect(toast()).toBe('Leave marked. Reception will move these bookings.');
  });

  it('names the doctor, the qualification and the timings', () => {
    show();
    tab('Me');
    // The selector limits the match to the strong element, since `getByText` throws when more than
    // one element fits.
    expect(screen.getByText('Dr. Senthil Pandian', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('BDS, MDS', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('Dental · Mon - Sat · 9 AM - 12 PM, 5 PM - 7 PM')).toBeInTheDocument();
  });
});

describe('a veterinary clinic', () => {
  const vet = sampleRecord('clinic', 'veterinarian', 'doctor');

  it("names the owners, weighs the pet and sends the prescription to the pet's owner", () => {
    show(vet);
    // The card leads with the pet and names the owner among the details, in place of the sex shown
    // for a dental patient.
    expect(queueCards()).toEqual([
      '3 Polly (Parrot) 5 yrs · owner Dinesh Murugan · Not eating With you',
      '4 Snowy (Cat) 6 yrs · owner Lakshmi R · Not eating Waiting',
    ]);
    expect(screen.getByRole('navigation')).toHaveTextContent('Pets');
    tap(/^4 Snowy/);
    expect(within(sheet()).getByRole('textbox', { name: 'Vitals' })).toHaveValue('Weight 12 kg · Temp 101.2°F');
    tap('Save & call next');
    // The message goes to the owner, Lakshmi R, and not to Snowy, whose name heads the card.
    expect(toast()).toBe('Prescription sent to Lakshmi R on WhatsApp. Next token called.');
    // Token 4 has the id OP7206 in both clinics, so the veterinary key must be given or the dental
    // list would be searched. The preset vitals are saved as shown, without any typing.
    expect(visitOf('OP7206', doctorKeys(vet).visits).vitals).toBe('Weight 12 kg · Temp 101.2°F');
    tab('Pets');
    expect(screen.getByRole('searchbox', { name: 'Search pet name or phone' })).toBeInTheDocument();
  });
});
