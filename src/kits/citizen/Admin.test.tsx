/*
 * Walks through the head of office's tabs for one passport office and compares what is on screen
 * with fixed figures and texts. The expected numbers follow from the sampled applications and
 * complaints and from the seed of the record, so a change to the samples, the seed or the formulas
 * in Admin/figures moves them. Each case renders the screen itself and opens the tab it needs.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { expect, it } from 'vitest';
import { click, openTab, showScreen, stat, toast } from '../../test/screen';
import Admin from './Admin';
import { sampleRecord } from '../../test/sampleRecord';

const cfg = sampleRecord('citizen', 'passport-office', 'admin');
const show = () => showScreen(Admin, cfg);

it('reads the month on the dashboard: figures, applications by service and per day', () => {
  show();
  // 630 is 30 applications × 21, 138 is 23 pending × 6, and 75% is 50 plus the 25% that 6 resolved
  // among 24 complaints make.
  expect([stat('Received (month)'), stat('Pending'), stat('Delayed beyond time'), stat('Complaints resolved')]).toEqual(['630', '138', '3', '75%']);
  expect(screen.getByText('needs action')).toHaveClass('stat-hint');
  const services = within(screen.getAllByRole('list')[0]).getAllByRole('listitem');
  // textContent joins name and count without a space: 90 is the base of 40 plus 50 from the seed.
  expect(services.map((r) => r.textContent)).toEqual(['Fresh passport90', 'Passport renewal65', 'Tatkal passport82', 'Police clearance certificate61']);
  expect([...document.querySelectorAll('.bar-label')].map((l) => l.textContent)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
});

it('shows each locality with its complaints, four or more filling the bar', () => {
  show();
  openTab('Areas');
  const rows = within(screen.getByRole('list', { name: 'Complaints by area' })).getAllByRole('listitem');
  // The five counts add up to 24, the whole complaint sample, so no complaint falls outside the
  // listed localities.
  expect(rows.map((r) => r.textContent)).toEqual([
    'Bus StandGarbage not collected2',
    'Mohanur RoadPothole on the main road6',
    'Salem RoadGarbage not collected8',
    'Paramathi RoadDrainage overflowing4',
    'Trichy RoadDrainage overflowing4',
  ]);
  // Two complaints out of the four that fill a bar give 50; Salem Road's eight stop at 100.
  expect(screen.getByRole('progressbar', { name: 'Bus Stand complaints' })).toHaveAttribute('aria-valuenow', '50');
  expect(screen.getByRole('progressbar', { name: 'Salem Road complaints' })).toHaveAttribute('aria-valuenow', '100');
});

it('lists four officers with a service each and their week', () => {
  show();
  openTab('Officers');
  const rows = within(screen.getByRole('list', { name: 'Officers' })).getAllByRole('listitem');
  expect(rows.map((r) => r.textContent)).toEqual([
    'Deepa NatarajanFresh passport48 cleared · 1.8 days avg',
    'Vignesh RPassport renewal41 cleared · 2.4 days avg',
    'Anitha SelvamTatkal passport34 cleared · 3.0 days avg',
    'Janani RajPolice clearance certificate27 cleared · 3.6 days avg',
  ]);
});

it('refuses an empty announcement or one of spaces and publishes a chosen one', () => {
  show();
  openTab('Announce');
  click('Publish');
  expect(toast()).toBe('Type the announcement');
  fireEvent.input(screen.getByRole('textbox', { name: 'Announcement for the public' }), { target: { value: '  ' } });
  click('Publish');
  expect(toast()).toBe('Type the announcement');
  click('Special camp for pending applications');
  const area = screen.getByRole('textbox', { name: 'Announcement for the public' });
  expect(area).toHaveValue('Special camp for pending applications');
  // A chosen suggestion stays editable, so the text is changed once more before it is published.
  fireEvent.input(area, { target: { value: 'Special camp for pending applications on Sunday' } });
  click('Publish');
  expect(toast()).toBe('Published in the app and sent by SMS');
  expect(area).toHaveValue('');
});

it('names the office on the profile', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Passport Office Namakkal (Head of office)')).toBeInTheDocument();
});
