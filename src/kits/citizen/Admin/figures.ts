import type { BarDatum } from '../../../app/frame/BarChart';
import type { CategoryConfig } from '../../../app/config';
import { dayBars } from '../../../app/frame/weekBars';
import type { CitizenApplication, CitizenComplaint, CitizenService } from '../data';

/** The head of office sees a sample of the month; these factors make it read like a whole office. */
const receivedFactor = 21;
const pendingFactor = 6;

export interface OfficeFigures {
  received: number;
  pending: number;
  delayed: number;
  /** The share of complaints resolved, in whole per cent. */
  resolvedShare: number;
}

/** The month's four figures, from the sampled applications and complaints. */
export function officeFigures(cfg: CategoryConfig, applications: readonly CitizenApplication[], complaints: readonly CitizenComplaint[]): OfficeFigures {
  const resolved = complaints.filter((c) => c.status === 'resolved').length;
  return {
    received: applications.length * receivedFactor,
    pending: applications.filter((a) => a.step < 3).length * pendingFactor,
    delayed: 3 + (cfg.seed % 7),
    // an office without complaints reads as half resolved, as the sample's baseline does
    resolvedShare: Math.round((complaints.length > 0 ? (100 * resolved) / complaints.length : 0) + 50),
  };
}

/** Applications this month by service: 40 to 99 each. */
export function applicationsByService(cfg: CategoryConfig, services: readonly CitizenService[]): { name: string; count: number }[] {
  return services.map((s, t) => ({ name: s.name, count: 40 + ((cfg.seed >>> t) % 60) }));
}

/** Applications received on each working day of the week, Monday to Saturday. */
export function receivedPerDay(cfg: CategoryConfig): BarDatum[] {
  return dayBars((t) => 20 + ((cfg.seed >>> (2 * t)) % 9) * 6, 6);
}

/** Each locality with its complaints: how many, and the text of the first. */
export function complaintsByArea(localities: readonly string[], complaints: readonly CitizenComplaint[]): { area: string; count: number; first?: string }[] {
  return localities.map((area) => {
    const here = complaints.filter((c) => c.area === area);
    return { area, count: here.length, first: here[0]?.text };
  });
}

/** An officer's week: 48 cleared at 1.8 days for the first, then 7 fewer and 0.6 days slower each. */
export function officerRecord(t: number): { cleared: number; average: string } {
  // in tenths of a day, so that 1.8 + 0.6 × 2 reads 3.0 and not 2.9999…
  return { cleared: 48 - 7 * t, average: ((18 + 6 * t) / 10).toFixed(1) };
}
