import type { CategoryConfig } from '../../app/config';
import { slugHash } from '../../identity/slugHash';
import { packagedRecord } from '../../test/records';

export { packagedRecord };

/** The packaged record moved to another slug, seeded by that slug's hash, with an empty type. */
export function schoolRecord(slug: string, over: Partial<CategoryConfig> = {}): CategoryConfig {
  return { ...packagedRecord, slug, seed: slugHash(slug), type: '', pageUrl: `https://demos.example.com/business/${slug}`, ...over };
}
