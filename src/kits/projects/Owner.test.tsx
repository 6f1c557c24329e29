/*
 * Drives the owner's screen through its buttons and fields, then checks the page, the toast and
 * what was stored. Most scenarios start from the construction sample, and one repeats the main
 * path for a factory. Unmounting and showing the screen again separates stored data from component
 * state. Two table tests call the percentage and chart helpers directly. The clock is set before
 * each test, and positions such as cards()[2] rely on the order of the sample data.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import { ownerKeys, projectsJobs, type ProjectsJob, type ProjectsLead, type ProjectsMaterialRequest } from './data';
import Owner from './Owner';
import { collectionBars, paidPercent } from './Owner/ownerData';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stat, stored, toast } from '../../test/screen';

const construction = sampleRecord('projects', 'construction-company', 'owner');
const keys = ownerKeys(construction);

const show = (cfg: CategoryConfig = construction) => showScreen(Owner, cfg);
const cards = () => screen.getAllByRole('article');
/**
 * The cast hides a possible undefined: a text that matches no card makes the assertion using it
 * fail.
 */
const card = (text: string) => cards().find((c) => c.textContent?.includes(text)) as HTMLElement;
const rows = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('listitem');
/**
 * The text joins icon and label without a space, as in '🧾Approve (1)'.
 */
const navLabels = () => within(screen.getByRole('navigation')).getAllByRole('button').map((b) => b.textContent);
const allStats = (labels: string[]) => labels.map(stat);

// job dates count from the clock
beforeEach(() => {
  // Months count from zero, so 9 is October. The due days expected on the job cards hold for this
  // clock alone.
  vi.setSystemTime(new Date(2026, 9, 10, 10, 0));
});

describe('jobs', () => {
  it('shows the value, the money received and each job with its stage, line and paid bar', () => {
    show();
    expect(allStats(['Contract value', 'Received'])).toEqual(['₹53,10,000', '₹34,02,000']);
    // What is left to collect is the difference of the two figures above: 53,10,000 - 34,02,000 =
    // 19,08,000.
    expect(screen.getByText('₹19,08,000 to collect')).toBeInTheDocument();
    expect(cards()).toHaveLength(6);
    expect(card('PRJ-410')).toHaveTextContent('PRJ-410 · Arun Pandian · Bus Stand, Karur · due 15 Oct');
    expect(card('PRJ-410')).toHaveTextContent('₹1,01,000 / ₹2,53,000');
    // Each row holds the stage name, the badge's tone, read as its second class, and the bar's
    // value. The bar is found by the label JobsTab gives it, such as "PRJ-410 paid", where
    // 1,01,000 of 2,53,000 is 39.9 and reads 40.
    expect(
      cards().map((c) => [c.querySelector('.badge')?.textContent, c.querySelector('.badge')?.classList[1], screen.getByRole('progressbar', { name: `${c.textContent?.match(/PRJ-\d+/)?.[0]} paid` }).getAttribute('aria-valuenow')]),
    ).toEqual([
      ['Work started', 'info', '40'],
      ['In progress', 'info', '60'],
      ['Quote approved', 'info', '20'],
      ['Finishing', 'info', '80'],
      ['Enquiry & site visit', 'warn', '0'],
      ['Handed over', 'ok', '100'],
    ]);
    // PRJ-415 is paid in full, so there is nothing to remind about.
    expect(within(card('PRJ-415')).queryByRole('button', { name: 'Remind' })).toBeNull();
    fireEvent.click(within(card('PRJ-411')).getByRole('button', { name: 'Remind' }));
    expect(toast()).toBe('Payment reminder sent to Revathi Murugan');
  });

  it.each([
    [50, 100, 50],
    [0, 100, 0],
    [0, 0, 100],
  ])('a job with %i of %i paid has its bar %i per cent full', (paid, value, percent) => {
    // A job worth nothing counts as fully paid, which avoids dividing zero by zero.
    expect(paidPercent({ paid, value })).toBe(percent);
  });
});

describe('leads', () => {
  it('quotes a changed amount, wins the lead into a new job and keeps both across a remount', () => {
    let view = show();
    openTab('Leads');
    // The button follows the lead's status: a new lead can be quoted, a quoted one can be won, and
    // the last two offer no action.
    expect(cards().map((c) => [c.querySelector('strong')?.textContent, c.querySelector('.badge')?.className, c.querySelector('button')?.textContent ?? null])).toEqual([
      ['Keerthana Velu', 'badge warn', 'Make quote'],
      ['Prakash Pandian', 'badge warn', 'Make quote'],
      ['Dinesh Selvam', 'badge info', 'Mark won → create project'],
      ['Meena K', 'badge ok', null],
      ['Manoj Prabhu', 'badge bad', null],
    ]);
    expect(cards()[0]).toHaveTextContent('New house · budget ₹5,00,000 · 93943 94025');

    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Make quote' }));
    const sheet = screen.getByRole('dialog', { name: 'Quote · Keerthana Velu' });
    const field = within(sheet).getByRole('spinbutton', { name: 'Amount (₹, before GST)' });
    // The sheet opens with the lead's budget already filled in.
    expect(field).toHaveValue(500000);
    expect(sheet).toHaveTextContent('GST 18%: ₹90,000 · Total ₹5,90,000');
    // An emptied field counts as 0, so the totals read ₹0 and not NaN.
    fireEvent.input(field, { target: { value: '' } });
    expect(sheet).toHaveTextContent('GST 18%: ₹0 · Total ₹0');
    fireEvent.input(field, { target: { value: '612345' } });
    // 18 per cent of 6,12,345 is 1,10,222.10, shown as 1,10,222; added to the amount it makes
    // 7,22,567.
    expect(sheet).toHaveTextContent('GST 18%: ₹1,10,222 · Total ₹7,22,567');
    click('Send quote on WhatsApp');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBe('Quote ₹6,12,345 sent to Keerthana Velu as PDF on WhatsApp');
    // The quoted amount replaces the lead's budget, and that figure becomes the job's value once
    // the lead is won.
    expect(stored<ProjectsLead[]>(keys.leads)[0]).toMatchObject({ status: 'quoted', budget: 612345 });

    // A fresh mount has no component state left, so the button expected next must come from the
    // stored status.
    view.unmount();
    view = show();
    openTab('Leads');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Mark won → create project' }));
    expect(toast()).toBe('Project created for Keerthana Velu. Team notified.');
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
    // The job starts at stage 1 with a fifth of its value paid: 6,12,345 × 0.2 = 1,22,469. It
    // takes its title, client and phone from the lead and its place from the city.
    expect(stored<ProjectsJob[]>(keys.jobs)[0]).toEqual({
      id: 'PRJ-506',
      title: 'New house',
      client: 'Keerthana Velu',
      phone: '93943 94025',
      place: 'Karur',
      stage: 1,
      value: 612345,
      paid: 122469,
      due: 'in 30 days',
      updates: [{ at: 'Today', text: 'Quote approved - advance received' }],
    });
    // Winning a lead leaves its place in the list unchanged, so the other quoted lead is still the
    // third card.
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Mark won → create project' }));
    expect(stored<ProjectsJob[]>(keys.jobs).map((j) => j.id).slice(0, 3)).toEqual(['PRJ-507', 'PRJ-506', 'PRJ-410']);

    view.unmount();
    view = show();
    // The second job won went in front, which moves PRJ-506 to the second card.
    expect(cards()[1]).toHaveTextContent('PRJ-506 · Keerthana Velu · Karur · due in 30 days');
    expect(cards()[1].querySelector('.badge')).toHaveTextContent('Quote approved');
    // The first total of 53,10,000 has grown by 6,12,345 and by 8,60,000 for the second job won.
    expect(stat('Contract value')).toBe('₹67,82,345');
    openTab('Reports');
    // The two jobs won here come on top of the 4 that the reports test counts.
    expect(stat('Sites running')).toBe('6');
  });
  it('numbers a won job above the highest number given, so a job left out of the list is never repeated', () => {
    // PRJ-506 has gone from the list, so 500 + the number of jobs would give PRJ-507 a second time
    localStorage.setItem(keys.jobs, JSON.stringify([{ ...projectsJobs(construction)[0], id: 'PRJ-507' }, ...projectsJobs(construction)]));
    show();
    openTab('Leads');
    fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Mark won → create project' }));
    expect(stored<ProjectsJob[]>(keys.jobs).map((j) => j.id).slice(0, 2)).toEqual(['PRJ-508', 'PRJ-507']);
  });

  it('makes one job of a lead won by two quick taps', () => {
    show();
    openTab('Leads');
    const win = within(cards()[2]).getByRole('button', { name: 'Mark won → create project' });
    // Both taps fall inside one act, so the screen is not redrawn between them and the second tap
    // meets the same button. Only reading the current list can tell that the lead is already won.
    act(() => {
      fireEvent.click(win);
      fireEvent.click(win);
    });
    expect(stored<ProjectsJob[]>(keys.jobs).map((j) => j.id)).toEqual(['PRJ-506', 'PRJ-410', 'PRJ-411', 'PRJ-412', 'PRJ-413', 'PRJ-414', 'PRJ-415']);
    expect(stored<ProjectsLead[]>(keys.leads)[2].status).toBe('won');
  });

  it('refuses a quote below ₹0 and keeps the sheet open, the lead untouched', () => {
    show();
    openTab('Leads');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Make quote' }));
    // The minus sign tests the lower limit. An amount of zero would pass, as the wording of the
    // toast says.
    fireEvent.input(screen.getByRole('spinbutton', { name: 'Amount (₹, before GST)' }), { target: { value: '-5000' } });
    click('Send quote on WhatsApp');
    expect(toast()).toBe('Enter an amount of ₹0 or more');
    expect(screen.getByRole('dialog', { name: 'Quote · Keerthana Velu' })).toBeInTheDocument();
    // The refusal comes before any change to the list, so status and budget keep their first
    // values.
    expect(stored<ProjectsLead[]>(keys.leads)[0]).toMatchObject({ status: 'new', budget: 500000 });
  });

  it('stores a quote in whole rupees, as it is shown', () => {
    show();
    openTab('Leads');
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Make quote' }));
    fireEvent.input(screen.getByRole('spinbutton', { name: 'Amount (₹, before GST)' }), { target: { value: '1234.6' } });
    click('Send quote on WhatsApp');
    // 1234.6 is rounded to 1,235 before it is shown and before it is stored, so the two figures
    // cannot differ.
    expect(toast()).toBe('Quote ₹1,235 sent to Keerthana Velu as PDF on WhatsApp');
    expect(stored<ProjectsLead[]>(keys.leads)[0]).toMatchObject({ status: 'quoted', budget: 1235 });
  });
});

describe('approvals and wages', () => {
  it('approves the one pending request for good and pays wages without changing a figure', () => {
    const first = show();
    // The number in the label counts requests still waiting. It disappears at zero instead of
    // showing (0).
    expect(navLabels()[2]).toBe('🧾Approve (1)');
    openTab('Approve (1)');
    expect(rows('Material requests').map((r) => [r.querySelector('.muted')?.textContent, r.querySelector('.badge')?.textContent ?? null])).toEqual([
      ['200 bags · PRJ-410 · ₹82,000', null],
      ['2 tonne · PRJ-411 · ₹1,36,000', 'approved'],
      ['6 units · PRJ-412 · ₹39,000', 'delivered'],
    ]);
    click('Approve');
    expect(toast()).toBe('Approved. PO sent to supplier for Cement (53 grade).');
    expect(rows('Material requests')[0].querySelector('.badge.ok')).toHaveTextContent('approved');
    expect(navLabels()[2]).toBe('🧾Approve');
    expect(stored<ProjectsMaterialRequest[]>(keys.mats)[0].status).toBe('approved');

    // textContent runs the name, skill, days and sum together. The sum is six days at ₹1,050.
    expect(rows('Wages this week')[0]).toHaveTextContent('Gowtham SelvamMason · 6 days₹6,300');
    expect(rows('Wages this week')).toHaveLength(7);
    click('Pay wages · ₹42,300');
    expect(toast()).toBe('Wages ₹42,300 paid by UPI to 7 people');
    // Paying gives a toast but changes no figure, so the same button with the same sum remains.
    expect(screen.getByRole('button', { name: 'Pay wages · ₹42,300' })).toBeInTheDocument();

    first.unmount();
    show();
    expect(navLabels()[2]).toBe('🧾Approve');
  });
});

describe('reports', () => {
  it('sums running jobs, leads, all material and the week’s wages, charts collections and lists profit', () => {
    show();
    openTab('Reports');
    // Material spend adds up requests of any status: 82,000 + 1,36,000 + 39,000 = 2,57,000.
    expect(allStats(['Sites running', 'Leads this month', 'Material spend', 'Wages (week)'])).toEqual(['4', '14', '₹2,57,000', '₹42,300']);
    expect(screen.getByText('+4 vs last month')).toBeInTheDocument();
    expect(screen.getByRole('img')).toHaveAccessibleName('Jun: 5, Jul: 3, Aug: 5, Sep: 7, Oct: 3, Nov: 7');
    // Four of the six jobs are listed. The first profit, 45,540, is 18 per cent of the 2,53,000
    // that PRJ-410 is worth.
    expect(rows('Project profit').map((r) => r.textContent)).toEqual([
      'Independent house G+1₹45,540',
      'Compound wall₹29,340',
      'Commercial building₹1,58,580',
      'Renovation work₹2,93,580',
    ]);
    click('Send GST report');
    expect(toast()).toBe('GST report (GSTR-1) sent to your accountant');
  });

  it.each([
    [0, [3, 3, 3, 3, 3, 3]],
    [6, [9, 3, 3, 3, 3, 3]],
    [2 ** 15, [4, 4, 4, 4, 4, 4]],
    // the top bit counts as a bit of an unsigned number, not as a sign
    [2 ** 31, [5, 5, 5, 5, 5, 5]],
    [664222867, [3, 7, 5, 3, 4, 8]],
  ])('seed %i charts %j', (seed, values) => {
    // The expected bars fit 3 plus the remainder by 7 of the seed, shifted right by three more
    // bits for each month. For 2 ** 31 that remainder is 2 each time, giving 5; read as a signed
    // number the first would be -2, giving 1.
    expect(collectionBars(seed).map((b) => b.value)).toEqual(values);
    expect(collectionBars(seed).map((b) => b.label)).toEqual(['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov']);
  });
});

it('speaks of orders for a factory', () => {
  // The factory sample uses the other variant: orders, a PO prefix, and a quantity on the card
  // where a construction job shows its place.
  const cfg = sampleRecord('projects', 'textile-mill', 'owner');
  show(cfg);
  expect(navLabels()[0]).toBe('🧶Orders');
  expect(stat('Open order value')).toBe('₹23,37,000');
  expect(card('PO-410')).toHaveTextContent('PO-410 · Kongu Builders · 7,300 pcs · due 19 Oct');
  openTab('Leads');
  fireEvent.click(within(cards()[2]).getByRole('button', { name: 'Mark won → create order' }));
  expect(toast()).toBe('Order created for Kongu Builders. Team notified.');
  // The same rule of a fifth applies: 6,25,000 × 0.2 = 1,25,000.
  expect(stored<ProjectsJob[]>(ownerKeys(cfg).jobs)[0]).toMatchObject({ id: 'PO-506', place: 'Erode', value: 625000, paid: 125000 });
  // The update's text starts with the name of stage 1, which differs by variant.
  expect(stored<ProjectsJob[]>(ownerKeys(cfg).jobs)[0].updates).toEqual([{ at: 'Today', text: 'Raw material - advance received' }]);
  openTab('Reports');
  expect(stat('Orders running')).toBe('5');
  expect(screen.getByRole('heading', { name: 'Order profit' })).toBeInTheDocument();
  openTab('Me');
  expect(screen.getByText('Erode Textile Mill (Owner)', { selector: 'strong' })).toBeInTheDocument();
});
