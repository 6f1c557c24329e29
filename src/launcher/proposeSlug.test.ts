import { describe, expect, it } from 'vitest';
import { isValidSlug } from '../app/slug';
import { proposeSlug } from './proposeSlug';

describe('proposeSlug', () => {
  it.each([
    ['Sky Rides', 'sky-rides'],
    ['  Café Crème  ', 'cafe-creme'],
    ['Jyothi Ñandú Ärzte', 'jyothi-nandu-arzte'],
    ["Ravi's Cabs", 'ravis-cabs'],
    ['Ravi’s Cabs', 'ravis-cabs'],
    ['Salt & Pepper', 'salt-and-pepper'],
    ['🍕 Pizza 🍕 Palace 🎉', 'pizza-palace'],
    ['Dr. K.  Rao -- Dental (Erode)', 'dr-k-rao-dental-erode'],
    ['24x7 Medicals', '24x7-medicals'],
    ['முருகன் ஸ்டோர்ஸ்', ''],
    ['🎉', ''],
    ['', ''],
  ])('proposes %j as %j', (name, slug) => {
    expect(proposeSlug(name)).toBe(slug);
  });

  it.each([
    // 59 characters of words, then a word that would pass 60: the last word is left out
    ['Sri Lakshmi Narasimha Swamy Textiles And Readymade Garments Emporium', 'sri-lakshmi-narasimha-swamy-textiles-and-readymade-garments'],
    // exactly 60 characters is kept whole
    ['a'.repeat(29) + ' ' + 'b'.repeat(30), `${'a'.repeat(29)}-${'b'.repeat(30)}`],
    // one word longer than 60 is cut inside it
    ['x'.repeat(75), 'x'.repeat(60)],
  ])('cuts a long name at a hyphen to at most 60 characters: %j', (name, slug) => {
    const proposed = proposeSlug(name);
    expect(proposed).toBe(slug);
    expect(proposed.length).toBeLessThanOrEqual(60);
    expect(isValidSlug(proposed)).toBe(true);
  });
});
