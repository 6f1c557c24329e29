import type { CategoryConfig } from './config';
import { chatBaseAddress, contactNumber } from './settings';

/** The chat link to the maker's sales number, with a ready message naming this demo. */
export function salesChatLink(cfg: CategoryConfig): string {
  const message = `I tried the ${cfg.brand} demo app (${cfg.name}). Please share price details.`;
  return `${chatBaseAddress}/91${contactNumber.replace(/\s/g, '')}?text=${encodeURIComponent(message)}`;
}

/** Only web addresses are opened; anything else in a record (javascript:, data:) gives no link. */
export function safeWebAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
