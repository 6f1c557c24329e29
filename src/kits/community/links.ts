import type { CategoryConfig } from '../../app/config';
import { link, type Link, type StoredList } from '../../app/links';
import {
  adminKeys,
  communityBookings,
  communityEvents,
  communityReceipts,
  communityServices,
  isBookingList,
  isDutyUpdateList,
  isEventList,
  isReceiptList,
  isServiceList,
  isTextList,
  memberKeys,
  volunteerKeys,
  type CommunityBooking,
  type CommunityEvent,
  type CommunityReceipt,
  type CommunityService,
  type DutyUpdate,
} from './data';

// The lists each role screen keeps, made here so that a screen and a link from another role make them alike.

export const memberEventList = (cfg: CategoryConfig): StoredList<CommunityEvent[]> => ({
  key: memberKeys(cfg).events,
  init: () => communityEvents(cfg),
  accept: isEventList,
});

/** The services the member books, with the prices the admin last saved. */
export const memberServiceList = (cfg: CategoryConfig): StoredList<CommunityService[]> => ({
  key: memberKeys(cfg).services,
  init: () => communityServices(cfg),
  accept: isServiceList,
});

/** The admin's notices, newest first. */
export const memberNoticeList = (cfg: CategoryConfig): StoredList<string[]> => ({
  key: memberKeys(cfg).notices,
  init: () => [],
  accept: isTextList,
});

export const volunteerBookingList = (cfg: CategoryConfig): StoredList<CommunityBooking[]> => ({
  key: volunteerKeys(cfg).bookings,
  init: () => communityBookings(cfg),
  accept: isBookingList,
});

/** The counter receipts the volunteer app starts with. */
export const sampleCounterReceipts = 4;

export const volunteerReceiptList = (cfg: CategoryConfig): StoredList<CommunityReceipt[]> => ({
  key: volunteerKeys(cfg).gifts,
  init: () => communityReceipts(cfg, sampleCounterReceipts),
  accept: isReceiptList,
});

export const adminEventList = (cfg: CategoryConfig): StoredList<CommunityEvent[]> => ({
  key: adminKeys(cfg).events,
  init: () => communityEvents(cfg),
  accept: isEventList,
});

export const adminServiceList = (cfg: CategoryConfig): StoredList<CommunityService[]> => ({
  key: adminKeys(cfg).services,
  init: () => communityServices(cfg),
  accept: isServiceList,
});

/** The receipts the accounts count. */
export const adminReceiptList = (cfg: CategoryConfig): StoredList<CommunityReceipt[]> => ({
  key: adminKeys(cfg).receipts,
  init: () => communityReceipts(cfg, 14),
  accept: isReceiptList,
});

/** The bookings the accounts count. */
export const adminBookingList = (cfg: CategoryConfig): StoredList<CommunityBooking[]> => ({
  key: adminKeys(cfg).bookings,
  init: () => communityBookings(cfg, 12),
  accept: isBookingList,
});

/** The volunteers' duty updates, newest first. */
export const adminDutyList = (cfg: CategoryConfig): StoredList<DutyUpdate[]> => ({
  key: adminKeys(cfg).duties,
  init: () => [],
  accept: isDutyUpdateList,
});

/** The record put at the front of the list, or in place of the one of its id, so an id is never listed twice. */
function putFirst<T extends { id: string }>(list: readonly T[], record: T): T[] {
  return list.some((r) => r.id === record.id) ? list.map((r) => (r.id === record.id ? record : r)) : [record, ...list];
}

/** The record put at the end of the list, or in place of the one of its id. */
function putLast<T extends { id: string }>(list: readonly T[], record: T): T[] {
  return list.some((r) => r.id === record.id) ? list.map((r) => (r.id === record.id ? record : r)) : [...list, record];
}

/**
 * A booking made in the member app, after today's in the volunteer's list and in the admin's
 * accounts. A booking left without a name is known there by the booker's number, not as "You".
 */
export function memberBookedLinks(cfg: CategoryConfig, booking: CommunityBooking): Link[] {
  const record = booking.name === 'You' ? { ...booking, name: booking.phone } : booking;
  return [link(volunteerBookingList(cfg), (now) => putLast(now, record)), link(adminBookingList(cfg), (now) => putFirst(now, record))];
}

/** The member's registration, in the admin's count of who is going. */
export function memberJoinedLinks(cfg: CategoryConfig, eventId: string): Link[] {
  return [link(adminEventList(cfg), (now) => now.map((e) => (e.id === eventId ? { ...e, going: e.going + 1 } : e)))];
}

/** A gift paid by UPI in the member app, a receipt in the admin's accounts under the giver's number. */
export function memberGaveLinks(cfg: CategoryConfig, gift: { id: string; amount: number; purpose: string }, phone: string): Link[] {
  const receipt: CommunityReceipt = { id: gift.id, name: phone, amount: gift.amount, purpose: gift.purpose, mode: 'UPI', at: 'Now' };
  return [link(adminReceiptList(cfg), (now) => putFirst(now, receipt))];
}

/** A counter receipt the volunteer wrote, in the admin's accounts. */
export function counterReceiptLinks(cfg: CategoryConfig, receipt: CommunityReceipt): Link[] {
  return [link(adminReceiptList(cfg), (now) => putFirst(now, receipt))];
}

/** An event the admin published, at the top of the member's upcoming events. */
export function eventPublishedLinks(cfg: CategoryConfig, event: CommunityEvent): Link[] {
  return [link(memberEventList(cfg), (now) => putFirst(now, event))];
}

/** The admin's notice, at the top of the member's notices. */
export function noticeSentLinks(cfg: CategoryConfig, text: string): Link[] {
  return [link(memberNoticeList(cfg), (now) => [text, ...now])];
}

/** The admin's saved prices, on the member's services of the same place and name. */
export function pricesSavedLinks(cfg: CategoryConfig, services: readonly CommunityService[]): Link[] {
  return [link(memberServiceList(cfg), (now) => now.map((s, i) => (services[i]?.name === s.name ? { ...s, price: services[i].price } : s)))];
}

/** The volunteer's duty update, at the top of the admin's duty updates. */
export function dutyUpdateLinks(cfg: CategoryConfig, update: DutyUpdate): Link[] {
  return [link(adminDutyList(cfg), (now) => [update, ...now])];
}
