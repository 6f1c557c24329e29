import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of a delivery business as its page address would make it, customer role unless told. */
export function deliveryRecord(slug = 'courier-service', role = 'customer', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'delivery', role, ''), ...over };
}
