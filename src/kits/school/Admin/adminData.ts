import { isText, listOf, oneOf, recordOf } from '../../../app/storedShape';
import type { CategoryConfig } from '../../../app/config';
import type { BarDatum } from '../../../app/frame/BarChart';
import type { BadgeTone } from '../../../app/frame/widgets';
import { monthBars } from '../../../app/frame/weekBars';
import { makeRandom, personName, phoneNumber } from '../../../app/sampling/random';
import { schoolGroups } from '../data';

/** How far an admission enquiry has come; it only ever moves forward. */
export type EnquiryStatus = 'new' | 'visited' | 'admitted';

export const enquiryStatusTone: Readonly<Record<EnquiryStatus, BadgeTone>> = { new: 'warn', visited: 'info', admitted: 'ok' };

/** One admission enquiry on the office's list; stored as JSON under these field names. */
export interface Enquiry {
  name: string;
  /** The enquirer's mobile number, "98765 43210" form. */
  phone: string;
  /** The class, course or batch asked about. */
  group: string;
  status: EnquiryStatus;
}

/** Enquiry lists read back from the store must still be lists of enquiries with a known status. */
export const isEnquiryList = listOf(
  recordOf<Enquiry>({ name: isText, phone: isText, group: isText, status: oneOf(['new', 'visited', 'admitted']) }),
);

const startingStatuses: readonly EnquiryStatus[] = ['new', 'new', 'visited', 'admitted', 'new'];

/** The five enquiries the office starts with; the same record always gives the same list. */
export function schoolEnquiries(cfg: CategoryConfig): Enquiry[] {
  const rnd = makeRandom(cfg.seed + 613);
  const groups = schoolGroups(cfg);
  return startingStatuses.map((status, i) => {
    const name = personName(rnd);
    const phone = phoneNumber(rnd);
    return { name, phone, group: groups[i % groups.length], status };
  });
}

/** The status an enquiry moves to next; an admitted one stays admitted. */
export function nextEnquiryStatus(status: EnquiryStatus): EnquiryStatus {
  return status === 'new' ? 'visited' : 'admitted';
}

/** The four staff names of the office's staff list, the same every time. */
export function schoolStaff(cfg: CategoryConfig): string[] {
  const rnd = makeRandom(cfg.seed + 617);
  return Array.from({ length: 4 }, () => personName(rnd));
}

/** Admissions of the six months June to November, read from the seed's bits three at a time. */
export function schoolAdmissionsChart(cfg: CategoryConfig): BarDatum[] {
  return monthBars(10, 6, (t) => 4 + ((cfg.seed >>> (3 * t)) % 11));
}

/** The strength of each group of `schoolGroups`, in order, read from the seed's bits. */
export function schoolGroupStrength(cfg: CategoryConfig): { group: string; strength: number }[] {
  return schoolGroups(cfg).map((group, t) => ({ group, strength: 22 + ((cfg.seed >>> t) % 18) }));
}
