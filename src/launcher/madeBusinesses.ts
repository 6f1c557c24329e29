// The businesses made with the form on this device, kept so that they can be shared and cleared
// after a reload. The record is a list of plain fields; a field added later is read beside these.
import { isKitKey, type KitKey } from '../app/catalogue';
import { isValidSlug } from '../app/slug';
import { readText, writeText } from '../app/store';

/** Not of the app's key shape, so no clearing of the demos removes it. */
export const madeKey = 'launcher/made';

/** A business as the form made it: what its page address carries besides the role. */
export interface MadeRecord {
  slug: string;
  kit: KitKey;
  /** Empty when the form was given none. */
  name: string;
  type: string;
  /** The business's own name, colour and glyph; absent when the generated one is kept. */
  brand?: string;
  color?: string;
  glyph?: string;
}

export function isMadeRecord(value: unknown): value is MadeRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { slug, kit, name, type, brand, color, glyph } = value as Record<string, unknown>;
  const maybeText = (field: unknown) => field === undefined || typeof field === 'string';
  return (
    typeof slug === 'string' &&
    isValidSlug(slug) &&
    typeof kit === 'string' &&
    isKitKey(kit) &&
    typeof name === 'string' &&
    typeof type === 'string' &&
    [brand, color, glyph].every(maybeText)
  );
}

/** The kept list, newest first; an unreadable record or entry is left out rather than shown broken. */
export function readMade(): MadeRecord[] {
  try {
    const value: unknown = JSON.parse(readText(madeKey) ?? '[]');
    return Array.isArray(value) ? value.filter(isMadeRecord) : [];
  } catch {
    return [];
  }
}

export function writeMade(list: readonly MadeRecord[]): void {
  writeText(madeKey, JSON.stringify(list));
}

/** The list with the record first, in place of any earlier one of its slug. */
export function withMade(list: readonly MadeRecord[], record: MadeRecord): MadeRecord[] {
  return [record, ...list.filter((entry) => entry.slug !== record.slug)];
}

export function withoutMade(list: readonly MadeRecord[], slug: string): MadeRecord[] {
  return list.filter((entry) => entry.slug !== slug);
}
