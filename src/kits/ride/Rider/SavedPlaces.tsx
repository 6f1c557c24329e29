/** The passenger's saved places and emergency contact, shown on the account page. */
export function SavedPlaces({ home, work }: { home: string; work: string }) {
  return (
    <div class="card stack">
      <div>
        <strong class="line">Saved places</strong>
        <span class="line muted">🏠 Home · {home}</span>
        <span class="line muted">🏢 Work · {work}</span>
      </div>
      <div>
        <strong class="line">Emergency contact</strong>
        <span class="line muted">Added · gets live location on SOS</span>
      </div>
    </div>
  );
}
