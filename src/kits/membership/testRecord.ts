import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of a membership business as its page address would make it, member role unless told. */
export function membershipRecord(slug = 'gym', role = 'member', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'membership', role, ''), ...over };
}
