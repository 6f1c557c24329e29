/*
 * Checks that a change made in one of the guest, desk and owner apps arrives in the lists the
 * others keep in localStorage. A case first stores what a list held before, then builds the links
 * and runs applyLinks, and last compares one stored list as a whole. An extra, lost or reordered
 * booking therefore fails just as a wrong field does.
 */
import { describe, expect, it } from 'vitest';
import { applyLinks, type Link } from '../../app/links';
import { sampleRecord } from '../../test/sampleRecord';
import { stored } from '../../test/screen';
import { deskKeys, guestKeys, ownerKeys, stayBookings, stayUnitTypes, type StayBooking } from './data';
import { deskMovedLinks, guestBookedLinks, guestUploadedIdLinks, ownerSavedRatesLinks } from './links';

const cfg = sampleRecord('stay', 'hotel', 'guest');
const keys = { desk: deskKeys(cfg).bookings, guest: guestKeys(cfg).bookings, owner: ownerKeys(cfg).bookings };

/**
 * The amount is two nights at the Deluxe room's 2600, so 5200.
 */
const mine: StayBooking = { id: 'RS9100', guest: 'You', phone: '98765 43210', type: 'Deluxe room', from: 'Tomorrow', nights: 2, amount: 5200, advance: 1560, status: 'upcoming', source: 'App' };
/**
 * The same booking as the desk and owner hold it: guestBookedLinks puts the phone number in place
 * of "You".
 */
const seen: StayBooking = { ...mine, guest: '98765 43210' };
const other: StayBooking = { ...seen, id: 'RS9101', type: 'Standard room' };
/**
 * Unit 204 follows the board's numbering: second type, fourth room.
 */
const inAt204: StayBooking = { ...seen, status: 'in', unit: '204' };
const out: StayBooking = { ...seen, status: 'out' };

describe('what one stay app does, as the others store it', () => {
  // Columns: title, lists stored before by key, links to apply, key to read, list expected there.
  // The links are functions so that they are built inside the test, after the store is filled.
  it.each<[string, Record<string, unknown>, () => Link[], string, unknown]>([
    ["a guest's booking is in the owner's bookings under the guest's number", {}, () => guestBookedLinks(cfg, mine), keys.owner, [seen]],
    ['a booking already listed is not listed twice', { [keys.owner]: [seen] }, () => guestBookedLinks(cfg, mine), keys.owner, [seen]],
    ["a check-in shows on the guest's booking with the unit given", { [keys.guest]: [{ ...mine, id: 'RS9101' }, mine] }, () => deskMovedLinks(cfg, inAt204), keys.guest, [{ ...mine, id: 'RS9101' }, { ...mine, status: 'in', unit: '204' }]],
    ["a check-out shows on the guest's booking, which holds no unit any more", { [keys.guest]: [{ ...mine, status: 'in', unit: '204' }] }, () => deskMovedLinks(cfg, out), keys.guest, [{ ...mine, status: 'out' }]],
    ["a check-in shows in the owner's bookings", { [keys.owner]: [other, seen] }, () => deskMovedLinks(cfg, inAt204), keys.owner, [other, inAt204]],
    ["a desk's own booking leaves a guest app that never opened empty", {}, () => deskMovedLinks(cfg, { ...stayBookings(cfg)[4], status: 'in', unit: '101' }), keys.guest, []],
    ['an uploaded ID is known at the desk for the guest\'s bookings only', { [keys.desk]: [seen, other] }, () => guestUploadedIdLinks(cfg, ['RS9100']), keys.desk, [{ ...seen, idUploaded: true }, other]],
  ])('%s', (_, before, links, key, after) => {
    for (const [k, v] of Object.entries(before)) localStorage.setItem(k, JSON.stringify(v));
    applyLinks(links());
    expect(stored(key)).toEqual(after);
  });

  // The desk's key is unset, so the update starts from the generated bookings. The comparison
  // needs stayBookings to give the same ten for the same cfg.
  it("makes a guest's booking the first arrival of a desk that never opened, before its own ten", () => {
    applyLinks(guestBookedLinks(cfg, mine));
    expect(stored(keys.desk)).toEqual([seen, ...stayBookings(cfg)]);
  });

  it.each([
    ['never opened', undefined],
    ['holding the rates saved before', stayUnitTypes(cfg).map((t) => ({ ...t, rate: 1 }))],
  ])('gives the saved rates to the guest app, its list %s', (_, before) => {
    // Only the first type differs, 2000 instead of 1800, so a list left at its defaults would
    // fail.
    const saved = stayUnitTypes(cfg).map((t, i) => (i === 0 ? { ...t, rate: 2000 } : t));
    if (before) localStorage.setItem(guestKeys(cfg).rates, JSON.stringify(before));
    applyLinks(ownerSavedRatesLinks(cfg, saved));
    expect(stored(guestKeys(cfg).rates)).toEqual(saved);
  });
});
