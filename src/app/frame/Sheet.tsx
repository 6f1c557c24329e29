import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

interface SheetProps {
  title: string;
  onClose: () => void;
  children?: ComponentChildren;
}

/** A bottom sheet over a dimmed layer; a tap on the layer beside the panel, or "Close", closes it. */
export function Sheet({ title, onClose, children }: SheetProps) {
  // The latest close action, so that one listener serves the sheet however often its owner redraws.
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    // Escape closes the sheet too, as a keyboard user expects of a dialog.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
  return (
    <div class="sheet-wrap" onClick={onClose}>
      <div class="sheet" role="dialog" aria-modal="true" aria-label={title} onClick={(event) => event.stopPropagation()}>
        <div class="sheet-head">
          <strong>{title}</strong>
          <button type="button" class="link" onClick={onClose}>
            Close
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
