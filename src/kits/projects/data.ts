import type { CategoryConfig } from '../../app/config';
import { dayMonth } from '../../app/frame/dates';
import { indianDigits } from '../../app/frame/money';
import { localitiesOf } from '../../app/sampling/cities';
import { makeRandom, personName, phoneNumber, pickOne, randomInt } from '../../app/sampling/random';
import { wholeWords } from '../../app/sampling/wholeWords';
import { screenKeys } from '../../app/storeKeys';
import { isFlag, isNumber, isText, listOf, oneOf, optional, recordOf, type Guard } from '../../app/storedShape';
import type { BadgeTone } from '../../app/frame/widgets';

/** Work on a client's site (`build`) or goods made to order (`make`). */
export type ProjectsVariant = 'build' | 'make';

/** One material line of a trade: what, how much, and what it costs in whole rupees. */
export interface ProjectsMaterial {
  item: string;
  qty: string;
  cost: number;
}

/** The typical work of one trade: four job titles, three materials, three crew skills, four customer needs. */
export interface ProjectsProfile {
  jobs: string[];
  materials: ProjectsMaterial[];
  skills: string[];
  needs: string[];
}

/** One line of a job's progress log. */
export interface ProjectsJobUpdate {
  /** "17 Oct" form, or "Today" for lines added on a screen. */
  at: string;
  text: string;
}

/** One project (`build`) or order (`make`); stored as JSON under these field names. */
export interface ProjectsJob {
  /** "PRJ-410" or "PO-410" when generated; jobs made from leads count on from 500. */
  id: string;
  title: string;
  /** A person for `build`, a trade name for `make`; "You" on the client's own screen. */
  client: string;
  /** "98765 43210" form. */
  phone: string;
  /** "{locality}, {city}" for `build`, a city for `make`. */
  place: string;
  /** Index 0 to 5 into the variant's stages. */
  stage: number;
  /** Contract or order value, whole rupees. */
  value: number;
  /** Received so far, 0 to `value`. */
  paid: number;
  /** Handover or dispatch date, "17 Oct" form, or "in 30 days". */
  due: string;
  /** Order quantity such as "3,500 pcs"; `make` jobs only. */
  qty?: string;
  /** Newest first. */
  updates: ProjectsJobUpdate[];
}

/** A stored stage: a whole number that names one of the six stages. */
const isStageIndex: Guard<number> = (value): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 5;

/** The tone of a stage's badge, the same on every screen: done when handed over or dispatched, waiting at the first stage. */
export function jobStageTone(stage: number): BadgeTone {
  return stage === 5 ? 'ok' : stage === 0 ? 'warn' : 'info';
}

const isJobUpdate = recordOf<ProjectsJobUpdate>({ at: isText, text: isText });

export const isJob = recordOf<ProjectsJob>({
  id: isText,
  title: isText,
  client: isText,
  phone: isText,
  place: isText,
  stage: isStageIndex,
  value: isNumber,
  paid: isNumber,
  due: isText,
  qty: optional(isText),
  updates: listOf(isJobUpdate),
});

export const isJobList = listOf(isJob);

/** One of today's tasks on a running job. */
export interface ProjectsTask {
  /** "{job id}-{n}". */
  id: string;
  /** The job's id. */
  job: string;
  text: string;
  done: boolean;
}

export const isTaskList = listOf(recordOf<ProjectsTask>({ id: isText, job: isText, text: isText, done: isFlag }));

/** One member of the crew; crew members carry no id and are found by name. */
export interface ProjectsCrewMember {
  name: string;
  skill: string;
  /** Whole rupees per day. */
  wage: number;
  present: boolean;
}

export const isCrewList = listOf(recordOf<ProjectsCrewMember>({ name: isText, skill: isText, wage: isNumber, present: isFlag }));

/** How far a material request has got, in this order. */
export const materialStatuses = ['requested', 'approved', 'delivered'] as const;
export type MaterialStatus = (typeof materialStatuses)[number];

/** Approved material is as good as on its way; only a request still waits. */
export const materialStatusTone: Readonly<Record<MaterialStatus, BadgeTone>> = { requested: 'warn', approved: 'ok', delivered: 'ok' };

/** A request for material on a job. */
export interface ProjectsMaterialRequest {
  /** "MR" and a number: MR80 to MR82 when generated, from MR90 on when made on the team screen. */
  id: string;
  /** The job's id. */
  job: string;
  item: string;
  qty: string;
  /** Whole rupees. */
  cost: number;
  status: MaterialStatus;
}

export const isMaterialList = listOf(
  recordOf<ProjectsMaterialRequest>({ id: isText, job: isText, item: isText, qty: isText, cost: isNumber, status: oneOf(materialStatuses) }),
);

/** Where a sales lead stands. */
export const leadStatuses = ['new', 'quoted', 'won', 'lost'] as const;
export type LeadStatus = (typeof leadStatuses)[number];

export const leadStatusTone: Readonly<Record<LeadStatus, BadgeTone>> = { new: 'warn', quoted: 'info', won: 'ok', lost: 'bad' };

/** A sales lead of the owner. */
export interface ProjectsLead {
  /** "LD30" to "LD34". */
  id: string;
  name: string;
  phone: string;
  need: string;
  /** Whole rupees; a sent quote writes its amount here. */
  budget: number;
  status: LeadStatus;
}

export const isLeadList = listOf(
  recordOf<ProjectsLead>({ id: isText, name: isText, phone: isText, need: isText, budget: isNumber, status: oneOf(leadStatuses) }),
);

/** A client's request for a quote or a site visit; the size and note typed with it are not kept. */
export interface ProjectsQuoteRequest {
  need: string;
  when: string;
  status: string;
  /** The id of the owner's lead the request became; absent on requests kept before leads were linked. */
  lead?: string;
}

export const isQuoteList = listOf(recordOf<ProjectsQuoteRequest>({ need: isText, when: isText, status: isText, lead: optional(isText) }));

export const clientKeys = screenKeys('proj-client', ['jobs', 'quotes']);
export const teamKeys = screenKeys('proj-team', ['jobs', 'tasks', 'crew', 'mats']);
export const ownerKeys = screenKeys('proj-owner', ['jobs', 'leads', 'mats']);

const containsAny = (slug: string, words: readonly string[]) => words.some((w) => slug.includes(w));

const makeWords = [
  'manufactur', 'factory', 'mill', 'plant', 'brewery', 'distillery', 'winery', 'foundry', 'cannery', 'refinery', 'maker', 'producer',
  'processing',
];

/** `make` for factories and workshops that produce goods to order, `build` for work on a client's site. */
export function projectsVariant(cfg: CategoryConfig): ProjectsVariant {
  const slug = cfg.slug;
  if (cfg.type === 'manufacturing' || containsAny(slug, makeWords) || slug.endsWith('works') || slug.endsWith('shop')) return 'make';
  return 'build';
}

/** The six stages of a job, indexed 0 to 5, per variant. */
export const projectsStages: Readonly<Record<ProjectsVariant, readonly string[]>> = {
  build: ['Enquiry & site visit', 'Quote approved', 'Work started', 'In progress', 'Finishing', 'Handed over'],
  make: ['Order received', 'Raw material', 'In production', 'Quality check', 'Packed', 'Dispatched'],
};

type MaterialRow = readonly [item: string, qty: string, cost: number];

interface ProfileRule {
  variant: ProjectsVariant;
  words: readonly string[];
  /** A slug ending that also selects the rule. */
  ending?: string;
  jobs: readonly string[];
  materials: readonly MaterialRow[];
  skills: readonly string[];
  needs: readonly string[];
}

/** Trade profiles, tried in order; only the rules of the business's own variant are tried. */
export const projectsProfileRules: readonly ProfileRule[] = [
  {
    variant: 'build',
    words: ['electric', 'lighting', 'ev-charg'],
    jobs: ['3 BHK house wiring', 'Shop electrical work', 'Solar + inverter setup', 'Factory panel board'],
    materials: [['Copper wire 2.5 sqmm', '10 coils', 26000], ['MCB distribution board', '2 nos', 5400], ['LED panels', '24 nos', 9600]],
    skills: ['Electrician', 'Helper', 'Supervisor'],
    needs: ['New house wiring', 'Rewiring old house', 'Earthing work', 'Inverter/solar'],
  },
  {
    variant: 'build',
    words: ['plumb', 'gasfit', 'water', 'well-drill', 'waterproof', 'impermeab', 'pond', 'fountain'],
    jobs: ['Bathroom plumbing', 'Terrace waterproofing', 'Borewell + pump', 'Sump & tank work'],
    materials: [['CPVC pipes 1"', '40 lengths', 14000], ['Waterproof coating', '20 L', 7800], ['Submersible pump 1.5 HP', '1 no', 16500]],
    skills: ['Plumber', 'Helper', 'Supervisor'],
    needs: ['Leak repair', 'New bathroom', 'Waterproofing', 'Borewell'],
  },
  {
    variant: 'build',
    words: ['paint', 'wallpaper', 'plaster', 'stucco', 'sandblast', 'powder-coat', 'coating', 'polish'],
    jobs: ['Interior painting 2 BHK', 'Exterior painting villa', 'Office repainting', 'Texture wall'],
    materials: [['Emulsion paint', '60 L', 18500], ['Putty', '10 bags', 6200], ['Primer', '20 L', 4800]],
    skills: ['Painter', 'Helper', 'Supervisor'],
    needs: ['Full house painting', 'One room', 'Exterior', 'Texture / design wall'],
  },
  {
    variant: 'build',
    words: ['carpent', 'joiner', 'wood', 'cabinet', 'kitchen', 'interior', 'shopfit', 'furniture', 'stair', 'deck', 'pergola', 'gazebo', 'shed'],
    jobs: ['Modular kitchen', 'Wardrobes (3 rooms)', 'Office interiors', 'TV unit + false ceiling'],
    materials: [['BWP plywood 18 mm', '30 sheets', 72000], ['Laminate sheets', '40 nos', 28000], ['Hinges & channels', '1 set', 9500]],
    skills: ['Carpenter', 'Helper', 'Designer'],
    needs: ['Modular kitchen', 'Wardrobe', 'Full interiors', 'Office fit-out'],
  },
  {
    variant: 'build',
    words: ['weld', 'fabricat', 'steel', 'metal', 'sheet-metal', 'railing', 'fence', 'gate', 'smith', 'iron'],
    jobs: ['MS gate + grill', 'Steel shed 2,000 sq ft', 'SS railing', 'Roof truss'],
    materials: [['MS angle 50x50', '1.2 tonne', 78000], ['GI roofing sheets', '60 nos', 54000], ['Welding rods', '10 kg', 2400]],
    skills: ['Welder', 'Fitter', 'Helper'],
    needs: ['Gate & grill', 'Industrial shed', 'Railing', 'Roofing'],
  },
  {
    variant: 'build',
    words: ['hvac', 'air-condition', 'heating', 'insulation', 'ventilat'],
    jobs: ['Office ducted AC', 'VRF system 4 floors', 'Cold room setup', 'AC service contract'],
    materials: [['Copper pipe set', '60 m', 42000], ['Split AC 1.5 T', '6 nos', 216000], ['Insulation', '60 m', 6600]],
    skills: ['AC technician', 'Helper', 'Supervisor'],
    needs: ['New AC install', 'Ducted AC', 'Annual maintenance', 'Cold room'],
  },
  {
    variant: 'build',
    words: ['road', 'asphalt', 'paving', 'excavat', 'demolition', 'pile', 'crane', 'earth', 'drilling', 'soil', 'line-marking'],
    jobs: ['Factory internal road', 'Layout road work', 'Site excavation', 'Building demolition'],
    materials: [['Bitumen', '4 tonne', 260000], ['Wet mix macadam', '80 tonne', 96000], ['JCB hire', '24 hours', 26400]],
    skills: ['Operator', 'Labour', 'Supervisor'],
    needs: ['Road work', 'Excavation', 'Demolition', 'Crane hire'],
  },
  {
    variant: 'build',
    words: ['tile', 'marble', 'floor', 'granite', 'stone', 'countertop'],
    jobs: ['Vitrified flooring 1,500 sq ft', 'Granite kitchen top', 'Bathroom tiling', 'Marble polishing'],
    materials: [['Vitrified tiles 2x2', '400 sq ft', 26000], ['Tile adhesive', '20 bags', 8400], ['Granite slab', '60 sq ft', 15000]],
    skills: ['Mason', 'Helper', 'Polisher'],
    needs: ['Full flooring', 'Bathroom tiles', 'Granite top', 'Polishing'],
  },
  {
    variant: 'build',
    words: ['roof', 'skylight', 'siding', 'glaz', 'glass', 'window', 'aluminum', 'sunroom'],
    jobs: ['UPVC windows (8 nos)', 'Glass partition office', 'Roofing sheets', 'Aluminium sliding doors'],
    materials: [['Toughened glass 10 mm', '120 sq ft', 30000], ['UPVC profile', '1 lot', 46000], ['Silicone sealant', '24 tubes', 4300]],
    skills: ['Fitter', 'Helper', 'Supervisor'],
    needs: ['Windows', 'Glass partition', 'Roofing', 'Doors'],
  },
  {
    variant: 'make',
    words: ['leather', 'shoe', 'tannery', 'fur-'],
    jobs: ['Leather bags', 'Leather shoes (pairs)', 'Belts & wallets', 'Finished leather (sq ft)'],
    materials: [['Raw hides', '500 pcs', 210000], ['Tanning chemicals', '1 lot', 58000], ['Soles & fittings', '2,000 sets', 46000]],
    skills: ['Cutter / stitcher', 'Finisher', 'QC'],
    needs: ['Bulk order', 'Export enquiry', 'Private label', 'Sample request'],
  },
  {
    variant: 'make',
    words: ['textile', 'cotton', 'knit', 'weav', 'cloth', 'fabric', 'garment', 'lingerie', 'sportwear', 'dye', 'jute', 'carpet'],
    jobs: ['Cotton T-shirts', 'School uniforms', 'Knitted fabric (rolls)', 'Bedsheets (export)'],
    materials: [['Cotton yarn 30s', '2 tonne', 520000], ['Dyes & chemicals', '1 lot', 64000], ['Trims & labels', '10,000 nos', 22000]],
    skills: ['Tailor / operator', 'Checker', 'Packer'],
    needs: ['Bulk order', 'Uniform order', 'Export enquiry', 'Job work'],
  },
  {
    variant: 'make',
    words: ['food', 'flour', 'rice', 'sugar', 'tea', 'spice', 'season', 'chocolate', 'cheese', 'cannery', 'frozen', 'meat', 'fish', 'oil', 'soy', 'fmcg'],
    ending: 'mill',
    jobs: ['Rice 25 kg bags', 'Masala powder 100 g', 'Cold-pressed oil 1 L', 'Private label packs'],
    materials: [['Raw paddy', '10 tonne', 260000], ['Packing pouches', '20,000 nos', 36000], ['Cartons', '1,000 nos', 18000]],
    skills: ['Machine operator', 'Packer', 'QC'],
    needs: ['Bulk order', 'Private label', 'Distributor enquiry', 'Export sample'],
  },
  {
    variant: 'make',
    words: ['machin', 'machine', 'tool', 'parts', 'gasket', 'auto-', 'turn', 'foundry', 'cnc', 'boiler', 'elevator', 'trailer', 'tyre', 'battery', '3d-print'],
    jobs: ['CNC turned parts', 'Pump castings', 'Gear blanks', 'Custom fixtures'],
    materials: [['EN8 round bar', '1 tonne', 78000], ['Cutting inserts', '50 nos', 21000], ['Coolant', '50 L', 9000]],
    skills: ['CNC operator', 'Fitter', 'QC inspector'],
    needs: ['Job work', 'Bulk parts', 'Prototype', 'Annual contract'],
  },
];

type ProfileRows = Omit<ProfileRule, 'variant' | 'words' | 'ending'>;

const toProfile = (p: ProfileRows): ProjectsProfile => ({
  jobs: [...p.jobs],
  materials: p.materials.map(([item, qty, cost]) => ({ item, qty, cost })),
  skills: [...p.skills],
  needs: [...p.needs],
});

const buildDefault: ProfileRows = {
  jobs: ['Independent house G+1', 'Compound wall', 'Commercial building', 'Renovation work'],
  materials: [['Cement (53 grade)', '200 bags', 82000], ['TMT steel 12 mm', '2 tonne', 136000], ['M-sand', '6 units', 39000]],
  skills: ['Mason', 'Labour', 'Supervisor'],
  needs: ['New house', 'Renovation', 'Compound wall', 'Commercial building'],
};

/** The profile of a builder whose trade no rule names. */
export const projectsBuildProfile: ProjectsProfile = toProfile(buildDefault);

const nameFillers = ['manufacturer', 'factory', 'company', 'contractor', 'service', 'services', 'maker', 'producer', 'plant', 'mill'];
const fillerPattern = wholeWords(nameFillers);

/** The profile of a factory whose goods no rule names; its jobs are named after the category. */
export function projectsMakeProfile(name: string): ProjectsProfile {
  // A name made only of filler words would leave nothing to name the goods by.
  const base = name.replace(fillerPattern, '').trim() || name.trim();
  return toProfile({
    jobs: [`${base} - bulk order`, `${base} - custom order`, `${base} - distributor stock`, `${base} - export batch`],
    materials: [['Raw material', '1 lot', 120000], ['Packing material', '1 lot', 24000], ['Consumables', '1 lot', 9000]],
    skills: ['Machine operator', 'Helper', 'QC'],
    needs: ['Bulk order', 'Custom order', 'Distributor enquiry', 'Sample request'],
  });
}

/** The trade profile of the business: the first rule of its variant that its slug names, else the variant's default. */
export function projectsProfile(cfg: CategoryConfig): ProjectsProfile {
  const variant = projectsVariant(cfg);
  const slug = cfg.slug;
  const rule = projectsProfileRules.find(
    (r) => r.variant === variant && (containsAny(slug, r.words) || (r.ending !== undefined && slug.endsWith(r.ending))),
  );
  if (rule) return toProfile(rule);
  // a fresh copy each time, so no caller can change the default for the next
  return variant === 'build' ? toProfile(buildDefault) : projectsMakeProfile(cfg.name);
}

/** Clients and leads of a factory. */
export const projectsTradeNames: readonly string[] = [
  'Sri Murugan Traders', 'KPR Textiles', 'Lakshmi Agencies', 'Annai Exports', 'Velan Hardwares', 'Kongu Builders', 'SK Industries', 'Arasu Stores',
];

const makePlaces = ['Tiruppur', 'Coimbatore', 'Chennai', 'Bengaluru', 'Kochi'];
const stageOrder = [2, 3, 1, 4, 0, 5];
const weightWords = ['fabric', 'rolls', 'rice', 'oil', 'powder', 'flour', 'kg'];
const dayMs = 24 * 60 * 60 * 1000;

/** The nearest multiple of `step`, halves upward. */
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

/** "17 Oct": the day of the month and the short month, as the Indian English locale writes them. */
function projectsDay(moment: Date): string {
  return dayMonth(moment);
}

/** What has been received at a stage: all of it once handed over, otherwise a fifth per stage passed. */
function paidAtStage(value: number, stage: number): number {
  if (stage === 5) return value;
  // In tenths, so that 0.2 × 3 is exactly six tenths.
  return roundTo((value * Math.min(9, 2 * stage)) / 10, 1000);
}

/**
 * `count` sample jobs at stages 2, 3, 1, 4, 0, 5 in turn, with dates from now. The same record
 * gives the same jobs, and a larger count begins with a smaller one's.
 */
export function projectsJobs(cfg: CategoryConfig, count = 6): ProjectsJob[] {
  const rnd = makeRandom(cfg.seed + 503);
  const variant = projectsVariant(cfg);
  const make = variant === 'make';
  const stages = projectsStages[variant];
  const profile = projectsProfile(cfg);
  const localities = localitiesOf(cfg.city);
  const now = Date.now();
  const jobs: ProjectsJob[] = [];
  for (let i = 0; i < count; i++) {
    const stage = stageOrder[i % 6];
    const title = profile.jobs[i % 4];
    const value = roundTo(make ? randomInt(rnd, 80000, 900000) : randomInt(rnd, 60000, 1800000), 1000);
    const step = randomInt(rnd, 4, 12);
    const client = make ? pickOne(rnd, projectsTradeNames) : personName(rnd);
    const phone = phoneNumber(rnd);
    const place = make ? pickOne(rnd, makePlaces) : `${localities[i % localities.length]}, ${cfg.city}`;
    const qty = make ? `${indianDigits(randomInt(rnd, 5, 80) * 100)} ${containsAny(title.toLowerCase(), weightWords) ? 'kg' : 'pcs'}` : undefined;
    const updates: ProjectsJobUpdate[] = [];
    for (let t = stage; t >= 0; t--) {
      updates.push({
        at: projectsDay(new Date(now - (stage - t) * 5 * dayMs)),
        text: `${stages[t]} - ${t < stage ? 'completed' : 'photos uploaded'}`,
      });
    }
    jobs.push({
      id: `${make ? 'PO' : 'PRJ'}-${410 + i}`,
      title,
      client,
      phone,
      place,
      stage,
      value,
      paid: paidAtStage(value, stage),
      due: projectsDay(new Date(now + (i + 1) * step * dayMs)),
      ...(qty === undefined ? {} : { qty }),
      updates,
    });
  }
  return jobs;
}

const taskPhrases: Record<ProjectsVariant, readonly string[]> = {
  make: ['Set up machine for', 'Run batch for', 'QC sample check for', 'Pack and label', 'Load vehicle for'],
  build: ['Mark layout for', 'Material check for', 'Main work on', 'Clean site after', 'Progress photos of'],
};

/** Three tasks for each of the first three running jobs (stages 1 to 4); only the very first is done. */
export function projectsTasks(cfg: CategoryConfig, jobs: readonly ProjectsJob[]): ProjectsTask[] {
  const phrases = taskPhrases[projectsVariant(cfg)];
  const running = jobs.filter((j) => j.stage >= 1 && j.stage <= 4).slice(0, 3);
  return running.flatMap((job, k) =>
    [0, 1, 2].map((n) => ({ id: `${job.id}-${n}`, job: job.id, text: `${phrases[k + n]} ${job.title}`, done: k === 0 && n === 0 })),
  );
}

const baseWages = [900, 650, 1100];

/** Seven crew members; all present but the fourth. */
export function projectsCrew(cfg: CategoryConfig): ProjectsCrewMember[] {
  const rnd = makeRandom(cfg.seed + 509);
  const skills = projectsProfile(cfg).skills;
  return Array.from({ length: 7 }, (_, i) => {
    const name = personName(rnd);
    const extra = randomInt(rnd, 0, 4);
    return { name, skill: skills[i % 3], wage: baseWages[i % 3] + 50 * extra, present: i !== 3 };
  });
}

/** One request per profile material, spread over the jobs in turn: requested, approved, delivered. */
export function projectsMaterials(cfg: CategoryConfig, jobs: readonly ProjectsJob[]): ProjectsMaterialRequest[] {
  return projectsProfile(cfg).materials.map((m, i) => ({
    id: `MR${80 + i}`,
    // with no job to charge it to, a request names none
    job: jobs.length > 0 ? jobs[i % jobs.length].id : '',
    item: m.item,
    qty: m.qty,
    cost: m.cost,
    status: materialStatuses[i],
  }));
}

const leadStatusOrder: readonly LeadStatus[] = ['new', 'new', 'quoted', 'won', 'lost'];

/** Five sales leads: new, new, quoted, won, lost. */
export function projectsLeads(cfg: CategoryConfig): ProjectsLead[] {
  const rnd = makeRandom(cfg.seed + 521);
  const make = projectsVariant(cfg) === 'make';
  const needs = projectsProfile(cfg).needs;
  return leadStatusOrder.map((status, i) => {
    const name = make ? pickOne(rnd, projectsTradeNames) : personName(rnd);
    const phone = phoneNumber(rnd);
    const budget = roundTo(randomInt(rnd, 50000, 900000), 5000);
    return { id: `LD${30 + i}`, name, phone, need: needs[i % 4], budget, status };
  });
}
