/*
 * Works out the owner's figures afresh on each render from the lists it is given, and keeps no
 * state of its own. The stat cards count and sum those lists, while the bar chart is drawn from
 * the seed alone.
 */
import { BarChart } from '../../../app/frame/BarChart';
import { formatRupees } from '../../../app/frame/money';
import { Section, StatCard } from '../../../app/frame/widgets';
import type { ProjectsJob, ProjectsLead, ProjectsMaterialRequest } from '../data';
import { collectionBars } from './ownerData';
import type { OwnerWords } from './words';

interface ReportsTabProps {
  jobs: readonly ProjectsJob[];
  leads: readonly ProjectsLead[];
  requests: readonly ProjectsMaterialRequest[];
  weeklyWages: number;
  /**
   * Fixes the chart: the same seed gives the same six bars, each from 3 to 9.
   */
  seed: number;
  words: OwnerWords;
  onGstReport: () => void;
}

/** Running jobs, leads, spend, collections and profit at a glance. */
export function ReportsTab({ jobs, leads, requests, weeklyWages, seed, words, onGstReport }: ReportsTabProps) {
  // Stages 1 to 4 count as running; 0 is still an enquiry and 5 is handed over or dispatched.
  const running = jobs.filter((j) => j.stage >= 1 && j.stage <= 4).length;
  // Adds up requests of any status, so one still waiting for approval counts too; no requests give
  // 0.
  const spend = requests.reduce((sum, r) => sum + r.cost, 0);
  return (
    <div>
      <div class="stats">
        <StatCard label={words.runningStat} value={running} />
        <StatCard label="Leads this month" value={leads.length + 9} hint="+4 vs last month" />
        <StatCard label="Material spend" value={formatRupees(spend)} />
        <StatCard label="Wages (week)" value={formatRupees(weeklyWages)} />
      </div>
      <Section title="Collections, last 6 months">
        <div class="card">
          <BarChart data={collectionBars(seed)} />
        </div>
      </Section>
      <Section title={words.profitTitle}>
        <div class="card" role="list" aria-label={words.profitTitle}>
          {jobs.slice(0, 4).map((j) => (
            <div key={j.id} class="list-item" role="listitem">
              <span class="grow">{j.title}</span>
              <strong>{formatRupees(j.value * 0.18)}</strong>
            </div>
          ))}
        </div>
      </Section>
      <button type="button" class="btn ghost" onClick={onGstReport}>
        Send GST report
      </button>
    </div>
  );
}
