const heading = 'Admission enquiry for another child';

/** The profile's card for an admission enquiry: one chip per group, each sending an enquiry. */
export function EnquiryCard({ groups, onEnquire }: { groups: readonly string[]; onEnquire: (group: string) => void }) {
  return (
    <div class="card stack">
      <strong>{heading}</strong>
      <div class="chips" role="group" aria-label={heading}>
        {groups.map((group) => (
          <button key={group} type="button" class="chip" onClick={() => onEnquire(group)}>
            {group}
          </button>
        ))}
      </div>
    </div>
  );
}
