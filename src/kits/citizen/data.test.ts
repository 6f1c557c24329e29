/*
 * Pins down the citizen kit's generated data, fixed tables and stored formats. Exact names, phones
 * and days are expected because the generators must give the same result for the same
 * configuration, and the other tests of this kit build on that. Longer lists are compared with
 * shorter ones to show that asking for more does not alter the earlier entries. The last group
 * covers the storage keys and the checks that decide whether a list is acceptable.
 */
import { describe, expect, it } from 'vitest';
import { localitiesOf } from '../../app/sampling/cities';
import {
  citizenApplications,
  citizenComplaints,
  citizenComplaintTexts,
  citizenKeys,
  citizenOfficers,
  citizenServiceDocs,
  citizenServices,
  citizenSteps,
  isApplicationList,
  isComplaintList,
  officerKeys,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { refusedValues } from '../../test/storedChecks';

describe('citizenServices', () => {
  // Different offices can share one set of services: both passport slugs give the same four, as do
  // the fire station and the social security office.
  it.each([
    ['aadhaar-centre', ['New Aadhaar enrolment', 'Address update', 'Mobile number update', 'Biometric update']],
    ['passport-office', ['Fresh passport', 'Passport renewal', 'Tatkal passport', 'Police clearance certificate']],
    ['passport-police-office', ['Fresh passport', 'Passport renewal', 'Tatkal passport', 'Police clearance certificate']],
    ['rto-driver-licence', ['Learner licence', 'Driving licence', 'RC transfer', 'Fancy number']],
    ['fire-station', ['Online complaint (CSR)', 'Lost document report', 'Tenant / employee verification', 'Event permission']],
    ['social-security-office', ['Online complaint (CSR)', 'Lost document report', 'Tenant / employee verification', 'Event permission']],
    ['water-utility-company', ['New connection', 'Pay bill', 'Name transfer', 'Load change / meter shift']],
    ['waste-collection', ['Garbage pickup request', 'Report overflowing bin', 'Bulk waste pickup', 'Report broken facility']],
    ['land-registry', ['Property tax payment', 'Encumbrance certificate', 'Patta transfer', 'Building plan approval']],
    ['pension-office', ['Voter ID / welfare card', 'Old age pension', 'Scholarship', 'Certificate (income / community)']],
    ['town-panchayat', ['Birth certificate', 'Death certificate', 'Trade licence', 'Property tax payment', 'Water connection']],
  ])('%s offers %j', (slug, names) => {
    expect(citizenServices(sampleRecord('citizen', slug, 'citizen')).map((s) => s.name)).toEqual(names);
  });

  it('gives each service its fee, days and documents, the three default ones where it names none', () => {
    // Passport renewal names its own two documents, while the other three services fall back to
    // Aadhaar, address proof and photo.
    expect(citizenServices(sampleRecord('citizen', 'passport-office', 'citizen'))).toEqual([
      { name: 'Fresh passport', fee: 1500, days: 21, docs: ['Aadhaar', 'Address proof', 'Photo'] },
      { name: 'Passport renewal', fee: 1500, days: 14, docs: ['Old passport', 'Address proof'] },
      { name: 'Tatkal passport', fee: 3500, days: 3, docs: ['Aadhaar', 'Address proof', 'Photo'] },
      { name: 'Police clearance certificate', fee: 500, days: 10, docs: ['Aadhaar', 'Address proof', 'Photo'] },
    ]);
    expect(citizenServices(sampleRecord('citizen', 'town-panchayat', 'citizen'))[4]).toEqual({ name: 'Water connection', fee: 2000, days: 15, docs: ['Aadhaar', 'Address proof', 'Photo'] });
    // Zero is a real value for both fee and days, not a gap to be filled by a default.
    expect(citizenServices(sampleRecord('citizen', 'water-utility-company', 'citizen'))[1]).toEqual({ name: 'Pay bill', fee: 0, days: 0, docs: ['Consumer number'] });
  });

  // An unknown name gives an empty list instead of failing, so the officer's sheet can still be
  // drawn for such an application.
  it('finds the documents of a service by name, and none for a name the office lacks', () => {
    const cfg = sampleRecord('citizen', 'rto-driver-licence', 'citizen');
    expect(citizenServiceDocs(cfg, 'RC transfer')).toEqual(['RC book', 'Form 29/30', 'Insurance']);
    expect(citizenServiceDocs(cfg, 'Fresh passport')).toEqual([]);
  });
});

describe('fixed tables', () => {
  // The order matters as much as the wording, because an application stores its step as an index
  // into this list: step 3 means "Approved".
  it('lists the five steps and the six complaint texts in order', () => {
    expect(citizenSteps).toEqual(['Submitted', 'Documents verified', 'Field check', 'Approved', 'Ready to collect']);
    expect(citizenComplaintTexts).toEqual([
      'Street light not working',
      'Drainage overflowing',
      'Pothole on the main road',
      'No water supply since 2 days',
      'Garbage not collected',
      'Stray dogs near school',
    ]);
  });
});

describe('citizenApplications', () => {
  it('draws the passport office queue: name, phone, service, days and every third a slot', () => {
    // Ids count up by one from 2400 in their last digits. Entries 0 and 3 have a slot, and the
    // other two lack the property altogether.
    expect(citizenApplications(sampleRecord('citizen', 'passport-office', 'citizen'), 4)).toEqual([
      { id: 'TN60002400', name: 'Divya S', phone: '93773 96787', service: 'Passport renewal', step: 0, filed: '2 days ago', status: 'open', slot: '11:30 AM' },
      { id: 'TN60002401', name: 'Bala K', phone: '94066 53547', service: 'Police clearance certificate', step: 1, filed: '2 days ago', status: 'open' },
      { id: 'TN60002402', name: 'Gowtham Natarajan', phone: '92375 14466', service: 'Tatkal passport', step: 2, filed: '6 days ago', status: 'open' },
      { id: 'TN60002403', name: 'Kavya Prabhu', phone: '91518 97765', service: 'Fresh passport', step: 3, filed: '5 days ago', status: 'open', slot: '2:30 PM' },
    ]);
  });

  it('cycles through steps 0 to 3, books a visit for 0, 3, 6 and 9, and a longer list begins with the shorter', () => {
    const cfg = sampleRecord('citizen', 'water-utility-company', 'citizen');
    const ten = citizenApplications(cfg);
    // The step is the position modulo 4, so position 5 stands at step 1. The last step, 4, does
    // not occur in generated data.
    expect(ten.map((a) => a.step)).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 0, 1]);
    expect(ten.flatMap((a, i) => (a.slot ? [i] : []))).toEqual([0, 3, 6, 9]);
    expect(ten.every((a) => a.slot === undefined || ['10:00 AM', '11:30 AM', '2:30 PM'].includes(a.slot))).toBe(true);
    // The first ten of thirty must equal the list of ten, so the length asked for must not
    // influence the draws of the earlier entries.
    expect(citizenApplications(cfg, 30).slice(0, 10)).toEqual(ten);
    expect(citizenApplications(cfg)).toEqual(ten);
  });

  it('dates an application filed a day ago in the singular', () => {
    // Twenty seeds of thirty applications give 600 dates, enough for the singular to turn up. The
    // pattern also refuses "1 days" and "0 days", and limits the age to nine days.
    const filed = Array.from({ length: 20 }, (_, seed) => citizenApplications(sampleRecord('citizen', 'passport-office', 'officer', { seed }), 30)).flat().map((a) => a.filed);
    expect(filed).toContain('1 day ago');
    expect(filed.every((text) => /^(1 day|[2-9] days) ago$/.test(text))).toBe(true);
  });

  // The two seeds sit at the ends of a cycle of 90: 90000 divides evenly and gives the prefix 10,
  // while 89 more gives 99. The prefix therefore keeps two digits and the id its length.
  it.each([
    [90 * 1000, 'TN10002400'],
    [90 * 1000 + 89, 'TN99002400'],
  ])('with seed %i the ids begin %s', (seed, id) => {
    expect(citizenApplications(sampleRecord('citizen', 'passport-office', 'officer', { seed }), 1)[0].id).toBe(id);
  });
});

describe('citizenComplaints', () => {
  it('draws name, text, area and age, ids from GR5100, two open, one assigned, one resolved in every four', () => {
    const cfg = sampleRecord('citizen', 'passport-office', 'citizen');
    expect(citizenComplaints(cfg, 4)).toEqual([
      { id: 'GR5100', name: 'Vignesh Selvam', text: 'Pothole on the main road', area: 'Mohanur Road', status: 'open', age: 3 },
      { id: 'GR5101', name: 'Nithya S', text: 'Drainage overflowing', area: 'Trichy Road', status: 'open', age: 4 },
      { id: 'GR5102', name: 'Prakash Selvam', text: 'Garbage not collected', area: 'Mohanur Road', status: 'assigned', age: 7 },
      { id: 'GR5103', name: 'Karthik K', text: 'Garbage not collected', area: 'Salem Road', status: 'resolved', age: 7 },
    ]);
    const eight = citizenComplaints(cfg);
    // The status follows the position modulo 4: 0 and 1 are open, 2 is assigned and 3 is resolved,
    // after which the pattern repeats.
    expect(eight.map((c) => c.status)).toEqual(['open', 'open', 'assigned', 'resolved', 'open', 'open', 'assigned', 'resolved']);
    // The area must be one of the configured city's own localities, the same list the citizen's
    // complaint form offers.
    expect(eight.every((c) => localitiesOf(cfg.city).includes(c.area))).toBe(true);
    // As with applications, a longer list must begin with the shorter one unchanged.
    expect(citizenComplaints(cfg, 24).slice(0, 8)).toEqual(eight);
  });
});

describe('citizenOfficers', () => {
  it('draws four names one after the other', () => {
    expect(citizenOfficers(sampleRecord('citizen', 'passport-office', 'citizen'))).toEqual(['Deepa Natarajan', 'Vignesh R', 'Anitha Selvam', 'Janani Raj']);
  });
});

describe('stored values', () => {
  // These texts address data already saved in browsers, so a changed key would leave the old lists
  // unread. The citizen and the officer have separate keys for the same office, and the officer's
  // complaints are kept under "grs".
  it('keep the key texts of the stored format', () => {
    expect(citizenKeys({ slug: 'passport-office' })).toEqual({ apps: 'passport-office:cit-citizen:apps', complaints: 'passport-office:cit-citizen:complaints', notices: 'passport-office:cit-citizen:notices' });
    expect(officerKeys({ slug: 'passport-office' })).toEqual({ apps: 'passport-office:cit-officer:apps', grs: 'passport-office:cit-officer:grs', notices: 'passport-office:cit-officer:notices' });
  });

  it('accept the generated lists', () => {
    const cfg = sampleRecord('citizen', 'passport-office', 'citizen');
    // An empty list is valid too, as an office may have no applications.
    expect([isApplicationList(citizenApplications(cfg)), isComplaintList(citizenComplaints(cfg)), isApplicationList([])]).toEqual([true, true, true]);
  });

  // A well-formed application and complaint, from which the cases below depart in one respect at a
  // time.
  const app = { id: 'TN60002400', name: 'Divya S', phone: '93773 96787', service: 'Fresh passport', step: 0, filed: 'Today', status: 'open' };
  const complaint = { id: 'GR6000', name: 'You', text: 'Drainage overflowing', area: 'Bus Stand', status: 'open', age: 0 };
  // Step 5 is one past the last label and 1.5 falls between two, so neither could be shown. The
  // same application twice is refused as well, since ids are used to find and update records and
  // must be unique. An age of "0" fails for being text, not a number.
  it.each(refusedValues([
    ['applications', isApplicationList, [{ ...app, status: 'closed' }]],
    ['applications', isApplicationList, [{ ...app, step: 5 }]],
    ['applications', isApplicationList, [{ ...app, step: 1.5 }]],
    ['applications', isApplicationList, [{ ...app, slot: 10 }]],
    ['applications', isApplicationList, [app, app]],
    ['complaints', isComplaintList, [{ ...complaint, status: 'closed' }]],
    ['complaints', isComplaintList, [{ ...complaint, age: '0' }]],
  ], { app, complaint }))('the %s check refuses %s', (_, __, check, value) => {
    expect(check(value)).toBe(false);
  });
});
