import type { ComponentChildren } from 'preact';

/**
 * A whole card that is one button (style role `card-button`): a row of an avatar or glyph, the
 * lines about the item and what sits at its end, opened with one tap.
 */
export function CardButton({ onClick, children }: { onClick: () => void; children?: ComponentChildren }) {
  return (
    <button type="button" class="card row card-button" onClick={onClick}>
      {children}
    </button>
  );
}
