import type { CategoryConfig } from '../config';
import { chatBaseAddress, contactNumber } from './settings';

/** The chat link to the maker's sales number, with a ready message naming this demo. */
export function salesChatLink(cfg: CategoryConfig): string {
  const message = `I tried the ${cfg.brand} demo app (${cfg.name}). Please share price details.`;
  return `${chatBaseAddress}/91${contactNumber.replace(/\s/g, '')}?text=${encodeURIComponent(message)}`;
}

