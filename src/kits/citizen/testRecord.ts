import type { CategoryConfig } from '../../app/config';
import { buildConfig } from '../../samples/buildConfig';

/** The sample record of a public office as its page address would make it, citizen role unless told. */
export function citizenRecord(slug = 'passport-office', role = 'citizen', over: Partial<CategoryConfig> = {}): CategoryConfig {
  const name = slug.replace(/-/g, ' ').replace(/^./, (c) => c.toUpperCase());
  return { ...buildConfig(slug, name, 'citizen', role, ''), ...over };
}
