import type { KitKey } from '../app/catalogue';

/** Each kit as a salesperson names it, with kinds of business it shows well. */
export const kitNames: Record<KitKey, { name: string; examples: string }> = {
  ride: { name: 'Ride', examples: 'taxi, auto, limousine' },
  delivery: { name: 'Delivery', examples: 'courier, milk, groceries' },
  food: { name: 'Food', examples: 'restaurant, café, bakery' },
  shop: { name: 'Shop', examples: 'grocery, sarees, mobile phones' },
  clinic: { name: 'Clinic', examples: 'dental, veterinary, physiotherapy' },
  projects: { name: 'Projects', examples: 'construction, electrician, textile mill' },
  school: { name: 'School', examples: 'CBSE school, driving school, music classes' },
  membership: { name: 'Membership', examples: 'gym, badminton court, yoga' },
  community: { name: 'Community', examples: 'temple, charity, residents’ association' },
  citizen: { name: 'Citizen', examples: 'passport office, water utility, municipality' },
  stay: { name: 'Stay', examples: 'hotel, homestay, car rental' },
  events: { name: 'Events', examples: 'zoo, cinema, banquet hall' },
  booking: { name: 'Booking', examples: 'salon, tailor, wedding planner' },
};
