import type { CategoryConfig } from '../../app/config';
import { sampleConfig } from '../../samples/sampleConfig';

/**
 * The sample record of a projects business as its page address would make it: a known category
 * keeps its own name, any other slug is named after itself. Client role unless told.
 */
export function projectsRecord(slug: string, role = 'client', over: Partial<CategoryConfig> = {}): CategoryConfig {
  return { ...sampleConfig(slug, role, new URLSearchParams({ kit: 'projects' })), ...over };
}
