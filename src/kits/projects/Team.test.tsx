/*
 * Renders the team app, taps through its tabs by accessible name, and compares what is shown, the
 * toast and the JSON in storage. The expected figures come from the jobs, crew and materials
 * generated for a sample record, so a change in those generators changes them too. The helpers at
 * the top look up the screen afresh when called, so they stay valid after a redraw. Tests that
 * need another starting state write it to `localStorage` before showing the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { projectsCrew, projectsJobs, projectsMaterials, teamKeys, type ProjectsCrewMember, type ProjectsJob, type ProjectsMaterialRequest, type ProjectsTask } from './data';
import Team from './Team';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stored, toast } from '../../test/screen';

const construction = sampleRecord('projects', 'construction-company', 'team');
const keys = teamKeys(construction);

const show = (cfg: CategoryConfig = construction) => showScreen(Team, cfg);
/**
 * Each job's section is found through its level-two heading; the list is read anew on every call,
 * so it follows redraws.
 */
const sections = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.closest('section') as HTMLElement);
/**
 * The ` ·` after the id keeps the match to one whole id. With no such section the result is
 * undefined despite the cast, which the check after the hand-over relies on.
 */
const sectionOf = (id: string) => sections().find((s) => s.querySelector('h2')?.textContent?.startsWith(`${id} ·`)) as HTMLElement;
const inSection = (id: string, name: string) => fireEvent.click(within(sectionOf(id)).getByRole('button', { name }));
/**
 * Pairs of label text and tick, in screen order; an empty list when the job has no tasks.
 */
const ticks = (id: string) => within(sectionOf(id)).queryAllByRole('checkbox').map((c) => [(c.closest('label') as HTMLElement).textContent, (c as HTMLInputElement).checked]);
const requestRows = () => within(screen.getByRole('list', { name: 'Material requests' })).getAllByRole('listitem');
const storedJob = (id: string) => stored<ProjectsJob[]>(keys.jobs).find((j) => j.id === id) as ProjectsJob;

// job dates count from the clock
beforeEach(() => {
  // Month 9 is October, as months count from zero, hence the `10 Oct` below.
  vi.setSystemTime(new Date(2026, 9, 10, 10, 0));
});

describe('today', () => {
  // The generated stages are 2, 3, 1, 4, 0 and 5, so PRJ-414 and PRJ-415 are left out. Tasks are
  // made for the first three running jobs, which leaves PRJ-413 with its two buttons and no ticks.
  it('lists the four running jobs with their tasks, the first one ticked, the fourth with none', () => {
    show();
    expect(sections().map((s) => [s.querySelector('h2')?.textContent, s.querySelector('.badge')?.textContent])).toEqual([
      ['PRJ-410 · Independent house G+1', 'Work started'],
      ['PRJ-411 · Compound wall', 'In progress'],
      ['PRJ-412 · Commercial building', 'Quote approved'],
      ['PRJ-413 · Renovation work', 'Finishing'],
    ]);
    expect(ticks('PRJ-410')).toEqual([
      ['Mark layout for Independent house G+1', true],
      ['Material check for Independent house G+1', false],
      ['Main work on Independent house G+1', false],
    ]);
    expect(ticks('PRJ-411')).toHaveLength(3);
    expect(ticks('PRJ-413')).toEqual([]);
    expect(within(sectionOf('PRJ-413')).getAllByRole('button').map((b) => b.textContent)).toEqual(['📷 Upload photos', 'Next stage']);
    click('Send daily report');
    // The crew has seven members, the fourth absent.
    expect(toast()).toBe('Daily report sent: 1 task done, 6 workers present');
  });

  it('moves jobs on a stage per tap and logs photos, keeps it all across a remount, and reports ticks of jobs handed over', () => {
    const first = show();
    // This tick belongs to a job that is handed over further down; the last report still counts
    // it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Clean site after Commercial building' }));
    expect(stored<ProjectsTask[]>(keys.tasks).find((t) => t.id === 'PRJ-412-1')?.done).toBe(true);

    inSection('PRJ-410', '📷 Upload photos');
    expect(toast()).toBe('3 photos uploaded. Client can see them now.');
    expect(storedJob('PRJ-410').updates[0]).toEqual({ at: 'Today', text: 'Progress photos uploaded' });
    // Photos add an entry to the log but leave the stage alone.
    expect(storedJob('PRJ-410').stage).toBe(2);

    inSection('PRJ-413', 'Next stage');
    expect(toast()).toBe('Moved to "Handed over". Client notified.');
    expect(storedJob('PRJ-413').stage).toBe(5);
    // The new entry goes in front of the generated one, which carries a date instead of `Today`.
    expect(storedJob('PRJ-413').updates.slice(0, 2)).toEqual([
      { at: 'Today', text: 'Handed over - started' },
      { at: '10 Oct', text: 'Finishing - photos uploaded' },
    ]);
    // Stage 5 is past the running range 1 to 4, so the section goes.
    expect(sectionOf('PRJ-413')).toBeUndefined();

    first.unmount();
    show();
    // A job generated at stage 2 begins with three log entries; the photos made the fourth, and
    // the remount must not reset them.
    expect(storedJob('PRJ-410').updates).toHaveLength(4);
    expect(sections()).toHaveLength(3);
    // Four taps take PRJ-412 from stage 1 to 5; the toast is checked from the second tap on.
    for (const name of ['Raw material', 'In progress', 'Finishing', 'Handed over']) {
      inSection('PRJ-412', 'Next stage');
      if (name !== 'Raw material') expect(toast()).toBe(`Moved to "${name}". Client notified.`);
    }
    expect(storedJob('PRJ-412').updates.slice(0, 4).map((u) => u.text)).toEqual([
      'Handed over - started',
      'Finishing - started',
      'In progress - started',
      'Work started - started',
    ]);
    expect(sections().map((s) => s.querySelector('h2')?.textContent)).toEqual(['PRJ-410 · Independent house G+1', 'PRJ-411 · Compound wall']);
    click('Send daily report');
    // One tick on PRJ-410 and one on PRJ-412: the report counts all stored tasks, also those whose
    // job has no section any more.
    expect(toast()).toBe('Daily report sent: 2 tasks done, 6 workers present');
  });
});

it('counts every tap made before the screen redraws: two stages, two ticks, two switches', () => {
  show();
  // Inside one `act` the taps come before the redraw, so the handlers still hold the first
  // render's values. Stage 2 reaches 4 only if the second tap builds on the result of the first;
  // counting from the drawn job would give 3 twice.
  act(() => {
    inSection('PRJ-410', 'Next stage');
    inSection('PRJ-410', 'Next stage');
    for (const box of within(sectionOf('PRJ-411')).getAllByRole('checkbox').slice(0, 2)) fireEvent.click(box);
  });
  expect(toast()).toBe('Moved to "Finishing". Client notified.');
  expect(storedJob('PRJ-410').stage).toBe(4);
  expect(storedJob('PRJ-410').updates.slice(0, 2).map((u) => u.text)).toEqual(['Finishing - started', 'In progress - started']);
  expect(stored<ProjectsTask[]>(keys.tasks).filter((t) => t.job === 'PRJ-411').map((t) => t.done)).toEqual([true, true, false]);

  openTab('Attendance');
  act(() => {
    // The first two members start present, so one flip each makes them absent.
    for (const name of [0, 1].map((i) => projectsCrew(construction)[i].name)) fireEvent.click(screen.getByRole('switch', { name: `${name} present` }));
  });
  expect(stored<ProjectsCrewMember[]>(keys.crew).slice(0, 2).map((m) => m.present)).toEqual([false, false]);
});

describe('attendance', () => {
  it('flips a member by name, stores it and counts the present', () => {
    const first = show();
    openTab('Attendance');
    expect(screen.getByText('Mason · ₹950/day')).toBeInTheDocument();
    const kavya = screen.getByRole('switch', { name: 'Kavya Pandian present' });
    expect(kavya).toHaveAttribute('aria-checked', 'false');
    click('Save attendance');
    // Saving reports the count; the flip itself is what writes to storage, as the next lines show
    // before another save.
    expect(toast()).toBe('Attendance saved with location: 6 present');
    fireEvent.click(kavya);
    expect(stored<ProjectsCrewMember[]>(keys.crew)[3].present).toBe(true);

    first.unmount();
    show();
    openTab('Attendance');
    expect(screen.getByRole('switch', { name: 'Kavya Pandian present' })).toHaveAttribute('aria-checked', 'true');
    click('Save attendance');
    expect(toast()).toBe('Attendance saved with location: 7 present');
    openTab('Today');
    click('Send daily report');
    expect(toast()).toBe('Daily report sent: 1 task done, 7 workers present');
  });

  it('flips two members of one name together', () => {
    const crew = projectsCrew(construction);
    // Written before the screen is shown, so that it starts from this crew. The second member
    // takes the first one's name.
    localStorage.setItem(keys.crew, JSON.stringify([crew[0], { ...crew[1], name: crew[0].name }, crew[2]]));
    show();
    openTab('Attendance');
    fireEvent.click(screen.getAllByRole('switch', { name: `${crew[0].name} present` })[1]);
    // Members have no id and are matched by name, so tapping the second switch turns off both; the
    // third keeps its own state.
    expect(stored<ProjectsCrewMember[]>(keys.crew).map((m) => m.present)).toEqual([false, false, true]);
  });
});

describe('material', () => {
  it('lets only the approved request be received', () => {
    show();
    openTab('Material');
    expect(requestRows().map((r) => [r.querySelector('strong')?.textContent, r.querySelector('.muted')?.textContent])).toEqual([
      ['Cement (53 grade)', '200 bags · PRJ-410'],
      ['TMT steel 12 mm', '2 tonne · PRJ-411'],
      ['M-sand', '6 units · PRJ-412'],
    ]);
    expect(requestRows()[0].querySelector('.badge.warn')).toHaveTextContent('requested');
    expect(requestRows()[2].querySelector('.badge.ok')).toHaveTextContent('delivered');
    // MR81 is the one approved request; the requested and delivered rows carry a badge instead.
    expect(screen.getAllByRole('button', { name: 'Received' })).toHaveLength(1);
    fireEvent.click(within(requestRows()[1]).getByRole('button', { name: 'Received' }));
    expect(toast()).toBe('Delivery received with photo of the bill');
    expect(requestRows()[1].querySelector('.badge.ok')).toHaveTextContent('delivered');
    expect(stored<ProjectsMaterialRequest[]>(keys.mats)[1].status).toBe('delivered');
    expect(screen.queryByRole('button', { name: 'Received' })).toBeNull();
  });

  it('refuses a request without a quantity, then sends to the first running job and keeps item and job chosen', () => {
    show();
    openTab('Material');
    click('+ Request material');
    const dialog = screen.getByRole('dialog', { name: 'Request material' });
    expect(within(dialog).getByRole('combobox', { name: 'Material' })).toHaveValue('Cement (53 grade)');
    // The first three options are the materials; the job select follows with running jobs alone.
    expect(within(dialog).getAllByRole('option').slice(3).map((o) => o.textContent)).toEqual([
      'PRJ-410 · Independent house G+1',
      'PRJ-411 · Compound wall',
      'PRJ-412 · Commercial building',
      'PRJ-413 · Renovation work',
    ]);
    // Spaces count as blank. The refusal leaves the sheet open and the list at its three requests.
    for (const qty of ['', '   ']) {
      fireEvent.input(within(dialog).getByRole('textbox', { name: 'Quantity' }), { target: { value: qty } });
      click('Send request');
      expect(toast()).toBe('Enter quantity');
      expect(stored<ProjectsMaterialRequest[]>(keys.mats)).toHaveLength(3);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '50 bags' } });
    click('Send request');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe('Request sent to owner for approval');
    // Three requests give the floor 90 + 3, above the highest number 82, hence MR93. The cost is
    // the profile's for the material, not scaled to 50 bags.
    expect(stored<ProjectsMaterialRequest[]>(keys.mats)[0]).toEqual({ id: 'MR93', job: 'PRJ-410', item: 'Cement (53 grade)', qty: '50 bags', cost: 82000, status: 'requested' });
    expect(requestRows()[0].querySelector('.badge.warn')).toHaveTextContent('requested');

    click('+ Request material');
    fireEvent.change(screen.getByRole('combobox', { name: 'Material' }), { target: { value: 'M-sand' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Job' }), { target: { value: 'PRJ-412' } });
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '2 units' } });
    click('Send request');
    click('+ Request material');
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Material' })).toHaveValue('M-sand');
    expect(screen.getByRole('combobox', { name: 'Job' })).toHaveValue('PRJ-412');
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '1 unit' } });
    click('Send request');
    // Numbers grow with the list: four requests give 94, five give 95. The newest is first.
    expect(stored<ProjectsMaterialRequest[]>(keys.mats).slice(0, 2).map((r) => [r.id, r.job, r.item, r.cost])).toEqual([
      ['MR95', 'PRJ-412', 'M-sand', 39000],
      ['MR94', 'PRJ-412', 'M-sand', 39000],
    ]);
  });

  it.each([
    ['no job running', 'PRJ-410', [0, 5, 5, 0, 0, 5]],
    ['the first running job further down', 'PRJ-412', [0, 5, 3, 1, 0, 5]],
  ])('with %s a request goes to %s', (_, job, stagesOf) => {
    // Stages are set by position: with [0, 5, 3, 1, 0, 5] the first in the range 1 to 4 is the
    // third job, PRJ-412. With only 0 and 5 the request falls back to the first job of the list.
    localStorage.setItem(keys.jobs, JSON.stringify(projectsJobs(construction).map((j, i) => ({ ...j, stage: stagesOf[i] }))));
    show();
    openTab('Material');
    click('+ Request material');
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '5' } });
    click('Send request');
    expect(stored<ProjectsMaterialRequest[]>(keys.mats)[0].job).toBe(job);
  });

  it('numbers a request above the highest number given, so one left in the list is never repeated', () => {
    // MR80 has gone and MR93 is there, so 90 + the number of requests would give MR93 a second time
    const [, ...kept] = projectsMaterials(construction, projectsJobs(construction));
    // MR80 is dropped, and a copy of MR81 renamed MR93 goes in front of MR81 and MR82.
    localStorage.setItem(keys.mats, JSON.stringify([{ ...kept[0], id: 'MR93' }, ...kept]));
    show();
    openTab('Material');
    click('+ Request material');
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '5' } });
    click('Send request');
    expect(stored<ProjectsMaterialRequest[]>(keys.mats).map((r) => r.id)).toEqual(['MR94', 'MR93', 'MR81', 'MR82']);
  });

  it('sends to the first running job once the chosen one has been handed over', () => {
    show();
    openTab('Material');
    click('+ Request material');
    fireEvent.change(screen.getByRole('combobox', { name: 'Job' }), { target: { value: 'PRJ-413' } });
    // Closing keeps the chosen job in the form, which is what makes the choice outdated after the
    // hand-over.
    click('Close');
    openTab('Today');
    inSection('PRJ-413', 'Next stage');
    openTab('Material');
    click('+ Request material');
    expect(screen.getByRole('combobox', { name: 'Job' })).toHaveValue('PRJ-410');
    fireEvent.input(screen.getByRole('textbox', { name: 'Quantity' }), { target: { value: '5' } });
    click('Send request');
    expect(stored<ProjectsMaterialRequest[]>(keys.mats)[0].job).toBe('PRJ-410');
  });
});

it.each([
  ['construction-company', 'Daily report sent: 1 task done, 6 workers present', 'Work started', 'Site engineer', 'Cement (53 grade)'],
  ['textile-mill', 'Daily report sent: 1 task done, 6 staff present', 'In production', 'Production supervisor', 'Cotton yarn 30s'],
  ['machine-shop', 'Daily report sent: 1 task done, 6 staff present', 'In production', 'Production supervisor', 'EN8 round bar'],
])('%s speaks its own words', (slug, report, stage, me, item) => {
  // The mill and the machine shop share the factory wording, with `staff` as the plural; the
  // material comes from each one's own profile.
  show(sampleRecord('projects', slug, 'team'));
  expect(sections()[0].querySelector('.badge')).toHaveTextContent(stage);
  click('Send daily report');
  expect(toast()).toBe(report);
  openTab('Material');
  click('+ Request material');
  expect(screen.getByRole('combobox', { name: 'Material' })).toHaveValue(item);
  click('Close');
  openTab('Me');
  expect(screen.getByText(me, { selector: 'strong' })).toBeInTheDocument();
});
