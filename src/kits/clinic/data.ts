import type { CategoryConfig } from '../../app/config';
import { weekdayDay } from '../../app/frame/dates';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import type { BadgeTone } from '../../app/frame/widgets';
import { plural } from '../../app/frame/words';
import { screenKeys } from '../../app/storeKeys';
import { isText, isWholeNumber, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** The department a clinic belongs to, with the lists its screens offer. */
export interface ClinicProfile {
  /** Department name, e.g. "Dental". */
  dept: string;
  /** The doctors' qualification line, e.g. "BDS, MDS". */
  title: string;
  /** Treatment names, in the order they are listed and priced. */
  treatments: readonly string[];
  /** Visit reasons, in order. */
  reasons: readonly string[];
  /** Prescription items, in order. */
  medicines: readonly string[];
  /** True only for the veterinary profile: the person served is a pet with an owner. */
  pets?: true;
}

/** One priced treatment or service. */
export interface ClinicTreatment {
  name: string;
  /** Whole rupees, a multiple of 50. */
  fee: number;
  /** 15 or 45. */
  minutes: number;
}

/** One doctor of the clinic. */
export interface ClinicDoctor {
  /** "Dr. {first} {last}". */
  name: string;
  /** The profile's qualification line. */
  title: string;
  /** The days the doctor sits, e.g. "Mon - Sat". */
  days: string;
  /** Whole rupees: the fee of the profile's first treatment. */
  fee: number;
}

/** One of the next seven days. */
export interface ClinicDay {
  /** The UTC calendar date, "2026-12-23". */
  key: string;
  /** "Today", "Tomorrow", or the short weekday and day, "Fri 25". */
  label: string;
}

export const visitStatuses = ['booked', 'waiting', 'in-consult', 'done', 'no-show'] as const;
/** booked -> waiting (checked in) -> in-consult (with the doctor) -> done; no-show ends a booking not kept. */
export type VisitStatus = (typeof visitStatuses)[number];

/** The badge tone of each status, the same on every screen of the kit. */
export const visitStatusTone: Readonly<Record<VisitStatus, BadgeTone>> = { done: 'ok', 'no-show': 'bad', 'in-consult': 'warn', waiting: 'info', booked: 'info' };

export const payStates = ['Due', 'Paid', 'Insurance'] as const;
export type PayState = (typeof payStates)[number];

/** One appointment or token; stored as JSON under these field names. */
export interface ClinicVisit {
  /** "OP" and a number: 7200 + position when generated; made on a screen, one above the highest, from 8100 (patient) or 9000 (reception). */
  id: string;
  /** Token within its day and doctor, from 1. */
  token: number;
  /** The person's name; for a pet its name and kind, "Bruno (Dog, Labrador)". */
  patient: string;
  /** The pet owner's name; pets only. */
  owner?: string;
  /** "{n} yrs" ("1 yr") for pets, "{n} yrs · M" for people; empty for visits booked on a screen. */
  age: string;
  /** Mobile number, "98765 43210" form. */
  phone: string;
  /** The doctor's name. */
  doctor: string;
  /** A day key; the patient's earliest visits carry a text such as "13 Oct" instead. */
  day: string;
  /** One of the appointment times. */
  time: string;
  /** A visit reason, or a treatment name for walk-ins. */
  reason: string;
  /** Whole rupees. */
  fee: number;
  status: VisitStatus;
  paid: PayState;
  /** Vitals line; finished visits only. */
  vitals?: string;
  /** Prescription lines; finished visits only. */
  rx?: string[];
  /** Diagnosis and notes, written by the doctor. */
  notes?: string;
  /** The follow-up the doctor chose. */
  followUp?: string;
}

export const isVisitList = listOf(
  recordOf<ClinicVisit>({
    id: isText,
    token: isWholeNumber,
    patient: isText,
    owner: optional(isText),
    age: isText,
    phone: isText,
    doctor: isText,
    day: isText,
    time: isText,
    reason: isText,
    fee: isWholeNumber,
    status: oneOf(visitStatuses),
    paid: oneOf(payStates),
    vitals: optional(isText),
    rx: optional(listOf(isText)),
    notes: optional(isText),
    followUp: optional(isText),
  }),
);

const isTextList = listOf(isText);

/** The names of the patient's family members or pets; never empty, since a booking names one of them. */
export const isFamilyList = (value: unknown): value is string[] => isTextList(value) && value.length > 0;

export const patientKeys = screenKeys('clinic-patient', ['visits', 'family']);
export const doctorKeys = screenKeys('clinic-doctor', ['visits']);
export const receptionKeys = screenKeys('clinic-reception', ['visits', 'leave']);

/** The doctors who marked leave or changed timings, whose bookings reception is still to move. */
export const isDoctorNameList = isTextList;

interface ProfileRule {
  words: readonly string[];
  profile: ClinicProfile;
}

const dental: ClinicProfile = {
  dept: 'Dental',
  title: 'BDS, MDS',
  treatments: ['Dental check-up', 'Scaling & polishing', 'Tooth filling', 'Root canal treatment', 'Tooth extraction', 'Braces consultation'],
  reasons: ['Tooth pain', 'Bleeding gums', 'Cleaning', 'Braces review', 'Broken tooth', 'Sensitivity'],
  medicines: ['Amoxicillin 500 mg', 'Paracetamol 650 mg', 'Chlorhexidine mouthwash', 'Sensitivity toothpaste'],
};

const veterinary: ClinicProfile = {
  dept: 'Veterinary',
  title: 'BVSc & AH',
  treatments: ['General check-up', 'Vaccination', 'Deworming', 'Grooming', 'Minor surgery', 'Boarding (per day)'],
  reasons: ['Vaccination due', 'Not eating', 'Skin itching', 'Limping', 'Deworming', 'Annual check-up'],
  medicines: ['Deworming tablet', 'Anti-rabies vaccine', 'Tick & flea drops', 'Liver tonic syrup'],
  pets: true,
};

const counselling: ClinicProfile = {
  dept: 'Counselling & therapy',
  title: 'MA, MPhil (Clinical Psychology)',
  treatments: ['First session', 'Counselling session', 'Family session', 'Online session', 'Assessment test'],
  reasons: ['Stress', 'Sleep problems', 'Anxiety', 'Relationship issues', 'Follow-up session'],
  medicines: ['Sleep diary', 'Breathing exercise plan', 'Session notes'],
};

const elderCare: ClinicProfile = {
  dept: 'Elder care',
  title: 'MBBS, MD (Geriatrics)',
  treatments: ['Health check-up', 'Home nursing visit', 'Day care (per day)', 'Physiotherapy session', 'Monthly stay'],
  reasons: ['BP check', 'Sugar check', 'Day care', 'Medicine review', 'Mobility support'],
  medicines: ['BP tablets', 'Diabetes tablets', 'Calcium + D3 tablets', 'Walking aid'],
};

// Tested in this order on the slug; the first rule with a word in it wins.
const clinicProfileRules: readonly ProfileRule[] = [
  { words: ['dent', 'orthodont', 'endodont', 'periodont', 'oral', 'maxillofacial', 'tooth'], profile: dental },
  { words: ['vet', 'animal', 'pet', 'dog', 'cat-', 'cattery', 'kennel', 'equine', 'livestock'], profile: veterinary },
  {
    words: ['eye', 'ophthal', 'optom', 'retina', 'lasik'],
    profile: {
      dept: 'Eye care',
      title: 'MBBS, MS (Ophth)',
      treatments: ['Eye check-up', 'Spectacle power test', 'Cataract consultation', 'Retina scan', 'Glaucoma test'],
      reasons: ['Blurred vision', 'Red eye', 'Power check', 'Cataract review', 'Eye strain'],
      medicines: ['Lubricant eye drops', 'Antibiotic eye drops', 'Anti-allergy eye drops'],
    },
  },
  {
    words: ['skin', 'derma', 'hair-transplant', 'cosmetic-surg', 'laser', 'trichol'],
    profile: {
      dept: 'Skin & hair',
      title: 'MBBS, MD (DVL)',
      treatments: ['Skin consultation', 'Acne treatment', 'Hair fall treatment', 'Chemical peel', 'Laser session'],
      reasons: ['Acne', 'Hair fall', 'Rashes', 'Pigmentation', 'Itching'],
      medicines: ['Sunscreen SPF 50', 'Anti-fungal cream', 'Hair serum', 'Anti-allergy tablet'],
    },
  },
  {
    words: ['child', 'pediatric', 'paediatric', 'neonat', 'baby'],
    profile: {
      dept: 'Child care',
      title: 'MBBS, DCH',
      treatments: ['Child consultation', 'Vaccination', 'Growth check', 'Nebulisation', 'Newborn check-up'],
      reasons: ['Fever', 'Cold & cough', 'Vaccination due', 'Growth review', 'Loose motion'],
      medicines: ['Paracetamol syrup', 'ORS sachet', 'Cough syrup (child)', 'Multivitamin drops'],
    },
  },
  {
    words: ['physio', 'ortho', 'bone', 'joint', 'spine', 'sports-med', 'chiropract', 'rehab'],
    profile: {
      dept: 'Physio & ortho',
      title: 'BPT, MPT',
      treatments: ['Assessment', 'Physiotherapy session', 'Back pain therapy', 'Post-surgery rehab', 'Home visit session'],
      reasons: ['Back pain', 'Knee pain', 'Neck stiffness', 'Post-surgery rehab', 'Frozen shoulder'],
      medicines: ['Pain relief gel', 'Calcium + D3 tablets', 'Hot pack', 'Knee support'],
    },
  },
  {
    words: ['ayurved', 'siddha', 'homeo', 'unani', 'naturo', 'acupunct', 'herbal', 'alternative', 'yoga-therap', 'traditional'],
    profile: {
      dept: 'Traditional medicine',
      title: 'BAMS / BSMS / BHMS',
      treatments: ['Consultation', 'Panchakarma session', 'Varmam therapy', 'Oil massage therapy', 'Acupuncture session'],
      reasons: ['Joint pain', 'Digestion issues', 'Stress', 'Skin problem', 'Weight management'],
      medicines: ['Herbal powder (choornam)', 'Medicated oil', 'Kashayam', 'Herbal tablets'],
    },
  },
  { words: ['psych', 'counsel', 'mental', 'addiction', 'alcohol', 'rehab', 'de-addiction', 'therap', 'behavio'], profile: counselling },
  {
    words: ['lab', 'diagnos', 'patholog', 'scan', 'radiolog', 'x-ray', 'mri', 'imaging', 'blood'],
    profile: {
      dept: 'Diagnostics',
      title: 'MD (Pathology)',
      treatments: ['Complete blood count', 'Sugar test (fasting)', 'Thyroid profile', 'Full body check-up', 'X-ray', 'Ultrasound scan'],
      reasons: ['Sugar test', 'Full body check-up', 'Thyroid test', 'Doctor referral', 'X-ray'],
      medicines: ['Report (PDF)', 'Fasting instructions'],
    },
  },
  {
    words: ['ambulance'],
    profile: {
      dept: 'Ambulance',
      title: 'Paramedic team',
      treatments: ['Basic ambulance (city)', 'Ambulance with oxygen', 'ICU ambulance', 'Outstation transfer'],
      reasons: ['Hospital transfer', 'Emergency pickup', 'Discharge drop', 'Scan visit'],
      medicines: ['Oxygen support', 'First aid'],
    },
  },
  {
    words: ['nursing-home', 'aged', 'elder', 'old-age', 'assisted-living', 'hospice', 'geriatric', 'adult-day', 'senior'],
    profile: elderCare,
  },
  {
    words: ['gyn', 'obstet', 'maternity', 'fertility', 'ivf', 'women', 'pregnan'],
    profile: {
      dept: "Women's health",
      title: 'MBBS, MS (OG)',
      treatments: ['Consultation', 'Pregnancy check-up', 'Scan', 'Fertility consultation', 'Post-delivery check-up'],
      reasons: ['Pregnancy review', 'Scan', 'Irregular periods', 'Fertility consult', 'Check-up'],
      medicines: ['Folic acid tablets', 'Iron tablets', 'Calcium tablets'],
    },
  },
  {
    words: ['cardio', 'heart'],
    profile: {
      dept: 'Heart care',
      title: 'MD, DM (Cardiology)',
      treatments: ['Consultation', 'ECG', 'Echo', 'TMT', 'BP review'],
      reasons: ['Chest pain', 'BP review', 'ECG', 'Breathlessness', 'Follow-up'],
      medicines: ['BP tablets', 'Aspirin 75 mg', 'Cholesterol tablets'],
    },
  },
  {
    words: ['ent', 'ear', 'hearing', 'audiol', 'speech'],
    profile: {
      dept: 'ENT & hearing',
      title: 'MBBS, MS (ENT)',
      treatments: ['ENT consultation', 'Hearing test', 'Ear cleaning', 'Hearing aid trial', 'Speech therapy session'],
      reasons: ['Ear pain', 'Hearing loss', 'Sinus', 'Throat pain', 'Hearing aid review'],
      medicines: ['Ear drops', 'Nasal spray', 'Steam inhaler'],
    },
  },
];

const clinicDefaultProfile: ClinicProfile = {
  dept: 'General medicine',
  title: 'MBBS, MD',
  treatments: ['Consultation', 'Follow-up visit', 'BP & sugar check', 'Injection / dressing', 'Health check-up', 'Home visit'],
  reasons: ['Fever', 'Cold & cough', 'BP check', 'Sugar check', 'Body pain', 'Follow-up'],
  medicines: ['Paracetamol 650 mg', 'Cetirizine 10 mg', 'Pantoprazole 40 mg', 'ORS sachet', 'Vitamin B-complex'],
};

const profileByType: Readonly<Record<string, ClinicProfile>> = { dental, veterinary, eldercare: elderCare, therapy: counselling };

const hasAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

/** The department of the business: by words in its slug, then by its type, else general medicine. */
export function clinicProfile(cfg: CategoryConfig): ClinicProfile {
  const rule = clinicProfileRules.find((r) => hasAny(cfg.slug, r.words));
  if (rule) return rule.profile;
  return Object.hasOwn(profileByType, cfg.type) ? profileByType[cfg.type] : clinicDefaultProfile;
}

// The high range is tested first, so "Cataract consultation" is priced as a procedure.
const highFeeWords = ['surgery', 'root canal', 'icu', 'full body', 'panchakarma', 'monthly stay', 'outstation', 'echo', 'tmt', 'laser', 'ultrasound', 'fertility', 'cataract'];
const lowFeeWords = ['consult', 'check-up', 'first session', 'assessment', 'test', 'count', 'sugar', 'ecg', 'power'];
const longWords = ['surgery', 'root canal', 'panchakarma', 'session', 'therapy', 'day care'];

/** The profile's treatments in order, each priced by one draw. */
export function clinicTreatments(cfg: CategoryConfig): ClinicTreatment[] {
  const rnd = makeRandom(cfg.seed + 401);
  return clinicProfile(cfg).treatments.map((name) => {
    const lower = name.toLowerCase();
    const [lo, hi] = hasAny(lower, highFeeWords) ? [2500, 9000] : hasAny(lower, lowFeeWords) ? [200, 600] : [400, 1800];
    const fee = Math.round(randomInt(rnd, lo, hi) / 50) * 50;
    return { name, fee, minutes: hasAny(lower, longWords) ? 45 : 15 };
  });
}

const doctorDays = ['Mon - Sat', 'Mon - Fri', 'Tue, Thu, Sat'];

/** The clinic's three doctors; all charge the first treatment's fee. */
export function clinicDoctors(cfg: CategoryConfig): ClinicDoctor[] {
  const rnd = makeRandom(cfg.seed + 409);
  const { title } = clinicProfile(cfg);
  const fee = clinicTreatments(cfg)[0].fee;
  return doctorDays.map((days) => ({ name: `Dr. ${personName(rnd)}`, title, days, fee }));
}

const slotTimes = ['9:00', '9:15', '9:30', '9:45', '10:00', '10:15', '10:30', '10:45', '11:00', '11:30', '12:00', '5:00', '5:15', '5:30', '5:45', '6:00', '6:30', '7:00'];

/** The 18 appointment times of a day, morning then evening, written without am or pm. */
export function clinicSlotTimes(): string[] {
  return [...slotTimes];
}

/** Minutes since midnight of an appointment time: an hour below 9 is in the evening. */
function clinicSlotMinutes(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return (hours < 9 ? hours + 12 : hours) * 60 + minutes;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Today and the next six days, as of the moment of the call. */
export function clinicDays(): ClinicDay[] {
  const now = Date.now();
  return Array.from({ length: 7 }, (_, t) => {
    const moment = new Date(now + t * dayMs);
    const label = t === 0 ? 'Today' : t === 1 ? 'Tomorrow' : weekdayDay(moment);
    return { key: moment.toISOString().slice(0, 10), label };
  });
}

const clinicPetNames = [
  'Bruno (Dog, Labrador)',
  'Rocky (Dog, Pomeranian)',
  'Kitty (Cat, Persian)',
  'Tiger (Dog, Rajapalayam)',
  'Snowy (Cat)',
  'Jimmy (Dog, Beagle)',
  'Lakshmi (Cow)',
  'Polly (Parrot)',
];

/** How many of a day's visits are today's; the rest are later bookings. */
const todayCount = 12;

function statusAt(i: number, draw: () => number): VisitStatus {
  if (i <= 3) return 'done';
  if (i === 4) return 'in-consult';
  if (i <= 7) return 'waiting';
  if (i === 8) return draw() > 0.5 ? 'no-show' : 'booked';
  return 'booked';
}

/**
 * A day of visits: the first 12 are today's, alternating between the first two doctors, the rest
 * booked on the next three days. Sorted by day and time, each (day, doctor) counting its tokens from 1.
 */
export function clinicVisits(cfg: CategoryConfig, count = 18): ClinicVisit[] {
  const rnd = makeRandom(cfg.seed + 419);
  const profile = clinicProfile(cfg);
  const doctors = clinicDoctors(cfg);
  const treatments = clinicTreatments(cfg);
  const days = clinicDays();
  const laterDays = days.slice(1, 4);
  const childAges = profile.dept.toLowerCase().includes('child');
  const visits: ClinicVisit[] = [];
  for (let i = 0; i < count; i++) {
    const today = i < todayCount;
    const status = statusAt(i, rnd);
    const owner = profile.pets ? personName(rnd) : undefined;
    const patient = profile.pets ? pickOne(rnd, clinicPetNames) : personName(rnd);
    let age: string;
    if (profile.pets) {
      age = plural(randomInt(rnd, 1, 12), 'yr', 'yrs');
    } else {
      const years = childAges ? randomInt(rnd, 1, 12) : randomInt(rnd, 18, 78);
      age = `${plural(years, 'yr', 'yrs')} · ${rnd() > 0.5 ? 'M' : 'F'}`;
    }
    const phone = phoneNumber(rnd);
    const doctor = today ? doctors[i % 2].name : pickOne(rnd, doctors).name;
    const day = today ? days[0].key : pickOne(rnd, laterDays).key;
    const time = slotTimes[(i + randomInt(rnd, 0, 1)) % slotTimes.length];
    const reason = pickOne(rnd, profile.reasons);
    const fee = i % 3 === 0 ? pickOne(rnd, treatments).fee : treatments[0].fee;
    const done = status === 'done';
    const paid: PayState = done ? (rnd() > 0.85 ? 'Insurance' : 'Paid') : 'Due';
    const visit: ClinicVisit = { id: `OP${7200 + i}`, token: 0, patient, ...(owner === undefined ? {} : { owner }), age, phone, doctor, day, time, reason, fee, status, paid };
    if (done) {
      if (profile.pets) {
        const weight = randomInt(rnd, 3, 30);
        visit.vitals = `Weight ${weight} kg · Temp 101.${randomInt(rnd, 0, 9)}°F`;
      } else {
        const sys = randomInt(rnd, 110, 150);
        const dia = randomInt(rnd, 70, 95);
        const pulse = randomInt(rnd, 66, 98);
        visit.vitals = `BP ${sys}/${dia} · Pulse ${pulse} · Temp 98.${randomInt(rnd, 2, 9)}°F`;
      }
      const first = pickOne(rnd, profile.medicines);
      const second = pickOne(rnd, profile.medicines);
      visit.rx = second === first ? [first] : [first, second];
    }
    visits.push(visit);
  }
  // Array sort is stable, so visits equal in day and time keep their generation order.
  const sorted = [...visits].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : clinicSlotMinutes(a.time) - clinicSlotMinutes(b.time)));
  const counters = new Map<string, number>();
  return sorted.map((v) => {
    const pair = `${v.day}|${v.doctor}`;
    const token = (counters.get(pair) ?? 0) + 1;
    counters.set(pair, token);
    return { ...v, token };
  });
}

const dosages = ['1-0-1 after food · 5 days', '1-1-1 after food · 3 days', '0-0-1 at night · 10 days', '1-0-0 before food · 30 days', 'Apply twice daily', 'As advised'];

/** The six dosage instructions of the prescription pad, in the order they are handed out. */
export function clinicDosages(): string[] {
  return [...dosages];
}

/** What the screens call the person served. */
export type PersonWord = 'Pet' | 'Client' | 'Resident' | 'Patient';

/** "Pet", "Client" (counselling), "Resident" (elder care) or "Patient". */
export function clinicPersonWord(cfg: CategoryConfig): PersonWord {
  const profile = clinicProfile(cfg);
  const dept = profile.dept.toLowerCase();
  if (profile.pets) return 'Pet';
  if (dept.includes('counselling')) return 'Client';
  if (dept.includes('elder')) return 'Resident';
  return 'Patient';
}
