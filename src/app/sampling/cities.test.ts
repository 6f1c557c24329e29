/*
 * Checks both lookups with a city from the table, one outside it, and a word that plain objects
 * inherit.
 */
import { describe, expect, it } from 'vitest';
import { cityLocalities, localitiesOf, platePrefixOf } from './cities';

describe('city lookups', () => {
  it('localitiesOf gives Erode for a city outside the table', () => {
    expect(localitiesOf('Salem')).toEqual(cityLocalities.Salem);
    expect(localitiesOf('Paris')).toEqual(cityLocalities.Erode);
    // Every plain object inherits "constructor", so a bare index would return a function here; the
    // own-property test sends it to Erode.
    expect(localitiesOf('constructor')).toEqual(cityLocalities.Erode);
  });

  it('platePrefixOf gives Erode\'s prefix for a city outside the table', () => {
    expect([platePrefixOf('Chennai'), platePrefixOf('Paris'), platePrefixOf('constructor')]).toEqual(['TN 09', 'TN 33', 'TN 33']);
  });
});
