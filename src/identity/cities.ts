import { cityNames } from '../app/sampling/cities';
import { slugHash } from './slugHash';

/** The business's home city, picked by bits 15 and up of the slug's hash. */
export function cityOf(slug: string): string {
  return cityNames[(slugHash(slug) >>> 15) % cityNames.length];
}
