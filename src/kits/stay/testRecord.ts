import type { CategoryConfig } from '../../app/config';
import { sampleConfig } from '../../samples/sampleConfig';

/** The sample record of a lodging or rental business as its page address would make it, guest role unless told. */
export function stayRecord(slug = 'hotel', role = 'guest', over: Partial<CategoryConfig> = {}): CategoryConfig {
  return { ...sampleConfig(slug, role, new URLSearchParams({ kit: 'stay' })), ...over };
}
