/*
 * Supplies the client screen's wording as one table keyed by variant. Client picks a row once per
 * render and passes it, or single words from it, to the tabs and the job sheet.
 */
import type { ProjectsVariant } from '../data';

/** What the client screen calls things, by variant. */
export interface ClientWords {
  job: string;
  mineTab: string;
  /**
   * Also named in the message of the empty quotes list, so the hint there matches the tab's label.
   */
  requestTab: string;
  /** The date word in a job's line: "handover by 17 Oct". */
  dateWord: string;
  sizePlaceholder: string;
  notePlaceholder: string;
  attachButton: string;
  attachToast: string;
  sendButton: string;
  /** Stored as the status of every request sent. */
  requestStatus: string;
  sendToast: string;
  /**
   * Put into the middle of a sentence after "GST invoices and", hence lower case and plural.
   */
  documents: string;
}

/**
 * The Record type demands a full set of words for each variant, so a new variant does not compile
 * until it has its row.
 */
export const clientWords: Readonly<Record<ProjectsVariant, ClientWords>> = {
  build: {
    job: 'project',
    mineTab: 'My projects',
    requestTab: 'Get quote',
    dateWord: 'handover',
    sizePlaceholder: 'Size (e.g. 1,200 sq ft)',
    notePlaceholder: 'Site address and details',
    attachButton: '📷 Attach site photos',
    attachToast: 'Site photos attached',
    sendButton: 'Request site visit & quote',
    requestStatus: 'Site visit booked for tomorrow 11 AM',
    sendToast: 'Request sent. Our engineer will visit for measurements.',
    documents: 'drawings',
  },
  make: {
    job: 'order',
    mineTab: 'My orders',
    requestTab: 'Enquiry',
    dateWord: 'dispatch',
    sizePlaceholder: 'Quantity (e.g. 5,000 pcs)',
    notePlaceholder: 'Specs, design, packing, delivery place',
    attachButton: '📷 Attach drawing / sample photo',
    attachToast: 'Drawing / sample photo attached',
    sendButton: 'Send enquiry',
    requestStatus: 'Sample & price within 24 hours',
    sendToast: 'Enquiry sent. Our sales team will call you.',
    documents: 'delivery challans',
  },
};
