import { slugHash } from './slugHash';

/** The ten home cities; their localities and plate codes live with the sample-data primitives. */
export const cityNames: readonly string[] = ['Erode', 'Coimbatore', 'Salem', 'Tiruppur', 'Madurai', 'Chennai', 'Trichy', 'Namakkal', 'Karur', 'Gobi'];

/** The business's home city, picked by bits 15 and up of the slug's hash. */
export function cityOf(slug: string): string {
  return cityNames[(slugHash(slug) >>> 15) % cityNames.length];
}
