/*
 * Drives the whole client screen as a user would, through its tabs, cards and sheets, and checks
 * both what is drawn and what is saved under the client's keys. The job tests follow one project
 * from its card to its sheet and on to payment, and the request tests follow the quote form to the
 * Quotes tab. Several unmount the screen and show it again, so the second drawing has to come from
 * the saved lists. The last group runs the same walk for three businesses whose wording differs.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CategoryConfig } from '../../app/config';
import Client from './Client';
import { milestoneAmount } from './Client/milestone';
import { clientKeys, type ProjectsJob, type ProjectsQuoteRequest } from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { click, openTab, showScreen, stored, toast } from '../../test/screen';

const construction = sampleRecord('projects', 'construction-company', 'client');
const keys = clientKeys(construction);

const show = (cfg: CategoryConfig = construction) => showScreen(Client, cfg);
/**
 * Queried afresh on each call, so a card read after a payment is the redrawn one; the order is
 * that of the page.
 */
const jobCards = () => [...document.querySelectorAll<HTMLButtonElement>('button.projects-client-job')];
/**
 * Throws when no dialog is open, which is why the tests for a closed sheet use `queryByRole`
 * instead.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * The text of a row has no gap between label and amount, hence expected values such as
 * 'Paid₹1,01,000'.
 */
const sheetRows = () => [...sheet().querySelectorAll('.card .row')].map((r) => r.textContent);
const type = (name: string, value: string) => fireEvent.input(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * Returns every pressed chip of the group, so comparing with a one-item array also proves that no
 * second chip stayed pressed.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

// job dates count from the clock
beforeEach(() => {
  // Months count from 0, so 9 is October: the clock stands at 10 October, 10 in the morning. The
  // log's '10 Oct' and '5 Oct' and the handover date of 15 Oct hold only with this clock.
  vi.setSystemTime(new Date(2026, 9, 10, 10, 0));
});

describe('my jobs', () => {
  it('shows the two jobs a stage on and a stage back, with the money and log as drawn', () => {
    show();
    const hero = document.querySelector('.hero');
    expect(within(hero as HTMLElement).getByRole('heading', { level: 2 })).toHaveTextContent('Kongu Construction Company');
    expect(hero).toHaveTextContent('From quote to handover · Karur');

    const [first, second] = jobCards();
    expect(jobCards()).toHaveLength(2);
    expect(first.querySelector('strong')).toHaveTextContent('Independent house G+1');
    expect(first.querySelector('.badge')).toHaveTextContent('In progress');
    expect(first.querySelector('.badge')).toHaveClass('info');
    expect(first).toHaveTextContent('PRJ-410 · Bus Stand, Karur · handover by 15 Oct');
    // Stages count from 0, so stage 3 means four of the six steps are done and the bar is two
    // thirds full; the second job, at stage 1, has two of six.
    expect(first.querySelector<HTMLElement>('.progress > div')?.style.width).toBe(`${(4 / 6) * 100}%`);
    expect(first).toHaveTextContent('Paid ₹1,01,000 of ₹2,53,000');
    expect(second.querySelector('.badge')).toHaveTextContent('Quote approved');
    expect(second).toHaveTextContent('Paid ₹98,000 of ₹1,63,000');
    expect(second.querySelector<HTMLElement>('.progress > div')?.style.width).toBe(`${(2 / 6) * 100}%`);

    // The number of log entries does not follow the stage: the job at stage 1 has four updates and
    // the one at stage 3 has three.
    expect(stored<ProjectsJob[]>(keys.jobs).map((j) => [j.client, j.stage, j.updates.length])).toEqual([
      ['You', 3, 3],
      ['You', 1, 4],
    ]);
  });

  it('opens a job with its steps, its log and its money; a change request only confirms', () => {
    show();
    fireEvent.click(jobCards()[0]);
    expect(sheet()).toHaveAccessibleName('PRJ-410 · Independent house G+1');
    expect([...sheet().querySelectorAll('.steps span')].map((s) => s.className)).toEqual(['done', 'done', 'done', 'done', '', '']);
    expect(within(sheet()).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '📷Work started - photos uploaded10 Oct',
      '📷Quote approved - completed5 Oct',
      '📷Enquiry & site visit - completed30 Sept',
    ]);
    // The balance is worked out from the other two rows: 253000 - 101000 = 152000.
    expect(sheetRows()).toEqual(['Total project value₹2,53,000', 'Paid₹1,01,000', 'Balance₹1,52,000']);
    click('Request a change');
    expect(toast()).toBe('Change request sent. You will get a revised quote to approve.');
    // The request leaves the job's sheet open, unlike a payment, which closes it.
    expect(sheet()).toBeInTheDocument();
    click('Close');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('pays milestone after milestone until the balance is nil, keeping every payment across a remount', () => {
    const first = show();
    // Goes from the card to the paid milestone and returns the amount asked. The figure has to be
    // read before the payment, since paying takes the sheet away.
    const payNext = () => {
      fireEvent.click(jobCards()[0]);
      click('Pay next milestone');
      expect(sheet()).toHaveAccessibleName('Pay milestone');
      expect(sheet()).toHaveTextContent('Independent house G+1 · next stage: Finishing');
      const amount = sheet().querySelector('.figure')?.textContent;
      click('Pay by UPI');
      expect(screen.queryByRole('dialog')).toBeNull();
      return amount;
    };
    // A fifth of 253000 is 50600, and the 101000 already paid becomes 151600.
    expect(payNext()).toBe('₹50,600');
    expect(toast()).toBe('Paid ₹50,600 by UPI · GST receipt on WhatsApp');
    expect(jobCards()[0]).toHaveTextContent('Paid ₹1,51,600 of ₹2,53,000');
    // Paying leaves the stage at 3; money and progress on site are kept apart.
    expect(stored<ProjectsJob[]>(keys.jobs)[0]).toMatchObject({ paid: 151600, stage: 3 });

    // The first screen has to go before the second is shown, so that the paid total can only come
    // from what was saved.
    first.unmount();
    show();
    expect(jobCards()[0]).toHaveTextContent('Paid ₹1,51,600 of ₹2,53,000');
    // This payment and the next take the total from 151600 to 202200 and then to 252800.
    expect(payNext()).toBe('₹50,600');
    expect(payNext()).toBe('₹50,600');
    // only ₹200 is left, less than a fifth
    expect(payNext()).toBe('₹200');
    expect(stored<ProjectsJob[]>(keys.jobs)[0]).toMatchObject({ paid: 253000, value: 253000, stage: 3 });
    fireEvent.click(jobCards()[0]);
    expect(sheetRows()[2]).toBe('Balance₹0');
    // With nothing left to pay the sheet offers no payment button, so a milestone of zero cannot
    // be opened from here.
    expect(screen.queryByRole('button', { name: 'Pay next milestone' })).toBeNull();
  });

  it('closes the milestone sheet on a bank transfer, with no payment and no message', () => {
    show();
    fireEvent.click(jobCards()[1]);
    click('Pay next milestone');
    expect(sheet()).toHaveTextContent('Compound wall · next stage: Work started');
    // A fifth of 163000; the balance is 65000, so the full share is asked.
    expect(sheet().querySelector('.figure')).toHaveTextContent('₹32,600');
    click('Pay by bank transfer');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast()).toBeNull();
    // The saved total is checked as well as the missing message, because a closed sheet alone
    // looks the same as after a UPI payment.
    expect(stored<ProjectsJob[]>(keys.jobs)[1].paid).toBe(98000);
  });

  // The amount is a fifth of the job's value, not of what is left, and is capped at the balance:
  // at 60000 paid it is still 20000, at 90000 only 10000, and at 100000 nothing. A fifth of 100003
  // is 20000.6, which has to come out as the whole number 20001.
  it.each([
    [100000, 40000, 20000],
    [100000, 60000, 20000],
    [100000, 90000, 10000],
    [100000, 100000, 0],
    [100003, 0, 20001],
    [253000, 252800, 200],
  ])('a job of %i with %i paid asks %i next', (value, paid, amount) => {
    expect(milestoneAmount({ value, paid })).toBe(amount);
  });
});

describe('requests', () => {
  it('keeps a chip tapped and the typing right after it, both made before the screen redraws', () => {
    show();
    openTab('Get quote');
    // One `act` around all three events holds back the redraw until the last of them. A handler
    // that built the new form from the values last drawn would lose the earlier changes, and
    // 'When' would fall back to 'This month'.
    act(() => {
      click('Urgent');
      type('Size (e.g. 1,200 sq ft)', '900 sq ft');
      type('Site address and details', '12 Kovai Road');
    });
    expect(pressed('When')).toEqual(['Urgent']);
    expect(screen.getByRole('textbox', { name: 'Size (e.g. 1,200 sq ft)' })).toHaveValue('900 sq ft');
    expect(screen.getByRole('textbox', { name: 'Site address and details' })).toHaveValue('12 Kovai Road');
    click('Request site visit & quote');
    // The saved request has neither the size nor the address typed above; `toEqual` would fail on
    // an extra field with a value.
    expect(stored<ProjectsQuoteRequest[]>(keys.quotes)).toEqual([{ need: 'New house', when: 'Urgent', status: 'Site visit booked for tomorrow 11 AM', lead: 'LD50' }]);
  });

  it('sends the chosen need and time, clears size and note, and lists requests newest first across a remount', () => {
    const first = show();
    openTab('Get quote');
    expect(pressed('What do you need?')).toEqual(['New house']);
    expect(pressed('When')).toEqual(['This month']);
    click('Renovation');
    click('Urgent');
    type('Size (e.g. 1,200 sq ft)', '900 sq ft');
    type('Site address and details', '12 Kovai Road');
    click('📷 Attach site photos');
    expect(toast()).toBe('Site photos attached');
    click('Request site visit & quote');

    // Sending moves the client to the Quotes tab by itself, so the form has to be opened again for
    // the next request.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Quotes');
    expect(toast()).toBe('Request sent. Our engineer will visit for measurements.');
    expect(stored<ProjectsQuoteRequest[]>(keys.quotes)).toEqual([{ need: 'Renovation', when: 'Urgent', status: 'Site visit booked for tomorrow 11 AM', lead: 'LD50' }]);

    openTab('Get quote');
    expect(screen.getByRole('textbox', { name: 'Size (e.g. 1,200 sq ft)' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Site address and details' })).toHaveValue('');
    // The chips keep the last choice while the text boxes are emptied, so the next request starts
    // from 'Renovation' and 'Urgent'.
    expect(pressed('What do you need?')).toEqual(['Renovation']);
    expect(pressed('When')).toEqual(['Urgent']);
    click('Next 3 months');
    click('Request site visit & quote');
    // nothing is required: the same form sends again
    openTab('Get quote');
    // Two identical requests in a row are both kept; the list does not merge duplicates.
    click('Request site visit & quote');

    first.unmount();
    show();
    openTab('Quotes');
    // The two later requests come first, and the one marked 'Urgent', sent before them, is last.
    expect(within(screen.getByRole('list', { name: 'Quotes' })).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'RenovationNext 3 months · Site visit booked for tomorrow 11 AM',
      'RenovationNext 3 months · Site visit booked for tomorrow 11 AM',
      'RenovationUrgent · Site visit booked for tomorrow 11 AM',
    ]);
    // each request is a lead of its own for the owner
    expect(stored<ProjectsQuoteRequest[]>(keys.quotes).map((q) => q.lead)).toEqual(['LD52', 'LD51', 'LD50']);
  });
});

// What every builder's client screen says, whatever the trade.
const buildWords = {
  tabs: ['My projects', 'Get quote'],
  size: 'Size (e.g. 1,200 sq ft)',
  note: 'Site address and details',
  attach: ['📷 Attach site photos', 'Site photos attached'],
  send: ['Request site visit & quote', 'Request sent. Our engineer will visit for measurements.'],
  status: 'Site visit booked for tomorrow 11 AM',
  documents: 'Quotes, agreements, GST invoices and drawings are saved here.',
};

// Each row is a business slug with the words its screen has to show. The two building trades share
// `buildWords` and differ in hero, job line and needs, while the mill spells out its own set.
describe('words by variant', () => {
  it.each([
    {
      slug: 'construction-company',
      hero: true,
      line: 'PRJ-410 · Bus Stand, Karur · handover by 15 Oct',
      needs: ['New house', 'Renovation', 'Compound wall', 'Commercial building'],
      ...buildWords,
    },
    {
      slug: 'electrician',
      hero: false,
      line: 'PRJ-410 · Gandhipuram, Coimbatore · handover by 15 Oct',
      needs: ['New house wiring', 'Rewiring old house', 'Earthing work', 'Inverter/solar'],
      ...buildWords,
    },
    {
      slug: 'textile-mill',
      hero: false,
      tabs: ['My orders', 'Enquiry'],
      line: 'PO-410 · 7,300 pcs · dispatch by 19 Oct',
      needs: ['Bulk order', 'Uniform order', 'Export enquiry', 'Job work'],
      size: 'Quantity (e.g. 5,000 pcs)',
      note: 'Specs, design, packing, delivery place',
      attach: ['📷 Attach drawing / sample photo', 'Drawing / sample photo attached'],
      send: ['Send enquiry', 'Enquiry sent. Our sales team will call you.'],
      status: 'Sample & price within 24 hours',
      documents: 'Quotes, agreements, GST invoices and delivery challans are saved here.',
    },
  ])('$slug', ({ slug, hero, tabs, line, needs, size, note, attach, send, status, documents }) => {
    // The record is made per slug, so the saved quotes further down are read with keys from this
    // `cfg` and not with the shared `keys`.
    const cfg = sampleRecord('projects', slug, 'client');
    show(cfg);
    expect(document.querySelector('.hero') !== null).toBe(hero);
    expect(jobCards()[0]).toHaveTextContent(line);

    openTab('Quotes');
    // Has to be checked before anything is sent, as the message stands only while the list is
    // empty. It names the form's tab, which is 'Enquiry' for the mill.
    expect(screen.getByText(`No requests yet. Ask for a quote from the ${tabs[1]} tab.`)).toBeInTheDocument();
    openTab(tabs[1]);
    // Compares the whole list in order, since the first need is also the one chosen at the start
    // and is expected in the saved request.
    expect(within(screen.getByRole('group', { name: 'What do you need?' })).getAllByRole('button').map((b) => b.textContent)).toEqual(needs);
    expect(screen.getByRole('textbox', { name: size })).toHaveAttribute('placeholder', size);
    expect(screen.getByRole('textbox', { name: note })).toHaveAttribute('rows', '3');
    click(attach[0]);
    expect(toast()).toBe(attach[1]);
    click(send[0]);
    expect(toast()).toBe(send[1]);
    // Sent with no chip tapped and no text typed, so the request holds the defaults: the first
    // need and 'This month'.
    expect(stored<ProjectsQuoteRequest[]>(clientKeys(cfg).quotes)[0]).toEqual({ need: needs[0], when: 'This month', status, lead: 'LD50' });

    openTab(tabs[0]);
    fireEvent.click(jobCards()[0]);
    // The row's text runs on into the amount, so only its start is matched; the mill speaks of an
    // order where the others have a project.
    expect(sheetRows()[0]).toMatch(tabs[0] === 'My orders' ? /^Total order value/ : /^Total project value/);
    click('Close');
    openTab('Account');
    // The `strong` selector narrows the match to the account's name, so other elements reading
    // 'You' do not count.
    expect(screen.getByText('You', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByText('Documents')).toBeInTheDocument();
    expect(screen.getByText(documents)).toBeInTheDocument();
  });
});
