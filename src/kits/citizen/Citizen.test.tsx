/*
 * Drives the citizen's screen by its buttons and fields, then checks the visible text, the toast
 * and the lists kept in storage. Two offices are used: the passport office has the list layout,
 * the water utility has the banner and a free service that needs one document. The clock is
 * pinned, which makes application numbers predictable. Several cases tap twice inside one act call
 * to prove that the handlers work from the latest state and not from the last render. Cases that
 * compare whole stored lists need storage to be empty at the start.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { click, openTab, showScreen, stored, title, toast } from '../../test/screen';
import Citizen from './Citizen';
import { citizenKeys, type CitizenApplication, type CitizenComplaint } from './data';
import { sampleRecord } from '../../test/sampleRecord';

const passport = sampleRecord('citizen', 'passport-office', 'citizen');
const water = sampleRecord('citizen', 'water-utility-company', 'citizen');
const keys = citizenKeys(passport);

const show = (cfg = passport) => showScreen(Citizen, cfg);
/**
 * A card's accessible name starts with the service and goes on with fee and time, so just the
 * start is matched; brackets and slashes in a name are escaped to be read literally.
 */
const serviceCard = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name.replace(/[()/]/g, '\\$&')}`) });
/**
 * Looked up anew on each call, so that a sheet closed and opened again is not confused with its
 * old element.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * Matched at the end of the name, because the icon before it changes from 📎 to ✅ on upload.
 */
const docButton = (doc: string) => within(sheet()).getByRole('button', { name: new RegExp(`${doc}$`) });

beforeEach(() => {
  // 23 Dec 2026, 10:15:42.123 local: the clock's last eight digits make the application number
  vi.setSystemTime(new Date(2026, 11, 23, 10, 15, 42, 123));
});

describe('services', () => {
  it('lists each service with its fee and time, and a banner unless the layout is a list', () => {
    show(water);
    expect(screen.getByRole('heading', { level: 2, name: water.brand })).toBeInTheDocument();
    expect(screen.getByText('Office hours 10 AM - 5:45 PM · Mon - Sat · Chennai')).toBeInTheDocument();
    expect(serviceCard('New connection')).toHaveTextContent('New connection₹1,500 · about 10 daysApply');
    // A service without a fee and without a waiting time is put into words, not shown as ₹0 or 0
    // days.
    expect(serviceCard('Pay bill')).toHaveTextContent('Pay billNo fee · instantApply');
  });

  it('opens on the services under the list layout, with no banner', () => {
    show();
    // Guards the premise of this case: with another layout the missing banner would prove nothing.
    expect(passport.theme.layout).toBe('list');
    expect(screen.queryByText(/^Office hours/)).toBeNull();
    expect(serviceCard('Tatkal passport')).toHaveTextContent('₹3,500 · about 3 days');
  });

  it('writes a one-day service as about 1 day', () => {
    show(sampleRecord('citizen', 'rto-driver-licence', 'citizen'));
    expect(serviceCard('Learner licence')).toHaveTextContent('₹200 · about 1 day');
  });
});

describe('an application', () => {
  it('is refused until every document is uploaded, then filed with its slot, tracked and stored', () => {
    show();
    fireEvent.click(serviceCard('Fresh passport'));
    expect(screen.getByRole('dialog', { name: 'Fresh passport' })).toBeInTheDocument();
    fireEvent.click(docButton('Aadhaar'));
    expect(docButton('Aadhaar')).toHaveTextContent('✅ Aadhaar');
    expect(docButton('Aadhaar')).not.toHaveClass('ghost');
    expect(docButton('Photo')).toHaveTextContent('📎 Photo');
    expect(docButton('Photo')).toHaveClass('ghost');

    // One of the three documents is uploaded, so this submit must be turned down with the sheet
    // left open.
    click('Pay ₹1,500 & submit');
    expect(toast()).toBe('Upload all documents');
    expect(sheet()).toBeInTheDocument();
    // The key already holds an empty list, not nothing, and the refused submit has added no record
    // to it.
    expect(stored<CitizenApplication[]>(keys.apps)).toEqual([]);

    fireEvent.click(docButton('Address proof'));
    fireEvent.click(docButton('Photo'));
    fireEvent.click(within(sheet()).getByRole('button', { name: '11:30 AM' }));
    click('Pay ₹1,500 & submit');
    // Worked out from the same local time as the pinned clock, so the number matches in whatever
    // time zone the tests run.
    const id = `TN${String(new Date(2026, 11, 23, 10, 15, 42, 123).getTime()).slice(-8)}`;
    expect(toast()).toBe(`Submitted. Application no. ${id} sent by SMS.`);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title()).toBe('Track');
    expect(screen.getByText(`No. ${id} · filed Today · counter visit 11:30 AM`)).toBeInTheDocument();
    expect(stored<CitizenApplication[]>(keys.apps)).toEqual([
      { id, name: 'You', phone: '98765 43210', service: 'Fresh passport', step: 0, filed: 'Today', slot: '11:30 AM', status: 'open' },
    ]);
  });

  it('files an application whose last document and slot were chosen just before the tap on submit', () => {
    show();
    fireEvent.click(serviceCard('Fresh passport'));
    fireEvent.click(docButton('Aadhaar'));
    fireEvent.click(docButton('Address proof'));
    // The three clicks share one act call, so the screen is not redrawn between them; a submit
    // that read the documents and slot of the last render would refuse or lose the slot.
    act(() => {
      docButton('Photo').click();
      within(sheet()).getByRole('button', { name: '2:30 PM' }).click();
      within(sheet()).getByRole('button', { name: 'Pay ₹1,500 & submit' }).click();
    });
    expect(toast()).toMatch(/^Submitted\./);
    expect(stored<CitizenApplication[]>(keys.apps)).toMatchObject([{ service: 'Fresh passport', slot: '2:30 PM' }]);
  });

  it('files once for two taps on submit before the sheet closes', () => {
    show(water);
    fireEvent.click(serviceCard('Pay bill'));
    fireEvent.click(docButton('Consumer number'));
    // The button is held in a variable because the second tap must land on the same element,
    // before the sheet has gone.
    const submit = within(sheet()).getByRole('button', { name: 'Submit' });
    act(() => {
      submit.click();
      submit.click();
    });
    // The first tap has to mark the application as filed at once; waiting for the sheet to close
    // would let the second tap add another.
    expect(stored<CitizenApplication[]>(citizenKeys(water).apps)).toHaveLength(1);
    expect(toast()).toMatch(/^Submitted\./);
  });

  it('keeps a chosen slot for the next service but not its uploads; a slot goes with one application only', () => {
    show(water);
    fireEvent.click(serviceCard('New connection'));
    fireEvent.click(docButton('Photo'));
    fireEvent.click(within(sheet()).getByRole('button', { name: '4:00 PM' }));
    click('Close');
    // Closing the sheet without filing leaves the slot chosen, and it shows as pressed under a
    // different service.
    fireEvent.click(serviceCard('Name transfer'));
    expect(within(sheet()).getByRole('button', { name: '4:00 PM' })).toHaveAttribute('aria-pressed', 'true');
    click('Close');
    fireEvent.click(serviceCard('New connection'));
    // Back on the first service the photo has to be uploaded again, as uploads are dropped when a
    // sheet is opened anew.
    expect(docButton('Photo')).toHaveTextContent('📎 Photo');
    click('Close');

    fireEvent.click(serviceCard('Pay bill'));
    fireEvent.click(docButton('Consumer number'));
    click('Submit');
    const [filed] = stored<CitizenApplication[]>(citizenKeys(water).apps);
    // The 4:00 PM picked under "New connection" goes with the bill payment, the first application
    // really filed.
    expect(filed).toMatchObject({ service: 'Pay bill', slot: '4:00 PM' });
    // the slot went with that application; the next one has none
    fireEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: /Services/ }));
    fireEvent.click(serviceCard('Pay bill'));
    fireEvent.click(docButton('Consumer number'));
    click('Submit');
    // The newest application stands first in the list, so the first element is now the second
    // filing.
    const [second] = stored<CitizenApplication[]>(citizenKeys(water).apps);
    // The property must be absent altogether; a slot of null would fail here.
    expect(second).not.toHaveProperty('slot');
    // filed within the same millisecond, it still gets a number of its own
    expect(Number(second.id.slice(2))).toBe(Number(filed.id.slice(2)) + 1);
  });

  it('moves one step a refresh, stopping at "Ready to collect", and survives a remount', () => {
    const first = show();
    fireEvent.click(serviceCard('Police clearance certificate'));
    ['Aadhaar', 'Address proof', 'Photo'].forEach((doc) => fireEvent.click(docButton(doc)));
    click('Pay ₹500 & submit');
    // A function and not a saved element, since the card is looked up again after the screen is
    // unmounted and shown anew.
    const card = () => screen.getByRole('article');
    expect(within(card()).getByText('Submitted')).toHaveClass('badge', 'info');
    // Four moves lead from step 0 to step 4, so the fifth tap checks that the step does not run
    // past the end.
    for (let i = 0; i < 5; i++) click('Refresh status');
    expect(toast()).toBe('Status refreshed');
    expect(within(card()).getByText('Ready to collect')).toBeInTheDocument();
    expect([...card().querySelectorAll('.steps .done')].map((s) => s.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(stored<CitizenApplication[]>(keys.apps)[0].step).toBe(4);

    // The second render can know the step just from storage, as the state of the first is gone
    // with it.
    first.unmount();
    show();
    openTab('Track');
    expect(within(card()).getByText('Ready to collect')).toBeInTheDocument();
  });

  it('shows a note while there is nothing to track', () => {
    show();
    openTab('Track');
    expect(screen.getByText('No applications yet.')).toBeInTheDocument();
    // The complaints heading is left out too while no complaint has been made.
    expect(screen.queryByRole('heading', { name: 'My complaints' })).toBeNull();
  });
});

describe('complaints', () => {
  it('registers numbered complaints from GR6000, keeps the choice, and lists them newest first', () => {
    show();
    openTab('Complaint');
    click('📷 Add photo + location');
    expect(toast()).toBe('Photo and GPS location attached');
    click('Drainage overflowing');
    fireEvent.change(screen.getByRole('combobox', { name: 'Area' }), { target: { value: 'Salem Road' } });
    click('Submit complaint');
    expect(toast()).toBe('Complaint GR6000 registered. You will get SMS updates.');
    expect(title()).toBe('Track');

    // Submitting moved the screen to Track, so the form is opened again to see that text and area
    // were kept.
    openTab('Complaint');
    expect(screen.getByRole('button', { name: 'Drainage overflowing' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('combobox', { name: 'Area' })).toHaveValue('Salem Road');
    click('Stray dogs near school');
    click('Submit complaint');
    expect(toast()).toBe('Complaint GR6001 registered. You will get SMS updates.');

    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Each row's text runs together: complaint, number and area, then the status badge.
    expect(rows.map((r) => r.textContent)).toEqual(['Stray dogs near schoolGR6001 · Salem Roadopen', 'Drainage overflowingGR6000 · Salem Roadopen']);
    expect(within(rows[0]).getByText('open')).toHaveClass('badge', 'warn');
    // Index 1 is the older complaint, because new ones are put in front.
    expect(stored<CitizenComplaint[]>(keys.complaints)[1]).toEqual({ id: 'GR6000', name: 'You', text: 'Drainage overflowing', area: 'Salem Road', status: 'open', age: 0 });
  });

  it('registers two complaints, GR6000 and GR6001, for two taps before the screen redraws', () => {
    show();
    openTab('Complaint');
    const submit = screen.getByRole('button', { name: 'Submit complaint' });
    // Unlike an application, a second tap here counts as a complaint of its own, and it must see
    // the first one in the list to take GR6001 and not GR6000 again.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(stored<CitizenComplaint[]>(keys.complaints).map((c) => c.id)).toEqual(['GR6001', 'GR6000']);
    expect(toast()).toBe('Complaint GR6001 registered. You will get SMS updates.');
  });

  it('starts on the first complaint text and the first locality', () => {
    show();
    openTab('Complaint');
    expect(screen.getByRole('button', { name: 'Street light not working' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('combobox', { name: 'Area' })).toHaveValue('Bus Stand');
  });
});

it('names the citizen and the linked documents on the profile', () => {
  show();
  openTab('Me');
  expect(screen.getByText('Citizen', { selector: 'strong, .profile-card *' })).toBeInTheDocument();
  expect(screen.getByText('Aadhaar, ration card and certificates linked for quick applications.')).toBeInTheDocument();
});

describe("what the office's apps send", () => {
  it("shows an application the office returned, with its remark and no refresh, and the head of office's announcements", () => {
    const returned: CitizenApplication = { id: 'TN15421230', name: 'You', phone: '98765 43210', service: 'Fresh passport', step: 1, filed: 'Today', status: 'rejected', remark: 'Photo not clear' };
    // Both lists are written before the screen is shown, standing in for what the office's apps
    // would have sent.
    localStorage.setItem(keys.apps, JSON.stringify([returned]));
    localStorage.setItem(keys.notices, JSON.stringify([{ id: 'AN1', text: 'Office closed on Saturday' }]));
    show();
    expect(screen.getByRole('list', { name: 'Announcements' })).toHaveTextContent('📢 Office closed on Saturday');
    openTab('Track');
    expect(screen.getByRole('article')).toHaveTextContent('Returned by the office: Photo not clear');
    // A returned application cannot be moved on by the citizen, so with no other one listed the
    // button is gone.
    expect(screen.queryByRole('button', { name: 'Refresh status' })).toBeNull();
  });
});
