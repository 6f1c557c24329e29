import type { KitKey } from '../app/catalogue';

/**
 * Default logo glyphs of each kit, picked by position when no slug rule names one.
 * Some are several code points: a variation selector (U+FE0F) or a zero-width joiner (U+200D).
 */
export const kitGlyphs: Record<KitKey, readonly string[]> = {
  ride: ['🚕', '🚖', '🚗', '🚙', '🚐', '🛺', '🚘'],
  delivery: ['📦', '🛵', '🚚', '🧺', '🛍️', '📮', '🥛', '💐'],
  food: ['🍽️', '🍛', '🍕', '🥘', '🍜', '☕', '🍰', '🍔'],
  shop: ['🛍️', '🏬', '🛒', '🏷️', '🧾', '📦'],
  clinic: ['🩺', '🏥', '⚕️', '💉', '🩹', '❤️‍🩹'],
  projects: ['🏗️', '🏭', '🔧', '🧱', '📐', '⚙️'],
  school: ['🏫', '🎓', '📚', '✏️', '📐', '🖍️'],
  membership: ['🏋️', '🏃', '🏅', '💪', '🎯', '🏆'],
  community: ['🙏', '🕊️', '🤝', '🪔', '💛', '🌼'],
  citizen: ['🏛️', '🪪', '📋', '🏢', '🗳️', '📜'],
  stay: ['🏨', '🛏️', '🔑', '🏡', '🧳', '🌴'],
  events: ['🎟️', '🎡', '🎭', '🎉', '🏛️', '🎪'],
  booking: ['📅', '✂️', '💆', '🛠️', '⚖️', '📸', '🧾', '🎉'],
};
