import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of a shop as its page address would make it, customer role unless told. */
export function shopRecord(slug = 'mobile-phone-store', role = 'customer', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'shop', role, ''), ...over };
}
