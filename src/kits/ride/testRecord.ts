import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of a ride business as its page address would make it, passenger role unless told. */
export function rideRecord(slug = 'taxi-service', role = 'rider', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'ride', role, ''), ...over };
}
