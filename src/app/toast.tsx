import { useEffect, useState } from 'preact/hooks';

const toastMs = 2200;

// At most one host is registered; the slot holds its show action.
let slot: ((text: string) => void) | null = null;

/** Shows a one-line confirmation; does nothing while no toast host is on screen. */
export function showToast(text: string): void {
  slot?.(text);
}

/** The toast host. Each message starts its own timer, and no earlier timer is cancelled. */
export function Toast() {
  const [message, setMessage] = useState('');
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const show = (text: string) => {
      setMessage(text);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setMessage('');
      }, toastMs);
      timers.add(timer);
    };
    slot = show;
    return () => {
      if (slot === show) slot = null;
      timers.forEach(clearTimeout);
    };
  }, []);
  // The live region stays in place so that screen readers announce each new message.
  return (
    <div class="toast-host" role="status" aria-live="polite">
      {message && <div class="toast">{message}</div>}
    </div>
  );
}
