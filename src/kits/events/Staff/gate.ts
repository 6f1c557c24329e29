import type { EventsTicket } from '../data';

/** What the gate says about a code. */
export interface GateResult {
  valid: boolean;
  text: string;
}

/** Looks a code up, trimmed and in capitals; a ticket found and not yet used is let in. */
export function checkCode(tickets: readonly EventsTicket[], code: string): { result: GateResult; tickets: readonly EventsTicket[] } {
  const id = code.trim().toUpperCase();
  const ticket = tickets.find((t) => t.id === id);
  if (!ticket) return { result: { valid: false, text: 'Not found - check the code' }, tickets };
  if (ticket.used) return { result: { valid: false, text: `Already used · ${ticket.item}` }, tickets };
  return {
    result: { valid: true, text: `Valid ✅ ${ticket.qty} × ${ticket.item} · ${ticket.name}` },
    tickets: tickets.map((t) => (t === ticket ? { ...t, used: true } : t)),
  };
}

/** People let in, and people with a ticket for today still to come. */
export function gateCounts(tickets: readonly EventsTicket[]): { entered: number; toCome: number } {
  const sum = (list: readonly EventsTicket[]) => list.reduce((n, t) => n + t.qty, 0);
  return { entered: sum(tickets.filter((t) => t.used)), toCome: sum(tickets.filter((t) => !t.used && t.when === 'Today')) };
}
