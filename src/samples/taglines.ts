import type { KitKey } from '../app/catalogue';

/** Four mottos per kit; the slug's hash picks one by position. */
export const kitTaglines: Record<KitKey, readonly string[]> = {
  ride: ['Rides in minutes, fair fares', 'Safe rides, verified drivers', 'Your city, on time', 'Book. Track. Ride.'],
  delivery: ['Picked up today, delivered fast', 'Every order, tracked live', 'Doorstep delivery you can trust', 'Order now, track every step'],
  food: ['Fresh food, fast service', 'Taste you will come back for', 'Order from your table', 'Hot food, happy guests'],
  shop: ['Best prices, every day', 'Order on the app, pick up in minutes', 'Quality you can trust', 'Your neighbourhood store, online'],
  clinic: ['Care you can trust', 'Book a token, skip the queue', 'Your health, our priority', 'Gentle care, every visit'],
  projects: ['Built right, on time', 'Quality work, clear pricing', 'From quote to handover', 'Every stage, on your phone'],
  school: ['Learning made joyful', 'Every child, every day', 'Excellence with values', 'Learn, grow, shine'],
  membership: ['Stronger every day', 'Train smart, stay fit', 'Your game, your time', 'Fitness for everyone'],
  community: ['Together in faith and service', 'Serving with love', 'Your community, connected', 'Peace, service, togetherness'],
  citizen: ['Services at your doorstep', 'Apply online, skip the queue', 'Transparent and on time', 'Public service, simplified'],
  stay: ['Feel at home', 'Comfort you can trust', 'Book direct, save more', 'Easy booking, happy stays'],
  events: ['Fun for the whole family', 'Book tickets, skip the queue', 'Memories start here', 'Your day out, sorted'],
  booking: ['Book your slot in seconds', 'No waiting, no phone calls', 'Your time, our best service', 'Easy booking, happy customers'],
};
