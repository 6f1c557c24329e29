/** First names, drawn by position: the order is part of every generated list. */
export const firstNames = [
  'Arun', 'Priya', 'Karthik', 'Divya', 'Senthil', 'Lakshmi', 'Vignesh', 'Meena', 'Prakash', 'Kavya', 'Suresh', 'Anitha',
  'Ramesh', 'Deepa', 'Manoj', 'Revathi', 'Gowtham', 'Saranya', 'Bala', 'Nithya', 'Dinesh', 'Keerthana', 'Muthu', 'Janani',
];

/** Last names; the one-letter entries are initials. */
export const lastNames = ['Kumar', 'Raj', 'S', 'R', 'Murugan', 'Selvam', 'Natarajan', 'Pandian', 'K', 'Velu', 'Shankar', 'Prabhu'];
