import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of an eatery as its page address would make it, customer role unless told. */
export function foodRecord(slug = 'pizza-restaurant', role = 'customer', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'food', role, ''), ...over };
}
