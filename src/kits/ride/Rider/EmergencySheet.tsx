import { Sheet } from '../../../app/frame/Sheet';

/** Help during a trip: a call to 112, or an alert to the business's safety desk. */
export function EmergencySheet({ onAlert, onClose }: { onAlert: () => void; onClose: () => void }) {
  return (
    <Sheet title="Emergency" onClose={onClose}>
      <p class="muted">Your live location and trip details go to your emergency contact and our 24x7 safety desk.</p>
      <a class="btn accent" href="tel:112">
        Call 112
      </a>
      <button type="button" class="btn ghost" onClick={onAlert}>
        Alert safety desk
      </button>
    </Sheet>
  );
}
