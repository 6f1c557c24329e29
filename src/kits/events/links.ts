import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  eventsEnquiries,
  eventsItems,
  eventsTickets,
  isEnquiryList,
  isItemList,
  isTicketList,
  ownerKeys,
  staffKeys,
  visitorKeys,
  type EnquiryStatus,
  type EventsEnquiry,
  type EventsItem,
  type EventsTicket,
} from './data';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const visitorTicketList = (cfg: CategoryConfig): StoredList<EventsTicket[]> => ({
  key: visitorKeys(cfg).tickets,
  init: () => [],
  accept: isTicketList,
});

/** What the visitor buys from, at the prices the owner last saved. */
export const visitorPriceList = (cfg: CategoryConfig): StoredList<EventsItem[]> => ({
  key: visitorKeys(cfg).prices,
  init: () => eventsItems(cfg),
  accept: isItemList,
});

export const staffTicketList = (cfg: CategoryConfig): StoredList<EventsTicket[]> => ({
  key: staffKeys(cfg).tickets,
  init: () => eventsTickets(cfg),
  accept: isTicketList,
});

/** What the counter sells from, at the prices the owner last saved. */
export const staffPriceList = (cfg: CategoryConfig): StoredList<EventsItem[]> => ({
  key: staffKeys(cfg).prices,
  init: () => eventsItems(cfg),
  accept: isItemList,
});

export const ownerPriceList = (cfg: CategoryConfig): StoredList<EventsItem[]> => ({
  key: ownerKeys(cfg).prices,
  init: () => eventsItems(cfg),
  accept: isItemList,
});

export const ownerEnquiryList = (cfg: CategoryConfig): StoredList<EventsEnquiry[]> => ({
  key: ownerKeys(cfg).enq,
  init: () => eventsEnquiries(cfg),
  accept: isEnquiryList,
});

/** The record put at the end of the list, or the one of its id replaced, so that an id is never listed twice. */
function put<T extends { id: string }>(list: readonly T[], record: T): T[] {
  return list.some((r) => r.id === record.id) ? list.map((r) => (r.id === record.id ? record : r)) : [...list, record];
}

/** A ticket the visitor paid for, at the end of the gate's list; the gate knows an app buyer by the mobile number. */
export function ticketBoughtLinks(cfg: CategoryConfig, ticket: EventsTicket): Link[] {
  return [link(staffTicketList(cfg), (now) => put(now, { ...ticket, name: ticket.phone }))];
}

/** A ticket the gate let in, used in the visitor's own tickets too; a ticket is never let in twice. */
export function ticketLetInLinks(cfg: CategoryConfig, id: string): Link[] {
  return [link(visitorTicketList(cfg), (now) => now.map((t) => (t.id === id && !t.used ? { ...t, used: true } : t)))];
}

/** The hall date the visitor blocked, a new enquiry at the end of the owner's, for that option and guests. */
export function hallBlockedLinks(cfg: CategoryConfig, block: EventsTicket, option: string, guests: number): Link[] {
  const enquiry: EventsEnquiry = { id: block.id, name: block.phone, phone: block.phone, package: option, date: block.when, guests, status: 'new' };
  return [link(ownerEnquiryList(cfg), (now) => put(now, enquiry))];
}

const enquiryOrder: readonly EnquiryStatus[] = ['new', 'quoted', 'confirmed'];

/** The owner's quote or confirmation, on the visitor's hall block of the same id; it only moves forward. */
export function enquiryMovedLinks(cfg: CategoryConfig, id: string, status: EnquiryStatus): Link[] {
  const rank = (s: EnquiryStatus | undefined) => enquiryOrder.indexOf(s ?? 'new');
  return [link(visitorTicketList(cfg), (now) => now.map((t) => (t.id === id && rank(status) > rank(t.status) ? { ...t, status } : t)))];
}

/** The owner's saved prices, on the visitor's and the counter's items of the same place and name. */
export function pricesSavedLinks(cfg: CategoryConfig, prices: readonly EventsItem[]): Link[] {
  const priced = (now: EventsItem[]) => now.map((item, i) => (prices[i]?.name === item.name ? { ...item, price: prices[i].price } : item));
  return [link(visitorPriceList(cfg), priced), link(staffPriceList(cfg), priced)];
}
