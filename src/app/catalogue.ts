/** A role app of a kit, as the catalogue names it. */
export interface RoleEntry {
  /**
   * Compared exactly, case included, by roleEntry. It is unique within one kit but not across the
   * catalogue: customer appears under delivery, food, shop and booking, and owner under ride, food
   * and others. A role key therefore identifies an app only together with its kit key, and code
   * that stores or passes one needs to carry both.
   */
  key: string;
  /** The role app's name as shown to the visitor. */
  label: string;
  /** One sentence on what the role app offers. */
  blurb: string;
}

/** The thirteen kits, in catalogue order. */
export const kitKeys = ['ride', 'delivery', 'food', 'shop', 'clinic', 'projects', 'school', 'membership', 'community', 'citizen', 'stay', 'events', 'booking'] as const;

/**
 * A union of the literal names, which exists only because the list is declared as const; without
 * that it would widen to string. It also ties the list to kitRoles: that object must satisfy a
 * Record over this union, so a key added to kitKeys does not compile until its roles are written,
 * and roles under a key that is not in kitKeys are refused too.
 */
export type KitKey = (typeof kitKeys)[number];

/** What a page address or a packaging command hears when it names a kit the catalogue lacks. */
export function unknownKitMessage(kit: string): string {
  // Only builds the text; raising or showing it is left to the caller. The given name is repeated
  // unchanged between quotes, so an empty name shows up as a visible pair of quotes. The choices
  // are joined from kitKeys at the time of the call, so the message follows the list without being
  // edited: for hotel it names the unknown kit and then offers ride, delivery and so on up to
  // booking.
  return `Unknown kit "${kit}". Use one of: ${kitKeys.join(', ')}.`;
}

/** Each kit's three role apps, in order; the first is the fallback for an unknown role. */
export const kitRoles = {
  ride: [
    { key: 'rider', label: 'Passenger app', blurb: 'Book a ride, see fare upfront, track the driver live, pay by UPI or cash, rate the trip.' },
    { key: 'driver', label: 'Driver app', blurb: 'Go online, accept ride requests, navigate pickup to drop, OTP start, collect fare, daily earnings.' },
    { key: 'owner', label: 'Fleet owner app', blurb: 'Live fleet map, drivers and vehicles, fares and commission, trips, payouts and reports.' },
  ],
  delivery: [
    { key: 'customer', label: 'Customer app', blurb: 'Order or book a pickup, choose a slot, pay online or cash, track the delivery live, reorder.' },
    { key: 'partner', label: 'Delivery partner app', blurb: 'Accept assigned orders, pickup checklist, route stops, proof of delivery photo/OTP, cash collected.' },
    { key: 'hub', label: 'Hub owner app', blurb: 'All orders by status, assign riders, zones and charges, COD settlement, daily reports.' },
  ],
  food: [
    { key: 'customer', label: 'Customer ordering app', blurb: 'Menu with veg filter, order from the table QR, takeaway or delivery, pay by UPI, watch it cook live, order again.' },
    { key: 'kitchen', label: 'Kitchen & waiter app', blurb: 'KOT board (new, cooking, ready), table map, take orders at the table, add items, bill and settle by cash/UPI/card.' },
    { key: 'owner', label: 'Owner app', blurb: 'Sales by dine-in/takeaway/delivery, best sellers, menu prices and sold-out switch, stock reorder, GST reports.' },
  ],
  shop: [
    { key: 'customer', label: 'Customer shopping app', blurb: 'Browse the catalogue, prices vs MRP, wishlist, order for store pickup or home delivery, pay by UPI, GST invoice.' },
    { key: 'staff', label: 'Store staff app', blurb: 'Pack online orders with a checklist, search or scan stock, receive supplier stock, low-stock list.' },
    { key: 'owner', label: 'Owner app', blurb: 'Sales and payments today, stock value, purchase orders, customer credit (khata) with reminders, GST reports.' },
  ],
  clinic: [
    { key: 'patient', label: 'Patient app', blurb: 'Choose doctor and time slot, get a token, see the live queue, prescriptions and reports, book for family members.' },
    { key: 'doctor', label: "Doctor app", blurb: "Today's token queue, consult screen with vitals, notes and e-prescription on WhatsApp, follow-ups, patient history." },
    { key: 'reception', label: 'Reception & owner app', blurb: 'Token board, check-in and walk-ins, call next, billing by UPI/cash/insurance, reminders, daily and doctor-wise reports.' },
  ],
  projects: [
    { key: 'client', label: 'Client app', blurb: 'Ask for a quote or site visit, follow each stage with photos, pay milestones by UPI, approve changes, GST invoices.' },
    { key: 'team', label: "Site / factory team app", blurb: "Today's tasks per job, attendance with location, progress photos, material requests, move to next stage, daily report." },
    { key: 'owner', label: 'Owner app', blurb: 'All projects or orders with money received, leads and GST quotes, material approvals, weekly wages, profit and collection reports.' },
  ],
  school: [
    { key: 'parent', label: "Parent / student app", blurb: "Today's attendance, homework, timetable, fee payment with receipt, results, notices, leave request, van tracking." },
    { key: 'teacher', label: 'Teacher app', blurb: 'One-tap attendance with absent SMS, post homework, enter and publish marks, message parents.' },
    { key: 'admin', label: 'Admin / office app', blurb: 'Dashboard, admission enquiries to admission, fee collection and reminders, circulars to all parents, staff.' },
  ],
  membership: [
    { key: 'member', label: 'Member app', blurb: 'Membership card with QR check-in, book classes or courts, renew plans by UPI, workout log and trainer plan.' },
    { key: 'trainer', label: "Trainer / coach app", blurb: "Today's sessions and attendance, members' goals, assign workout and diet plans." },
    { key: 'admin', label: 'Owner / front desk app', blurb: 'QR check-in desk, new members, renewals due with reminders, plans and prices, collections and footfall.' },
  ],
  community: [
    { key: 'member', label: 'Member / devotee app', blurb: 'Timings, live stream, events, book poojas or services, give online with instant receipt, my receipts.' },
    { key: 'volunteer', label: "Volunteer / staff app", blurb: "Today's bookings, counter receipts by cash or UPI, event duty checklist and updates." },
    { key: 'admin', label: 'Admin / trustee app', blurb: 'Income and expense accounts, publish events, services and prices, notices to everyone.' },
  ],
  citizen: [
    { key: 'citizen', label: 'Citizen app', blurb: 'Apply for services with documents and a counter slot, pay fees, track each step, raise complaints with photo and location.' },
    { key: 'officer', label: 'Officer app', blurb: 'Application queue: check documents, approve or return with remark; counter tokens; assigned complaints.' },
    { key: 'admin', label: 'Head of office app', blurb: 'Received, pending and delayed applications, area-wise complaints, officer performance, public announcements.' },
  ],
  stay: [
    { key: 'guest', label: 'Guest / customer app', blurb: 'Pick dates, choose room or item, pay advance by UPI, upload ID, directions, order extras, review.' },
    { key: 'desk', label: 'Front desk app', blurb: 'Arrivals and departures, assign room or item, ID scan, check-out bill, room / fleet status board.' },
    { key: 'owner', label: 'Owner app', blurb: 'Occupancy and revenue, bookings by source, rates and weekend pricing, all bookings.' },
  ],
  events: [
    { key: 'visitor', label: 'Visitor app', blurb: 'Buy entry tickets, pick show seats, book tours or block a hall date with advance; QR tickets on the phone.' },
    { key: 'staff', label: 'Gate & counter app', blurb: 'Scan QR tickets (valid / already used), counter sales for walk-ins by cash or UPI, entries today.' },
    { key: 'owner', label: 'Owner app', blurb: 'Sales and visitors by hour, sessions and capacity, enquiries to bookings, ticket prices.' },
  ],
  booking: [
    { key: 'customer', label: 'Customer app', blurb: 'Browse services and prices, pick staff and time slot, pay advance, reminders, reviews.' },
    { key: 'staff', label: "Staff app", blurb: "Today's appointments, check-in, notes per customer, mark done, collect payment, own earnings." },
    { key: 'owner', label: 'Owner app', blurb: 'Calendar of all staff, services and prices, walk-ins, payments, repeat customers, reports.' },
  ],
} as const satisfies Record<KitKey, readonly RoleEntry[]>;

/** The role keys of one kit, as the catalogue lists them. */
export type RoleKey<K extends KitKey> = (typeof kitRoles)[K][number]['key'];

/**
 * Narrows an arbitrary string to KitKey, so that after a true answer the compiler accepts it as an
 * index into kitRoles. The match is exact, with no trimming or change of case: school passes,
 * while School and the empty string do not. Callers that take the name from outside the program
 * have to normalise it first if they want to be lenient.
 */
export function isKitKey(kit: string): kit is KitKey {
  // The tuple's own includes accepts only a KitKey as its argument, which is the very thing being
  // tested; widening the list to plain strings lets any string in and changes nothing at run time.
  // Searching the list also keeps out names that every object inherits, such as constructor, which
  // an in test on kitRoles would accept.
  return (kitKeys as readonly string[]).includes(kit);
}

/** The catalogue entry of a kit's role, or undefined when the kit or the role is not in it. */
export function roleEntry(kit: string, role: string): RoleEntry | undefined {
  // The kit is tested first, so an unknown one ends in undefined and never reaches the lookup. The
  // cast gives the kits' differently typed tuples one common element type, so that role can be
  // compared as a plain string. For school and teacher the second entry comes back; for school and
  // rider the result is undefined, because falling back to the kit's first role is not done here
  // and is up to the caller. The entry returned is the catalogue's own object, not a copy.
  return isKitKey(kit) ? (kitRoles[kit] as readonly RoleEntry[]).find((entry) => entry.key === role) : undefined;
}
