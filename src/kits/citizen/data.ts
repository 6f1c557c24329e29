import type { CategoryConfig } from '../../app/config';
import type { BadgeTone } from '../../app/frame/widgets';
import { plural } from '../../app/frame/words';
import { localitiesOf } from '../../app/sampling/cities';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { screenKeys } from '../../app/storeKeys';
import { isNumber, isText, listOf, oneOf, optional, recordOf } from '../../app/storedShape';

/** The five steps every application goes through, numbered 0 to 4. */
export const citizenSteps = ['Submitted', 'Documents verified', 'Field check', 'Approved', 'Ready to collect'] as const;

/** The index of the last step, "Ready to collect". */
export const lastStep = citizenSteps.length - 1;

/** What a service requires when it names no documents of its own. */
export const citizenDefaultDocs: readonly string[] = ['Aadhaar', 'Address proof', 'Photo'];

/** One service the office offers. */
export interface CitizenService {
  name: string;
  /** Whole rupees; 0 means no fee. */
  fee: number;
  /** Whole days the office takes; 0 means instant. */
  days: number;
  /** The documents the citizen must upload, in order. */
  docs: readonly string[];
}

/** The standard complaints a citizen can raise, in order. */
export const citizenComplaintTexts: readonly string[] = [
  'Street light not working',
  'Drainage overflowing',
  'Pothole on the main road',
  'No water supply since 2 days',
  'Garbage not collected',
  'Stray dogs near school',
];

/** The times a counter visit can be booked at, in the generated applications. */
const generatedSlots: readonly string[] = ['10:00 AM', '11:30 AM', '2:30 PM'];

export type ApplicationStatus = 'open' | 'approved' | 'rejected';

/** One application for a service; stored as JSON under these field names. */
export interface CitizenApplication {
  /** "TN" and digits: "TN47002400" when generated, the clock's last eight digits when filed. */
  id: string;
  name: string;
  /** "98765 43210" form. */
  phone: string;
  /** The service's name. */
  service: string;
  /** 0 to 4, an index into `citizenSteps`. */
  step: number;
  /** "{n} days ago" ("1 day ago") when generated, "Today" when filed. */
  filed: string;
  /** The booked counter visit, e.g. "11:30 AM"; absent when none was booked. */
  slot?: string;
  status: ApplicationStatus;
  /** The officer's remark; absent when none was given. */
  remark?: string;
}

export const isApplicationList = listOf(
  recordOf<CitizenApplication>({
    id: isText,
    name: isText,
    phone: isText,
    service: isText,
    step: (value): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= lastStep,
    filed: isText,
    slot: optional(isText),
    status: oneOf(['open', 'approved', 'rejected']),
    remark: optional(isText),
  }),
);

export type ComplaintStatus = 'open' | 'assigned' | 'resolved';

/** The badge tone of each complaint status, the same on every screen: it waits until it is resolved. */
export const complaintStatusTone: Record<ComplaintStatus, BadgeTone> = { open: 'warn', assigned: 'warn', resolved: 'ok' };

/** One complaint about a civic problem; stored as JSON under these field names. */
export interface CitizenComplaint {
  /** "GR5100" onwards when generated, "GR6000" onwards when raised in the citizen app. */
  id: string;
  name: string;
  /** One of `citizenComplaintTexts`. */
  text: string;
  /** A locality of the record's city. */
  area: string;
  status: ComplaintStatus;
  /** Whole days since it was raised. */
  age: number;
}

export const isComplaintList = listOf(
  recordOf<CitizenComplaint>({
    id: isText,
    name: isText,
    text: isText,
    area: isText,
    status: oneOf(['open', 'assigned', 'resolved']),
    age: isNumber,
  }),
);

/** A public announcement the head of office published; stored as JSON under these field names. */
export interface CitizenNotice {
  /** "AN1" onwards. */
  id: string;
  text: string;
}

export const isNoticeList = listOf(recordOf<CitizenNotice>({ id: isText, text: isText }));

export const citizenKeys = screenKeys('cit-citizen', ['apps', 'complaints', 'notices']);
export const officerKeys = screenKeys('cit-officer', ['apps', 'grs', 'notices']);

type ServiceRow = [name: string, fee: number, days: number, docs?: readonly string[]];

const serviceRules: readonly { words: readonly string[]; services: readonly ServiceRow[] }[] = [
  {
    words: ['aadhaar'],
    services: [
      ['New Aadhaar enrolment', 0, 30],
      ['Address update', 50, 7],
      ['Mobile number update', 50, 3, ['Aadhaar']],
      ['Biometric update', 100, 7, ['Aadhaar']],
    ],
  },
  {
    words: ['passport', 'visa'],
    services: [
      ['Fresh passport', 1500, 21],
      ['Passport renewal', 1500, 14, ['Old passport', 'Address proof']],
      ['Tatkal passport', 3500, 3],
      ['Police clearance certificate', 500, 10],
    ],
  },
  {
    words: ['motor-vehicle', 'license', 'licence', 'driver', 'road-safety', 'traffic', 'weigh', 'toll'],
    services: [
      ['Learner licence', 200, 1],
      ['Driving licence', 500, 7, ['Learner licence', 'Address proof']],
      ['RC transfer', 650, 14, ['RC book', 'Form 29/30', 'Insurance']],
      ['Fancy number', 2000, 5],
    ],
  },
  {
    words: [
      'police', 'sheriff', 'patrol', 'guard', 'security', 'detective', 'investigat', 'crime', 'safety', 'locksmith',
      'fingerprint', 'polygraph', 'fire', 'civil-defense', 'carabinieri', 'guardia',
    ],
    services: [
      ['Online complaint (CSR)', 0, 2, ['Details', 'Photo (optional)']],
      ['Lost document report', 0, 1, ['ID proof']],
      ['Tenant / employee verification', 500, 7],
      ['Event permission', 300, 5, ['Letter', 'ID proof']],
    ],
  },
  {
    words: [
      'water', 'electric', 'gas', 'power', 'utility', 'solar', 'energy', 'petroleum', 'oil', 'coal', 'hydrogen', 'cng',
      'natural-gas', 'nuclear', 'mineral-water', 'substation', 'power-station',
    ],
    services: [
      ['New connection', 1500, 10, ['ID proof', 'Property tax receipt', 'Photo']],
      ['Pay bill', 0, 0, ['Consumer number']],
      ['Name transfer', 500, 7, ['Sale deed', 'ID proof']],
      ['Load change / meter shift', 800, 7, ['Consumer number']],
    ],
  },
  {
    words: [
      'garbage', 'sanitation', 'recycl', 'waste', 'dump', 'bathroom', 'bath', 'public-works', 'drinking', 'fountain', 'well',
      'wheelchair', 'wi-fi', 'bicycle-rack', 'pedestrian', 'rest-stop',
    ],
    services: [
      ['Garbage pickup request', 0, 1, ['Address']],
      ['Report overflowing bin', 0, 1, ['Photo', 'Location']],
      ['Bulk waste pickup', 300, 3, ['Address']],
      ['Report broken facility', 0, 2, ['Photo', 'Location']],
    ],
  },
  {
    words: ['tax', 'registry', 'registration', 'land', 'patent', 'intellectual', 'company-registry', 'plan'],
    services: [
      ['Property tax payment', 0, 0, ['Assessment number']],
      ['Encumbrance certificate', 200, 3, ['Survey number']],
      ['Patta transfer', 500, 15, ['Sale deed', 'ID proof']],
      ['Building plan approval', 2500, 30, ['Plan drawing', 'Sale deed']],
    ],
  },
  {
    words: [
      'employment', 'unemployment', 'social', 'welfare', 'pension', 'security-office', 'housing', 'anganwadi', 'education',
      'school-district', 'voter', 'immigration', 'embassy', 'consulate',
    ],
    services: [
      ['Voter ID / welfare card', 0, 15],
      ['Old age pension', 0, 30, ['Aadhaar', 'Age proof', 'Bank passbook']],
      ['Scholarship', 0, 30, ['Mark sheet', 'Income certificate']],
      ['Certificate (income / community)', 60, 7],
    ],
  },
];

const defaultServices: readonly ServiceRow[] = [
  ['Birth certificate', 50, 7, ['Hospital record', 'Parent ID']],
  ['Death certificate', 50, 7, ['Hospital record', 'ID proof']],
  ['Trade licence', 1000, 15, ['Shop rent agreement', 'ID proof']],
  ['Property tax payment', 0, 0, ['Assessment number']],
  ['Water connection', 2000, 15],
];

/** The office's services: the first rule with a word in the slug, else the municipal five. */
export function citizenServices(cfg: CategoryConfig): CitizenService[] {
  const rule = serviceRules.find((r) => r.words.some((word) => cfg.slug.includes(word)));
  return (rule?.services ?? defaultServices).map(([name, fee, days, docs]) => ({ name, fee, days, docs: docs ?? citizenDefaultDocs }));
}

/** The documents of the service of that name; none when the office has no such service. */
export function citizenServiceDocs(cfg: CategoryConfig, service: string): readonly string[] {
  return citizenServices(cfg).find((s) => s.name === service)?.docs ?? [];
}

/** "TN" and two digits from the seed (10 to 99), then 2400 plus the index in six digits: TN47002400. */
function applicationId(cfg: CategoryConfig, index: number): string {
  return `TN${(cfg.seed % 90) + 10}${String(2400 + index).padStart(6, '0')}`;
}

/** Applications waiting at the office; they cycle through steps 0 to 3, and every third books a visit. */
export function citizenApplications(cfg: CategoryConfig, count = 10): CitizenApplication[] {
  const services = citizenServices(cfg);
  const rnd = makeRandom(cfg.seed + 901);
  return Array.from({ length: count }, (_, o) => {
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    const service = pickOne(rnd, services).name;
    const days = randomInt(rnd, 1, 9);
    const application: CitizenApplication = {
      id: applicationId(cfg, o),
      name,
      phone,
      service,
      step: o % 4,
      filed: `${plural(days, 'day')} ago`,
      status: 'open',
    };
    if (o % 3 === 0) application.slot = pickOne(rnd, generatedSlots);
    return application;
  });
}

const complaintStatuses: readonly ComplaintStatus[] = ['open', 'open', 'assigned', 'resolved'];

/** Citizens' complaints from the city's localities: two open, one assigned, one resolved in every four. */
export function citizenComplaints(cfg: CategoryConfig, count = 8): CitizenComplaint[] {
  const localities = localitiesOf(cfg.city);
  const rnd = makeRandom(cfg.seed + 911);
  return Array.from({ length: count }, (_, i) => {
    const name = personName(rnd);
    const text = pickOne(rnd, citizenComplaintTexts);
    const area = pickOne(rnd, localities);
    const age = randomInt(rnd, 1, 9);
    return { id: `GR${5100 + i}`, name, text, area, status: complaintStatuses[i % 4], age };
  });
}

/** The four officers of the head of office's list, drawn one after the other. */
export function citizenOfficers(cfg: CategoryConfig): string[] {
  const rnd = makeRandom(cfg.seed + 931);
  return Array.from({ length: 4 }, () => personName(rnd));
}
