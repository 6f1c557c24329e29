import { useEffect, useRef } from 'preact/hooks';

/**
 * On a phone, the picked role app over the whole screen, with a slim bar back to the list. It is
 * the launcher's own frame rather than a page of its own, so the list, its search and its place stay
 * as they were, and the launcher sees each value the app writes.
 */
export function FullScreenApp({ src, title, onClose }: { src: string; title: string; onClose: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    // The list below keeps its place: a scroll that runs past the app's end does not move it.
    document.documentElement.classList.add('launcher-held');
    return () => document.documentElement.classList.remove('launcher-held');
  }, []);
  return (
    <dialog
      ref={ref}
      class="launcher-fullscreen"
      aria-label={title}
      onCancel={(event) => {
        // Escape goes back as the Back button does, so that the address follows
        event.preventDefault();
        onClose();
      }}
    >
      <div class="launcher-fullscreen-bar">
        <button type="button" class="btn small ghost" onClick={onClose}>
          ‹ All demos
        </button>
        <span class="launcher-fullscreen-title">{title}</span>
      </div>
      <iframe class="launcher-fullscreen-frame" title={title} src={src} />
    </dialog>
  );
}
