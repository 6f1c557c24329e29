import type { CategoryConfig } from '../../app/config';
import { sampleConfig } from '../../samples/sampleConfig';

/**
 * The record of a booking business as its page address would make it: a known slug brings its
 * own name, any other is a booking business named after its slug; `type` as the address gives it.
 */
export function bookingRecord(slug = 'beauty-salon', role = 'customer', params: Record<string, string> = {}): CategoryConfig {
  return sampleConfig(slug, role, new URLSearchParams(params));
}
