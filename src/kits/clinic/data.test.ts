/*
 * Pins the clinic's generated data: the profile chosen from slug and type, prices, doctors, times,
 * days and visits, and the checks that stored lists must pass. Records come from `sampleRecord`,
 * and as the generators give the same result for the same record, many expectations are exact
 * values. Rules that must hold whatever the seed are tried over `seeds` instead, and where two
 * outcomes are possible a set collects them to show that both occur. The clock is set before each
 * test, because day keys and labels depend on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clinicDays,
  clinicDoctors,
  clinicDosages,
  clinicPersonWord,
  clinicProfile,
  clinicSlotTimes,
  clinicTreatments,
  clinicVisits,
  isFamilyList,
  isVisitList,
  type ClinicVisit,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';
import { refusedValues } from '../../test/storedChecks';

// The screens' fake clock stands at a fixed morning, so that today's key and the day labels are known.
beforeEach(() => {
  // Set again before each test, so one that moves the clock itself does not pass its date on to
  // the next.
  vi.setSystemTime(new Date('2026-12-23T10:00:00Z'));
});

/**
 * Written out instead of read from `clinicDays`, so that a wrong day key cannot agree with itself.
 * It must match the date set above.
 */
const today = '2026-12-23';
/**
 * Forty fixed seeds, 13, 7932, 15851 and so on up to 308854, so a failure comes back on the next
 * run.
 */
const seeds = Array.from({ length: 40 }, (_, k) => k * 7919 + 13);

// The rows cover the slug words, their order and the fallback to the type. The type `toString` is
// there because plain objects inherit a member of that name: it has to count as unknown and give
// general medicine.
describe('clinicProfile and clinicPersonWord', () => {
  // slug, type, then department, title, person word, first treatment, last medicine
  it.each([
    ['dental-clinic', '', 'Dental', 'BDS, MDS', 'Patient', 'Dental check-up', 'Sensitivity toothpaste'],
    ['veterinarian', '', 'Veterinary', 'BVSc & AH', 'Pet', 'General check-up', 'Liver tonic syrup'],
    ['eye-hospital', '', 'Eye care', 'MBBS, MS (Ophth)', 'Patient', 'Eye check-up', 'Anti-allergy eye drops'],
    ['skin-clinic', '', 'Skin & hair', 'MBBS, MD (DVL)', 'Patient', 'Skin consultation', 'Anti-allergy tablet'],
    ['pediatric-clinic', '', 'Child care', 'MBBS, DCH', 'Patient', 'Child consultation', 'Multivitamin drops'],
    ['physiotherapy-center', '', 'Physio & ortho', 'BPT, MPT', 'Patient', 'Assessment', 'Knee support'],
    ['ayurvedic-clinic', '', 'Traditional medicine', 'BAMS / BSMS / BHMS', 'Patient', 'Consultation', 'Herbal tablets'],
    ['counselling-centre', '', 'Counselling & therapy', 'MA, MPhil (Clinical Psychology)', 'Client', 'First session', 'Session notes'],
    ['diagnostic-lab', '', 'Diagnostics', 'MD (Pathology)', 'Patient', 'Complete blood count', 'Fasting instructions'],
    ['ambulance-service', '', 'Ambulance', 'Paramedic team', 'Patient', 'Basic ambulance (city)', 'First aid'],
    ['old-age-home', '', 'Elder care', 'MBBS, MD (Geriatrics)', 'Resident', 'Health check-up', 'Walking aid'],
    ['maternity-hospital', '', "Women's health", 'MBBS, MS (OG)', 'Patient', 'Consultation', 'Calcium tablets'],
    ['heart-clinic', '', 'Heart care', 'MD, DM (Cardiology)', 'Patient', 'Consultation', 'Cholesterol tablets'],
    ['hearing-aid-store', '', 'ENT & hearing', 'MBBS, MS (ENT)', 'Patient', 'ENT consultation', 'Steam inhaler'],
    ['medical-clinic', '', 'General medicine', 'MBBS, MD', 'Patient', 'Consultation', 'Vitamin B-complex'],
    // the first rule in order wins: physio before therap and ent, heart before ear
    ['physio-therapy-centre', '', 'Physio & ortho', 'BPT, MPT', 'Patient', 'Assessment', 'Knee support'],
    ['medical-center', '', 'ENT & hearing', 'MBBS, MS (ENT)', 'Patient', 'ENT consultation', 'Steam inhaler'],
    ['cat-hospital', '', 'Veterinary', 'BVSc & AH', 'Pet', 'General check-up', 'Liver tonic syrup'],
    // no word in the slug: the type decides, else general medicine
    ['family-clinic', 'dental', 'Dental', 'BDS, MDS', 'Patient', 'Dental check-up', 'Sensitivity toothpaste'],
    ['family-clinic', 'veterinary', 'Veterinary', 'BVSc & AH', 'Pet', 'General check-up', 'Liver tonic syrup'],
    ['family-clinic', 'eldercare', 'Elder care', 'MBBS, MD (Geriatrics)', 'Resident', 'Health check-up', 'Walking aid'],
    ['family-clinic', 'therapy', 'Counselling & therapy', 'MA, MPhil (Clinical Psychology)', 'Client', 'First session', 'Session notes'],
    ['family-clinic', 'hospital', 'General medicine', 'MBBS, MD', 'Patient', 'Consultation', 'Vitamin B-complex'],
    ['family-clinic', 'toString', 'General medicine', 'MBBS, MD', 'Patient', 'Consultation', 'Vitamin B-complex'],
    // a word in the slug beats the type
    ['eye-hospital', 'dental', 'Eye care', 'MBBS, MS (Ophth)', 'Patient', 'Eye check-up', 'Anti-allergy eye drops'],
  ])('%s (type "%s") is %s', (slug, type, dept, title, word, firstTreatment, lastMedicine) => {
    const cfg = sampleRecord('clinic', slug, 'patient', {}, { type });
    const profile = clinicProfile(cfg);
    expect([profile.dept, profile.title, clinicPersonWord(cfg)]).toEqual([dept, title, word]);
    expect(profile.treatments[0]).toBe(firstTreatment);
    expect(profile.medicines.at(-1)).toBe(lastMedicine);
    // `pets` may be absent from the other profiles; comparing with true makes absent and false
    // alike.
    expect(profile.pets === true).toBe(dept === 'Veterinary');
  });

  it('gives the dental profile its lists in order', () => {
    const profile = clinicProfile(sampleRecord('clinic', 'dental-clinic', 'patient'));
    expect(profile.reasons).toEqual(['Tooth pain', 'Bleeding gums', 'Cleaning', 'Braces review', 'Broken tooth', 'Sensitivity']);
    expect(profile.medicines).toEqual(['Amoxicillin 500 mg', 'Paracetamol 650 mg', 'Chlorhexidine mouthwash', 'Sensitivity toothpaste']);
  });
});

describe('clinicTreatments', () => {
  it.each([
    [
      'dental-clinic',
      [
        ['Dental check-up', 400, 15],
        ['Scaling & polishing', 1600, 15],
        ['Tooth filling', 1550, 15],
        ['Root canal treatment', 4400, 45],
        ['Tooth extraction', 700, 15],
        ['Braces consultation', 600, 15],
      ],
    ],
    [
      'physiotherapy-center',
      [
        ['Assessment', 400, 15],
        ['Physiotherapy session', 1100, 45],
        ['Back pain therapy', 1050, 45],
        ['Post-surgery rehab', 2700, 45],
        ['Home visit session', 1500, 45],
      ],
    ],
  ])('prices %s in profile order', (slug, rows) => {
    // No seed is given here, so the fees are those of the sample record as it comes; a change in
    // how they are drawn shows up as a different number.
    expect(clinicTreatments(sampleRecord('clinic', slug, 'patient')).map((t) => [t.name, t.fee, t.minutes])).toEqual(rows);
  });

  // slug, treatment, fee range, minutes
  it.each([
    ['eye-hospital', 'Cataract consultation', 2500, 9000, 15],
    ['maternity-hospital', 'Fertility consultation', 2500, 9000, 15],
    ['diagnostic-lab', 'Full body check-up', 2500, 9000, 15],
    ['ambulance-service', 'ICU ambulance', 2500, 9000, 15],
    ['heart-clinic', 'Echo', 2500, 9000, 15],
    ['ayurvedic-clinic', 'Panchakarma session', 2500, 9000, 45],
    ['counselling-centre', 'First session', 200, 600, 45],
    ['counselling-centre', 'Assessment test', 200, 600, 15],
    ['diagnostic-lab', 'Complete blood count', 200, 600, 15],
    ['heart-clinic', 'ECG', 200, 600, 15],
    ['old-age-home', 'Day care (per day)', 400, 1800, 45],
    ['veterinarian', 'Grooming', 400, 1800, 15],
  ])('%s: "%s" costs %i to %i in steps of 50 and takes %i min', (slug, name, lo, hi, minutes) => {
    for (const seed of seeds) {
      // The assertion hides a missing treatment from the type checker; the next line then throws
      // and the test still fails.
      const t = clinicTreatments(sampleRecord('clinic', slug, 'patient', { seed })).find((x) => x.name === name)!;
      expect(t.minutes).toBe(minutes);
      // Fees are whole multiples of 50 with both ends of the range allowed, so 2500 and 9000 pass
      // and 2525 does not.
      expect(t.fee % 50).toBe(0);
      expect(t.fee).toBeGreaterThanOrEqual(lo);
      expect(t.fee).toBeLessThanOrEqual(hi);
    }
  });
});

describe('clinicDoctors', () => {
  it.each([
    ['dental-clinic', ['Dr. Senthil Pandian', 'Dr. Arun Murugan', 'Dr. Revathi Velu'], 'BDS, MDS', 400],
    ['veterinarian', ['Dr. Vignesh Murugan', 'Dr. Janani Velu', 'Dr. Vignesh K'], 'BVSc & AH', 450],
  ])('%s has three doctors at the first fee', (slug, names, title, fee) => {
    // The order counts: reception opens on the first doctor, and today's visits go to the first
    // two. The fee is that of the first treatment, 400 for the dental check-up priced above.
    expect(clinicDoctors(sampleRecord('clinic', slug, 'patient'))).toEqual([
      { name: names[0], title, days: 'Mon - Sat', fee },
      { name: names[1], title, days: 'Mon - Fri', fee },
      { name: names[2], title, days: 'Tue, Thu, Sat', fee },
    ]);
  });
});

describe('constant lists', () => {
  it('has 18 appointment times and six dosages in order', () => {
    // The order of this list is the order of the day. The texts carry no morning or evening mark,
    // so 5:00 comes after 12:00 and neither text nor number order would do.
    expect(clinicSlotTimes()).toEqual(['9:00', '9:15', '9:30', '9:45', '10:00', '10:15', '10:30', '10:45', '11:00', '11:30', '12:00', '5:00', '5:15', '5:30', '5:45', '6:00', '6:30', '7:00']);
    expect(clinicDosages()).toEqual(['1-0-1 after food · 5 days', '1-1-1 after food · 3 days', '0-0-1 at night · 10 days', '1-0-0 before food · 30 days', 'Apply twice daily', 'As advised']);
  });

  it('hands out copies, so a caller cannot change the lists', () => {
    // Emptying or shortening a shared array would leave 17 times and no dosages for the next
    // caller.
    clinicSlotTimes().pop();
    clinicDosages().length = 0;
    expect(clinicSlotTimes()).toHaveLength(18);
    expect(clinicDosages()).toHaveLength(6);
  });
});

describe('clinicDays', () => {
  it.each([
    ['2026-12-23T10:00:00Z', ['2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29'], ['Today', 'Tomorrow', 'Fri 25', 'Sat 26', 'Sun 27', 'Mon 28', 'Tue 29']],
    ['2026-02-27T09:30:00Z', ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'], ['Today', 'Tomorrow', 'Sun 1', 'Mon 2', 'Tue 3', 'Wed 4', 'Thu 5']],
  ])('from %s', (now, keys, labels) => {
    // Replaces the hook's date. The second row runs over the end of February in a common year, so
    // the 28th is followed by `Sun 1`, without a leading zero.
    vi.setSystemTime(new Date(now));
    const days = clinicDays();
    expect(days.map((d) => d.key)).toEqual(keys);
    expect(days.map((d) => d.label)).toEqual(labels);
  });

  it('keys a day by its UTC date', () => {
    // One minute before midnight UTC on the last day of the year: where local time runs ahead it
    // is already January, yet the key must still be the 31st.
    vi.setSystemTime(new Date('2026-12-31T23:59:00Z'));
    expect(clinicDays()[0].key).toBe('2026-12-31');
    expect(clinicDays()[1].key).toBe('2027-01-01');
  });
});

/** A compact view of a visit: token, status, doctor's place in the list. */
const brief = (v: ClinicVisit, doctors: string[]) => `${v.token} ${v.status} ${doctors.indexOf(v.doctor) + 1}`;

describe('clinicVisits', () => {
  it("draws the dental clinic's first visit exactly", () => {
    // An exact visit catches a changed draw that the looser checks below would let pass. It also
    // fits them: index 0 may take the second time, 9:15, and, being a multiple of 3, a fee other
    // than the first.
    expect(clinicVisits(sampleRecord('clinic', 'dental-clinic', 'patient'))[0]).toEqual({
      id: 'OP7200',
      token: 1,
      patient: 'Vignesh Selvam',
      age: '47 yrs · F',
      phone: '98355 87540',
      doctor: 'Dr. Senthil Pandian',
      day: today,
      time: '9:15',
      reason: 'Braces review',
      fee: 1550,
      status: 'done',
      paid: 'Paid',
      vitals: 'BP 123/70 · Pulse 80 · Temp 98.7°F',
      rx: ['Paracetamol 650 mg', 'Chlorhexidine mouthwash'],
    });
  });

  it('keeps the field order of the stored format', () => {
    const [visit] = clinicVisits(sampleRecord('clinic', 'veterinarian', 'patient'));
    // `toEqual` ignores the order of keys, so the order needs its own check. A finished pet visit
    // is used because it has owner, vitals and prescription together.
    expect(Object.keys(visit)).toEqual(['id', 'token', 'patient', 'owner', 'age', 'phone', 'doctor', 'day', 'time', 'reason', 'fee', 'status', 'paid', 'vitals', 'rx']);
  });

  // slug, then today's visits in list order as "token status doctor"
  it.each([
    [
      'dental-clinic',
      ['1 done 1', '1 done 2', '2 done 1', '2 done 2', '3 in-consult 1', '3 waiting 2', '4 waiting 1', '4 waiting 2', '5 booked 1', '5 booked 2', '6 booked 1', '6 booked 2'],
    ],
    [
      'veterinarian',
      ['1 done 1', '1 done 2', '2 done 1', '2 done 2', '3 in-consult 1', '3 waiting 2', '4 waiting 1', '4 waiting 2', '5 no-show 1', '5 booked 2', '6 booked 1', '6 booked 2'],
    ],
  ])("%s: today's twelve alternate between the first two doctors, tokens in time order", (slug, rows) => {
    const cfg = sampleRecord('clinic', slug, 'patient');
    const doctors = clinicDoctors(cfg).map((d) => d.name);
    const visits = clinicVisits(cfg);
    const todays = visits.filter((v) => v.day === today);
    // `3 in-consult 1` reads as token 3 of the first doctor. The second doctor starts with tokens
    // 3 and 4 waiting and nobody in consult.
    expect(todays.map((v) => brief(v, doctors))).toEqual(rows);
    // Today's visits must come first in the list and number exactly twelve, since the slice has to
    // equal the filter.
    expect(visits.slice(0, 12)).toEqual(todays);
  });

  it.each(['dental-clinic', 'veterinarian', 'physiotherapy-center', 'medical-clinic', 'pediatric-clinic'])(
    '%s: later bookings lie on the next three days, each (day, doctor) counting tokens from 1 in time order',
    (slug) => {
      const cfg = sampleRecord('clinic', slug, 'patient');
      const visits = clinicVisits(cfg, 22);
      expect(visits).toHaveLength(22);
      const later = visits.filter((v) => v.day !== today);
      expect(later).toHaveLength(10);
      expect(later.every((v) => ['2026-12-24', '2026-12-25', '2026-12-26'].includes(v.day) && v.status === 'booked' && v.paid === 'Due')).toBe(true);
      const pairs = new Map<string, number[]>();
      // Collects the tokens in list order, so the next check proves two things: no gaps or repeats
      // within a day and doctor, and a list already sorted by token there.
      for (const v of visits) pairs.set(`${v.day} ${v.doctor}`, [...(pairs.get(`${v.day} ${v.doctor}`) ?? []), v.token]);
      for (const tokens of pairs.values()) expect(tokens).toEqual(tokens.map((_, k) => k + 1));
      expect(new Set(visits.map((v) => v.id)).size).toBe(22);
      expect(isVisitList(visits)).toBe(true);
    },
  );

  it('sorts evening times after noon and keeps generation order for equal times', () => {
    const visits = clinicVisits(sampleRecord('clinic', 'dental-clinic', 'patient'), 22);
    const tomorrow = visits.filter((v) => v.day === '2026-12-24');
    // OP7212 at 5:30 was generated before OP7217 but is an evening visit, so it follows 9:30.
    // OP7217 and OP7218 share 9:00 and stay in id order.
    expect(tomorrow.map((v) => `${v.id} ${v.time}`)).toEqual([
      'OP7217 9:00',
      'OP7218 9:00',
      'OP7220 9:30',
      'OP7212 5:30',
      'OP7214 6:00',
      'OP7215 6:30',
      'OP7216 6:30',
    ]);
  });

  it('gives the same list twice and the 18 share their visits with the 22', () => {
    const cfg = sampleRecord('clinic', 'medical-clinic', 'patient');
    expect(clinicVisits(cfg)).toEqual(clinicVisits(cfg));
    // Matched by id because the extra bookings can shift a visit's position. A missing id spreads
    // to an object holding just the token, which fails the comparison.
    const byId = new Map(clinicVisits(cfg, 22).map((v) => [v.id, v]));
    // later bookings of the 22 may take earlier tokens on a day, so compare all but the token
    for (const v of clinicVisits(cfg)) expect({ ...byId.get(v.id), token: 0 }).toEqual({ ...v, token: 0 });
    expect(clinicVisits(cfg).filter((v) => v.day === today)).toEqual(clinicVisits(cfg, 22).filter((v) => v.day === today));
  });

  it('takes the time index i or i + 1, wrapping past the last time', () => {
    const times = clinicSlotTimes();
    for (const seed of seeds) {
      for (const v of clinicVisits(sampleRecord('clinic', 'medical-clinic', 'patient', { seed }), 22)) {
        // Ids count up from 7200, so OP7217 has index 17 and may take 7:00 or, as 18 wraps to 0,
        // 9:00.
        const i = Number(v.id.slice(2)) - 7200;
        expect([times[i % 18], times[(i + 1) % 18]]).toContain(v.time);
      }
    }
  });

  it('draws a pet with its owner and weight, and a person with sex and blood pressure', () => {
    const pets = clinicVisits(sampleRecord('clinic', 'veterinarian', 'patient'));
    const names = ['Bruno (Dog, Labrador)', 'Rocky (Dog, Pomeranian)', 'Kitty (Cat, Persian)', 'Tiger (Dog, Rajapalayam)', 'Snowy (Cat)', 'Jimmy (Dog, Beagle)', 'Lakshmi (Cow)', 'Polly (Parrot)'];
    for (const v of pets) {
      expect(names).toContain(v.patient);
      expect(v.owner).toMatch(/^\S+ \S+$/);
      expect(v.age).toMatch(/^(1 yr|([2-9]|1[0-2]) yrs)$/);
    }
    expect(pets.filter((v) => v.status === 'done').map((v) => v.vitals)).toEqual([
      'Weight 21 kg · Temp 101.5°F',
      'Weight 24 kg · Temp 101.7°F',
      'Weight 21 kg · Temp 101.2°F',
      'Weight 14 kg · Temp 101.3°F',
    ]);

    for (const v of clinicVisits(sampleRecord('clinic', 'medical-clinic', 'patient'))) {
      expect(v).not.toHaveProperty('owner');
      expect(v.age).toMatch(/^\d+ yrs · [MF]$/);
      expect(Number.parseInt(v.age, 10)).toBeGreaterThanOrEqual(18);
      // Allows 110 to 159 over 70 to 99, and 98.2 to 98.9 degrees; an unfinished visit has no
      // vitals at all.
      if (v.status === 'done') expect(v.vitals).toMatch(/^BP 1[1-5]\d\/[7-9]\d · Pulse \d\d · Temp 98\.[2-9]°F$/);
      else expect(v).not.toHaveProperty('vitals');
    }
  });

  it('gives child care ages of 1 to 12, a child of one "1 yr"', () => {
    const ages = new Set<string>();
    for (const seed of seeds.slice(0, 10)) {
      for (const v of clinicVisits(sampleRecord('clinic', 'pediatric-clinic', 'patient', { seed }), 22)) {
        expect(v.age).toMatch(/^(1 yr|([2-9]|1[0-2]) yrs) · [MF]$/);
        ages.add(v.age.split(' · ')[0]);
      }
    }
    // The pattern above would also pass if no child of one ever came up, so the 220 visits of ten
    // seeds have to contain one.
    expect(ages).toContain('1 yr');
  });

  it('prescribes one or two different medicines of the profile to finished visits only, paid or by insurance', () => {
    const pays = new Set<string>();
    for (const seed of seeds) {
      const cfg = sampleRecord('clinic', 'dental-clinic', 'patient', { seed });
      const medicines = clinicProfile(cfg).medicines;
      for (const v of clinicVisits(cfg)) {
        if (v.status !== 'done') {
          expect([v.rx, v.paid]).toEqual([undefined, 'Due']);
          continue;
        }
        pays.add(v.paid);
        expect(v.rx!.length === 1 || (v.rx!.length === 2 && v.rx![0] !== v.rx![1])).toBe(true);
        for (const line of v.rx!) expect(medicines).toContain(line);
      }
    }
    // Sorted, because the set keeps the order of first occurrence. Both must turn up, and `Due`
    // must not: a generated visit that is done has been settled already.
    expect([...pays].sort()).toEqual(['Insurance', 'Paid']);
  });

  it('leaves only the visit drawn ninth to chance, as a no-show or a booking', () => {
    const ninth = new Set<string>();
    for (const seed of seeds) {
      const visits = clinicVisits(sampleRecord('clinic', 'medical-clinic', 'patient', { seed }));
      const statuses = Object.fromEntries(visits.map((v) => [v.id, v.status]));
      ninth.add(statuses.OP7208);
      // OP7208 is index 8, the ninth drawn. Taking it out lets the next line demand that no other
      // visit is a no-show.
      delete statuses.OP7208;
      expect(Object.values(statuses).filter((s) => s === 'no-show')).toEqual([]);
    }
    expect([...ninth].sort()).toEqual(['booked', 'no-show']);
  });

  it('charges the first fee except on every third visit', () => {
    const cfg = sampleRecord('clinic', 'dental-clinic', 'patient');
    const fees = clinicTreatments(cfg).map((t) => t.fee);
    for (const v of clinicVisits(cfg, 22)) {
      const i = Number(v.id.slice(2)) - 7200;
      // Indexes 0, 3, 6 and so on may carry the fee of any treatment, the first included; index 1
      // or 2 has to cost the first fee, 400 here.
      if (i % 3 === 0) expect(fees).toContain(v.fee);
      else expect(v.fee).toBe(fees[0]);
    }
  });
});

describe('stored-value checks', () => {
  // Built while the tests are being collected, before `beforeEach` runs, so the cases below should
  // not rest on its day.
  const visit = clinicVisits(sampleRecord('clinic', 'veterinarian', 'patient'))[0];

  it('accept the generated lists, a walk-in without owner, vitals or prescription, and a saved consult', () => {
    // Has the shape `walkInVisit` builds: an empty age, the stock phone number, and no owner,
    // vitals or rx.
    const walkIn = { id: 'OP9022', token: 7, patient: 'Ravi', age: '', phone: '98400 00000', doctor: 'Dr. A', day: '2026-12-23', time: '9:00', reason: 'X', fee: 400, status: 'waiting', paid: 'Due' };
    expect(isVisitList(clinicVisits(sampleRecord('clinic', 'dental-clinic', 'patient'), 22))).toBe(true);
    // Empty notes and an empty prescription list are valid values, not missing ones.
    expect(isVisitList([walkIn, { ...visit, notes: '', rx: [], followUp: 'After 7 days' }])).toBe(true);
    expect([isFamilyList(['You', 'Amma (62 yrs)']), isFamilyList(['Snowy (Cat)', 'Snowy (Cat)'])]).toEqual([true, true]);
  });

  // Rows before the last spoil one field of a valid visit, so the refusal can be traced to that
  // field; the last row leaves most fields out.
  it.each(refusedValues([
    ['visits', isVisitList, { ...visit, status: 'cancelled' }],
    ['visits', isVisitList, { ...visit, paid: 'UPI' }],
    ['visits', isVisitList, { ...visit, token: '3' }],
    ['visits', isVisitList, { ...visit, token: 2.5 }],
    ['visits', isVisitList, { ...visit, fee: null }],
    ['visits', isVisitList, { ...visit, owner: 7 }],
    ['visits', isVisitList, { ...visit, rx: 'Deworming tablet' }],
    ['visits', isVisitList, { ...visit, rx: [1] }],
    ['visits', isVisitList, { id: 'OP7200', patient: 'Bruno' }],
  ], { visit }))('the %s check refuses a list holding %s', (_, __, check, record) => {
    // One bad record refuses the whole list.
    expect(check([record])).toBe(false);
  });

  // What is wrong here lies in the value as a whole: a repeated id, a value that is no list, an
  // empty family, a member that is not text.
  it.each(refusedValues([
    ['visits', isVisitList, [visit, visit]],
    ['visits', isVisitList, visit],
    ['family', isFamilyList, []],
    ['family', isFamilyList, 'You'],
    ['family', isFamilyList, ['You', 3]],
  ], { visit }))('the %s check refuses %s', (_, __, check, value) => {
    expect(check(value)).toBe(false);
  });
});
