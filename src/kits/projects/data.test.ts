/*
 * Pins down the sample data of the projects kit: which variant and trade profile a record gets,
 * and the jobs, tasks, crew, materials and leads generated from it. Two kinds of check work
 * together: exact values for known records, which catch a change in what is drawn, and loops over
 * many seeds, which check ranges and rounding. Jobs feed the task and material generators, so
 * those tests pass in `projectsJobs` of the same record. Dates count from today, so the clock is
 * fixed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  projectsCrew,
  projectsJobs,
  projectsLeads,
  projectsMakeProfile,
  projectsMaterials,
  projectsProfile,
  projectsStages,
  projectsTasks,
  projectsVariant,
  type ProjectsJob,
} from './data';
import { sampleRecord } from '../../test/sampleRecord';

/**
 * One record for each variant: `build` for the construction company, `make` for the mill.
 */
const construction = sampleRecord('projects', 'construction-company', 'client');
const textile = sampleRecord('projects', 'textile-mill', 'client');

beforeEach(() => {
  vi.useFakeTimers();
  // Month 9 is October. Fixing the day makes due dates and update dates exact.
  vi.setSystemTime(new Date(2026, 9, 10, 10, 0));
});

afterEach(() => {
  // Gives the real clock back, so a later test doesn't inherit the fixed date.
  vi.useRealTimers();
});

describe('projectsVariant', () => {
  // A type of `manufacturing` leads to `make`, even for a painting contractor. With an empty type
  // the words of the slug decide: `machine-shop` is `make`, while the `shop` inside `shopfitters`
  // doesn't count and leaves it `build`.
  it.each([
    ['construction-company', '', 'build'],
    ['electrician', '', 'build'],
    ['textile-mill', '', 'make'],
    ['machine-shop', '', 'make'],
    ['welding-shop', '', 'make'],
    ['iron-works', '', 'make'],
    ['steel-fabricator', '', 'build'],
    ['craft-brewery', '', 'make'],
    ['cashew-processing-unit', '', 'make'],
    ['toy-maker', '', 'make'],
    ['shopfitters', '', 'build'],
    ['painting-contractor', 'manufacturing', 'make'],
    ['oil-and-tea-painters', '', 'build'],
  ])('%s with type "%s" is %s', (slug, type, variant) => {
    expect(projectsVariant(sampleRecord('projects', slug, 'client', { type }))).toBe(variant);
  });
});

it('names six stages per variant', () => {
  // The index is a job's stage, so both variants need the same six places: work under way at 1 to
  // 4, finished at 5.
  expect(projectsStages).toEqual({
    build: ['Enquiry & site visit', 'Quote approved', 'Work started', 'In progress', 'Finishing', 'Handed over'],
    make: ['Order received', 'Raw material', 'In production', 'Quality check', 'Packed', 'Dispatched'],
  });
});

describe('projectsProfile', () => {
  // slug, type, first job, first material, skills, first need
  it.each([
    ['electrician', '', '3 BHK house wiring', ['Copper wire 2.5 sqmm', '10 coils', 26000], ['Electrician', 'Helper', 'Supervisor'], 'New house wiring'],
    ['plumbing-works', '', 'plumbing works - bulk order', ['Raw material', '1 lot', 120000], ['Machine operator', 'Helper', 'QC'], 'Bulk order'],
    ['plumbing-works-contractor', '', 'Bathroom plumbing', ['CPVC pipes 1"', '40 lengths', 14000], ['Plumber', 'Helper', 'Supervisor'], 'Leak repair'],
    ['plumber', '', 'Bathroom plumbing', ['CPVC pipes 1"', '40 lengths', 14000], ['Plumber', 'Helper', 'Supervisor'], 'Leak repair'],
    ['wall-painter', '', 'Interior painting 2 BHK', ['Emulsion paint', '60 L', 18500], ['Painter', 'Helper', 'Supervisor'], 'Full house painting'],
    ['interior-designer', '', 'Modular kitchen', ['BWP plywood 18 mm', '30 sheets', 72000], ['Carpenter', 'Helper', 'Designer'], 'Modular kitchen'],
    ['gate-fabricator', '', 'MS gate + grill', ['MS angle 50x50', '1.2 tonne', 78000], ['Welder', 'Fitter', 'Helper'], 'Gate & grill'],
    ['hvac-contractor', '', 'Office ducted AC', ['Copper pipe set', '60 m', 42000], ['AC technician', 'Helper', 'Supervisor'], 'New AC install'],
    ['road-contractor', '', 'Factory internal road', ['Bitumen', '4 tonne', 260000], ['Operator', 'Labour', 'Supervisor'], 'Road work'],
    ['granite-dealer', '', 'Vitrified flooring 1,500 sq ft', ['Vitrified tiles 2x2', '400 sq ft', 26000], ['Mason', 'Helper', 'Polisher'], 'Full flooring'],
    ['glass-and-window', '', 'UPVC windows (8 nos)', ['Toughened glass 10 mm', '120 sq ft', 30000], ['Fitter', 'Helper', 'Supervisor'], 'Windows'],
    ['leather-factory', '', 'Leather bags', ['Raw hides', '500 pcs', 210000], ['Cutter / stitcher', 'Finisher', 'QC'], 'Bulk order'],
    ['textile-mill', '', 'Cotton T-shirts', ['Cotton yarn 30s', '2 tonne', 520000], ['Tailor / operator', 'Checker', 'Packer'], 'Bulk order'],
    ['rice-mill', '', 'Rice 25 kg bags', ['Raw paddy', '10 tonne', 260000], ['Machine operator', 'Packer', 'QC'], 'Bulk order'],
    ['paper-mill', '', 'Rice 25 kg bags', ['Raw paddy', '10 tonne', 260000], ['Machine operator', 'Packer', 'QC'], 'Bulk order'],
    ['machine-shop', '', 'CNC turned parts', ['EN8 round bar', '1 tonne', 78000], ['CNC operator', 'Fitter', 'QC inspector'], 'Job work'],
    ['construction-company', '', 'Independent house G+1', ['Cement (53 grade)', '200 bags', 82000], ['Mason', 'Labour', 'Supervisor'], 'New house'],
    ['oil-and-tea-painters', '', 'Interior painting 2 BHK', ['Emulsion paint', '60 L', 18500], ['Painter', 'Helper', 'Supervisor'], 'Full house painting'],
    ['tea-estate', '', 'Independent house G+1', ['Cement (53 grade)', '200 bags', 82000], ['Mason', 'Labour', 'Supervisor'], 'New house'],
    ['tea-estate', 'manufacturing', 'Rice 25 kg bags', ['Raw paddy', '10 tonne', 260000], ['Machine operator', 'Packer', 'QC'], 'Bulk order'],
    ['welding-shop', '', 'welding shop - bulk order', ['Raw material', '1 lot', 120000], ['Machine operator', 'Helper', 'QC'], 'Bulk order'],
  ] as const)('%s (type "%s") works on %s', (slug, type, job, [item, qty, cost], skills, need) => {
    // Type and slug both count: `tea-estate` builds houses by default but gets the rice mill's
    // profile as `manufacturing`. Likewise `plumbing-works` is a factory, whereas the added
    // `contractor` makes it a plumber.
    const profile = projectsProfile(sampleRecord('projects', slug, 'client', { type }));
    // The default factory profile puts the record's name into its titles, as in `welding shop -
    // bulk order`; the trade profiles have fixed ones.
    expect(profile.jobs[0]).toBe(job);
    // The lengths matter to what is generated from the profile, since entries are taken in turn:
    // the fifth of five leads starts again at the first need.
    expect(profile.jobs).toHaveLength(4);
    expect(profile.materials[0]).toEqual({ item, qty, cost });
    expect(profile.materials).toHaveLength(3);
    expect(profile.skills).toEqual(skills);
    expect(profile.needs[0]).toBe(need);
    expect(profile.needs).toHaveLength(4);
  });

  it('gives the default make profile in full, every material one lot', () => {
    // The name loses its filler word first, so `Toy maker` gives titles beginning with `Toy`.
    expect(projectsProfile(sampleRecord('projects', 'toy-maker', 'client', { name: 'Toy maker' }))).toEqual({
      jobs: ['Toy - bulk order', 'Toy - custom order', 'Toy - distributor stock', 'Toy - export batch'],
      materials: [
        { item: 'Raw material', qty: '1 lot', cost: 120000 },
        { item: 'Packing material', qty: '1 lot', cost: 24000 },
        { item: 'Consumables', qty: '1 lot', cost: 9000 },
      ],
      skills: ['Machine operator', 'Helper', 'QC'],
      needs: ['Bulk order', 'Custom order', 'Distributor enquiry', 'Sample request'],
    });
  });

  it.each([
    ['Toy maker', 'Toy'],
    ['Soap MANUFACTURER company', 'Soap'],
    ['Brick Plant Services', 'Brick'],
    ['Millet snacks producer', 'Millet snacks'],
    ['Plantain chips factory', 'Plantain chips'],
    ['Welding shop', 'Welding shop'],
    // a filler joined to a letter, accented or not, is part of another word
    ['Millé Foods maker', 'Millé Foods'],
    ['Ñplant Agro', 'Ñplant Agro'],
    ['Plant_2 mill', 'Plant_2'],
    // nothing but filler words: the goods keep the name rather than go unnamed
    ['Factory', 'Factory'],
  ])('the base word of "%s" is "%s"', (name, base) => {
    // Filler words go whatever their case, also two in a row as in `MANUFACTURER company`; `shop`
    // isn't one. A plain `\b` in a regular expression sees a boundary beside `é` and `Ñ`, so it
    // would find `Mill` in `Millé` and `plant` in `Ñplant`; these names must stay whole.
    expect(projectsMakeProfile(name).jobs[0]).toBe(`${base} - bulk order`);
  });

  it('hands out a fresh default each time', () => {
    // Writes into the returned array; were the default shared, the next call would see `changed`.
    projectsProfile(construction).jobs[0] = 'changed';
    expect(projectsProfile(construction).jobs[0]).toBe('Independent house G+1');
  });
});

describe('projectsJobs', () => {
  it('draws the first construction job exactly, dated from today', () => {
    // Stage 2 means two fifths paid: 253000 × 0.4 = 101200, rounded to 101000. Three updates cover
    // stages 2, 1 and 0, and `due` is five days from the fixed date.
    expect(projectsJobs(construction)[0]).toEqual({
      id: 'PRJ-410',
      title: 'Independent house G+1',
      client: 'Arun Pandian',
      phone: '96073 55129',
      place: 'Bus Stand, Karur',
      stage: 2,
      value: 253000,
      paid: 101000,
      due: '15 Oct',
      updates: [
        { at: '10 Oct', text: 'Work started - photos uploaded' },
        { at: '5 Oct', text: 'Quote approved - completed' },
        { at: '30 Sept', text: 'Enquiry & site visit - completed' },
      ],
    });
  });

  it('draws the first textile order exactly, with its quantity', () => {
    // An order differs from a site job in having a `qty`, a firm as client and a city as place.
    expect(projectsJobs(textile)[0]).toEqual({
      id: 'PO-410',
      title: 'Cotton T-shirts',
      client: 'Kongu Builders',
      phone: '91755 95953',
      place: 'Kochi',
      stage: 2,
      value: 175000,
      paid: 70000,
      due: '19 Oct',
      qty: '7,300 pcs',
      updates: [
        { at: '10 Oct', text: 'In production - photos uploaded' },
        { at: '5 Oct', text: 'Raw material - completed' },
        { at: '30 Sept', text: 'Order received - completed' },
      ],
    });
  });

  it.each([
    ['construction-company', 'PRJ', [253000, 163000, 881000, 1631000, 660000, 1722000], [101000, 98000, 176000, 1305000, 0, 1722000]],
    ['textile-mill', 'PO', [175000, 494000, 451000, 542000, 432000, 243000], [70000, 296000, 90000, 434000, 0, 243000]],
  ])('%s: stages 2, 3, 1, 4, 0, 5, paid a fifth per stage to the nearest 1000, in full when handed over', (slug, prefix, values, paid) => {
    const jobs = projectsJobs(sampleRecord('projects', slug, 'client'));
    expect(jobs.map((j) => j.id)).toEqual([410, 411, 412, 413, 414, 415].map((n) => `${prefix}-${n}`));
    expect(jobs.map((j) => j.stage)).toEqual([2, 3, 1, 4, 0, 5]);
    expect(jobs.map((j) => j.value)).toEqual(values);
    // Each stage adds a fifth: 163000 at stage 3 gives 97800, rounded to 98000, and 881000 at
    // stage 1 gives 176200, rounded to 176000. Stage 0 has paid nothing and stage 5 the whole
    // value.
    expect(jobs.map((j) => j.paid)).toEqual(paid);
  });

  it('logs one update per stage reached, newest first, five days apart', () => {
    const jobs = projectsJobs(construction);
    // Stage 0 still has one update, as the stage itself counts; the newest one speaks of photos,
    // the older ones of completion.
    expect(jobs[4].updates).toEqual([{ at: '10 Oct', text: 'Enquiry & site visit - photos uploaded' }]);
    // Six stages at five-day steps reach back 25 days, to 15 September.
    expect(jobs[5].updates.map((u) => u.at)).toEqual(['10 Oct', '5 Oct', '30 Sept', '25 Sept', '20 Sept', '15 Sept']);
    expect(jobs[5].updates.map((u) => u.text)).toEqual([
      'Handed over - photos uploaded',
      'Finishing - completed',
      'In progress - completed',
      'Work started - completed',
      'Quote approved - completed',
      'Enquiry & site visit - completed',
    ]);
  });

  it.each([
    ['construction-company', ['Bus Stand, Karur', 'Jawahar Bazaar, Karur', 'Kovai Road, Karur', 'Thanthonimalai, Karur', 'Railway Station, Karur', 'Bus Stand, Karur']],
    ['textile-mill', ['Kochi', 'Bengaluru', 'Chennai', 'Tiruppur', 'Bengaluru', 'Chennai']],
  ])('%s places its jobs in turn at the localities of its city, or draws a city for an order', (slug, places) => {
    // Five localities serve six site jobs, so the sixth is back at the first. An order's city is
    // drawn instead, so one can come up again at any point.
    expect(projectsJobs(sampleRecord('projects', slug, 'client')).map((j) => j.place)).toEqual(places);
  });

  it.each([
    ['textile-mill', ['7,300 pcs', '2,300 pcs', '1,100 kg', '3,700 pcs']],
    ['rice-mill', ['4,700 kg', '4,100 kg', '5,600 kg', '5,500 pcs']],
    ['machine-shop', ['7,700 pcs', '5,100 pcs', '3,200 pcs', '4,700 pcs']],
  ])('%s counts its orders in kg when the title names a weighed good', (slug, quantities) => {
    // The unit follows each title, not the record: the textile mill's third order, knitted fabric,
    // is in kg among pieces.
    expect(projectsJobs(sampleRecord('projects', slug, 'client'), 4).map((j) => j.qty)).toEqual(quantities);
  });

  it('takes values, due steps and quantities within their ranges, rounded', () => {
    // Thirty seeds, two variants and six jobs make 360 jobs to hold against the limits.
    for (let n = 0; n < 30; n++) {
      for (const [slug, lo, hi] of [['construction-company', 60000, 1800000], ['textile-mill', 80000, 900000]] as const) {
        const cfg = sampleRecord('projects', slug, 'client', { seed: n * 7919 + 1 });
        for (const job of projectsJobs(cfg, 6)) {
          expect(job.value % 1000).toBe(0);
          expect(job.value).toBeGreaterThanOrEqual(lo);
          expect(job.value).toBeLessThanOrEqual(hi);
          expect(job.paid).toBeLessThanOrEqual(job.value);
          // Accepts whole hundreds such as `900 pcs` or `7,300 pcs`. A site job must lack the key
          // altogether, not hold it as undefined.
          if (slug === 'textile-mill') expect(job.qty).toMatch(/^(\d,)?\d{1,3}00 (pcs|kg)$/);
          else expect(job).not.toHaveProperty('qty');
        }
      }
    }
  });

  it('gives the same jobs for the same record, and a larger count begins with a smaller one', () => {
    expect(projectsJobs(construction)).toEqual(projectsJobs(sampleRecord('projects', 'construction-company', 'client')));
    // Six is the default count. A job must not depend on how many are asked for, so nine begin
    // with the same six.
    expect(projectsJobs(textile, 9).slice(0, 6)).toEqual(projectsJobs(textile));
    expect(projectsJobs(textile, 2)).toEqual(projectsJobs(textile).slice(0, 2));
    // The six stages repeat: the seventh job starts over at 2.
    expect(projectsJobs(textile, 8).map((j) => j.stage)).toEqual([2, 3, 1, 4, 0, 5, 2, 3]);
  });
});

describe('projectsTasks', () => {
  it('gives each of the first three running jobs three tasks from its own phrase on; only the very first is done', () => {
    const tasks = projectsTasks(construction, projectsJobs(construction));
    // The first job starts at the first of five phrases, the next one phrase later, and each takes
    // three: 1 to 3, 2 to 4, 3 to 5. The id is the job id with the task's place, so tasks of
    // different jobs can't clash.
    expect(tasks.map((t) => [t.id, t.job, t.text, t.done])).toEqual([
      ['PRJ-410-0', 'PRJ-410', 'Mark layout for Independent house G+1', true],
      ['PRJ-410-1', 'PRJ-410', 'Material check for Independent house G+1', false],
      ['PRJ-410-2', 'PRJ-410', 'Main work on Independent house G+1', false],
      ['PRJ-411-0', 'PRJ-411', 'Material check for Compound wall', false],
      ['PRJ-411-1', 'PRJ-411', 'Main work on Compound wall', false],
      ['PRJ-411-2', 'PRJ-411', 'Clean site after Compound wall', false],
      ['PRJ-412-0', 'PRJ-412', 'Main work on Commercial building', false],
      ['PRJ-412-1', 'PRJ-412', 'Clean site after Commercial building', false],
      ['PRJ-412-2', 'PRJ-412', 'Progress photos of Commercial building', false],
    ]);
  });

  it('speaks of machines and batches for a factory', () => {
    const tasks = projectsTasks(textile, projectsJobs(textile));
    // The same shift by one phrase per job, over the five phrases of the factory.
    expect(tasks.map((t) => t.text)).toEqual([
      'Set up machine for Cotton T-shirts',
      'Run batch for Cotton T-shirts',
      'QC sample check for Cotton T-shirts',
      'Run batch for School uniforms',
      'QC sample check for School uniforms',
      'Pack and label School uniforms',
      'QC sample check for Knitted fabric (rolls)',
      'Pack and label Knitted fabric (rolls)',
      'Load vehicle for Knitted fabric (rolls)',
    ]);
  });

  it('skips jobs at stage 0 and 5 and gives fewer tasks when fewer jobs run', () => {
    const jobs = projectsJobs(construction);
    const stageOf = (stage: number, job: ProjectsJob) => ({ ...job, stage });
    // Of these four only PRJ-413 at stage 4 runs. It is third in the input yet gets the done task,
    // so the place among running jobs counts, not the place in the list.
    const some = [stageOf(0, jobs[0]), stageOf(5, jobs[1]), stageOf(4, jobs[3]), stageOf(0, jobs[4])];
    expect(projectsTasks(construction, some).map((t) => [t.id, t.done])).toEqual([
      ['PRJ-413-0', true],
      ['PRJ-413-1', false],
      ['PRJ-413-2', false],
    ]);
    // No jobs give an empty list rather than an error.
    expect(projectsTasks(construction, [])).toEqual([]);
  });
});

describe('projectsCrew', () => {
  it('draws seven members with the skills in turn, the fourth absent', () => {
    // Three skills over seven members: the first skill comes three times, the other two twice.
    expect(projectsCrew(construction)).toEqual([
      { name: 'Gowtham Selvam', skill: 'Mason', wage: 1050, present: true },
      { name: 'Bala Natarajan', skill: 'Labour', wage: 850, present: true },
      { name: 'Kavya Selvam', skill: 'Supervisor', wage: 1200, present: true },
      { name: 'Kavya Pandian', skill: 'Mason', wage: 950, present: false },
      { name: 'Keerthana S', skill: 'Labour', wage: 850, present: true },
      { name: 'Priya Kumar', skill: 'Supervisor', wage: 1100, present: true },
      { name: 'Priya Raj', skill: 'Mason', wage: 1050, present: true },
    ]);
  });

  it('pays each skill from its base to 200 more, in steps of 50', () => {
    // One set of wages per skill, filled by `i % 3` because the skills repeat in that order.
    const seen = [new Set<number>(), new Set<number>(), new Set<number>()];
    for (let n = 0; n < 40; n++) {
      projectsCrew(sampleRecord('projects', 'textile-mill', 'team', { seed: n * 104729 + 3 })).forEach((m, i) => seen[i % 3].add(m.wage));
    }
    // Forty seeds are enough to meet all five wages of each skill, so both ends are shown to be
    // reachable. The comparator is needed because the plain sort compares as text and would put
    // 1000 before 900.
    expect(seen.map((s) => [...s].sort((a, b) => a - b))).toEqual([
      [900, 950, 1000, 1050, 1100],
      [650, 700, 750, 800, 850],
      [1100, 1150, 1200, 1250, 1300],
    ]);
  });
});

describe('projectsMaterials', () => {
  it('requests each profile material for the jobs in turn: requested, approved, delivered', () => {
    // Item, quantity and cost are those of the profile's three materials; the status follows the
    // place, so there is one request of each kind.
    expect(projectsMaterials(construction, projectsJobs(construction))).toEqual([
      { id: 'MR80', job: 'PRJ-410', item: 'Cement (53 grade)', qty: '200 bags', cost: 82000, status: 'requested' },
      { id: 'MR81', job: 'PRJ-411', item: 'TMT steel 12 mm', qty: '2 tonne', cost: 136000, status: 'approved' },
      { id: 'MR82', job: 'PRJ-412', item: 'M-sand', qty: '6 units', cost: 39000, status: 'delivered' },
    ]);
  });

  it.each([
    [2, ['PO-410', 'PO-411', 'PO-410']],
    [1, ['PO-410', 'PO-410', 'PO-410']],
    [0, ['', '', '']],
  ])('over %i jobs charges %j', (count, jobIds) => {
    // Three requests over two jobs return to the first: PO-410, PO-411, PO-410. With no jobs the
    // job id is empty instead of the call failing, and a count of 0 means none, not the default
    // six.
    expect(projectsMaterials(textile, projectsJobs(textile, count)).map((m) => m.job)).toEqual(jobIds);
  });
});

describe('projectsLeads', () => {
  it('draws five leads of the needs in turn: new, new, quoted, won, lost', () => {
    // Four needs serve five leads, so LD34 has the first need again.
    expect(projectsLeads(construction)).toEqual([
      { id: 'LD30', name: 'Keerthana Velu', phone: '93943 94025', need: 'New house', budget: 500000, status: 'new' },
      { id: 'LD31', name: 'Prakash Pandian', phone: '94125 82169', need: 'Renovation', budget: 645000, status: 'new' },
      { id: 'LD32', name: 'Dinesh Selvam', phone: '99636 92899', need: 'Compound wall', budget: 860000, status: 'quoted' },
      { id: 'LD33', name: 'Meena K', phone: '91334 48959', need: 'Commercial building', budget: 705000, status: 'won' },
      { id: 'LD34', name: 'Manoj Prabhu', phone: '91917 33133', need: 'New house', budget: 880000, status: 'lost' },
    ]);
  });

  it('names a factory’s leads by trade name', () => {
    // Firm names may repeat, as `Velan Hardwares` does here, so a name alone doesn't identify a
    // lead.
    expect(projectsLeads(textile).map((l) => [l.name, l.need, l.budget])).toEqual([
      ['Velan Hardwares', 'Bulk order', 575000],
      ['Arasu Stores', 'Uniform order', 675000],
      ['Kongu Builders', 'Export enquiry', 625000],
      ['Velan Hardwares', 'Job work', 775000],
      ['SK Industries', 'Bulk order', 550000],
    ]);
  });

  it('keeps budgets to multiples of 5000 from 50,000 to 9,00,000', () => {
    for (let n = 0; n < 40; n++) {
      // Forty seeds of five leads each check 200 budgets.
      for (const lead of projectsLeads(sampleRecord('projects', 'electrician', 'owner', { seed: n * 15485863 + 11 }))) {
        expect(lead.budget % 5000).toBe(0);
        expect(lead.budget).toBeGreaterThanOrEqual(50000);
        expect(lead.budget).toBeLessThanOrEqual(900000);
      }
    }
  });
});
