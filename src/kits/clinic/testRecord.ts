import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';
import { knownCategory } from '../../samples/knownCategories';

/** The sample record of a clinic as its page address would make it: a known slug keeps its own name. */
export function clinicRecord(slug = 'dental-clinic', role = 'patient', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = knownCategory(slug)?.name ?? slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'clinic', role, over.type ?? ''), ...over };
}
