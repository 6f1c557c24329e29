import type { KitKey } from '../app/catalogue';
import type { CategoryConfig } from '../app/config';
import { sampleConfig } from '../samples/sampleConfig';

/**
 * The record of a business as its page address makes it (`?slug=…&role=…`): a known sample slug
 * brings its own name and kit, any other is a business of `kit` named after its slug. `params`
 * adds page parameters (`type`, `name`); `changes` then overrides fields of the record.
 */
export function sampleRecord(kit: KitKey, slug: string, role: string, changes: Partial<CategoryConfig> = {}, params: Record<string, string> = {}): CategoryConfig {
  return { ...sampleConfig(slug, role, new URLSearchParams({ kit, ...params })), ...changes };
}
