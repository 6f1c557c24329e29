import type { CategoryConfig } from '../../app/config';
import { sampleConfig } from '../../samples/sampleConfig';

/**
 * The sample record of an events business as its page address would make it: a known category
 * keeps its own name, any other slug is named after itself. Visitor role unless told.
 */
export function eventsRecord(slug: string, role = 'visitor', over: Partial<CategoryConfig> = {}): CategoryConfig {
  return { ...sampleConfig(slug, role, new URLSearchParams({ kit: 'events' })), ...over };
}
