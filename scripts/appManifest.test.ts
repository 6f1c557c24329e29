/*
 * Checks the manifest built from a business record and the shortening of its brand for a launcher
 * label, using the packaged school and a taxi service derived from it.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryConfig } from '../src/app/config';
import { packagedRecord } from '../src/test/records';
import { appManifest, shortName } from './appManifest';

/**
 * The theme is spread separately because the outer spread is shallow: naming theme alone would
 * drop the packaged colours not overridden here.
 */
const taxiRecord: CategoryConfig = {
  ...packagedRecord,
  slug: 'taxi-service',
  name: 'Taxi service',
  kit: 'ride',
  role: 'rider',
  brand: 'Sri Lakshmi Taxi Service',
  tagline: 'Rides across the city',
  city: 'Madurai',
  theme: { ...packagedRecord.theme, primary: '#0f766e', bg: '#0b1220', onPrimary: '#f8fafc', glyph: '🚕' },
};

/**
 * Written out without the numeric size that appIcons carries, so the comparison fails if that
 * field leaks into the manifest.
 */
const icons = [
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

describe('appManifest', () => {
  it.each([
    [
      'the packaged school',
      packagedRecord,
      { name: 'Co-Ed School Erode', short_name: 'Co-Ed School', description: 'Excellence with values', theme_color: '#b91c1c', background_color: '#fef2f2' },
    ],
    [
      'a taxi service on a dark page',
      taxiRecord,
      { name: 'Sri Lakshmi Taxi Service', short_name: 'Sri Lakshmi', description: 'Rides across the city', theme_color: '#0f766e', background_color: '#0b1220' },
    ],
  ])('installs %s as its own app', (_label, record, own) => {
    expect(appManifest(record)).toEqual({ ...own, lang: 'en', start_url: './', scope: './', display: 'standalone', icons });
  });
});

describe('shortName', () => {
  // The limit is 12 characters, spaces included: "Co-Ed School" fits exactly, "Madurai Superfast"
  // would take 17, and a single word of 18 is kept whole.
  it.each([
    ['Co-Ed School Erode', 'Co-Ed School'],
    ['FitZone', 'FitZone'],
    ['Madurai Superfast Couriers', 'Madurai'],
    ['Thiruvananthapuram Stays', 'Thiruvananthapuram'],
    ['  Om   Sai  Care ', 'Om Sai Care'],
  ])('names "%s" "%s" under a launcher icon', (brand, name) => {
    expect(shortName(brand)).toBe(name);
  });
});
