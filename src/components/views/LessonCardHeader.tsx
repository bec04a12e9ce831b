const isolate = { unicodeBidi: 'isolate' } as const;

/** The top band of a lesson card: the booking number and the status, in the status's colours. */
export function LessonCardHeader({ bookingLabel, id, statusName, background, foreground }: { bookingLabel: string; id: number | undefined; statusName: string | undefined; background: string; foreground: string }) {
  return (
    <header
      data-testid="lesson-header"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 15px', background, border: `1px solid ${foreground}`, borderRadius: '15px 15px 0 0', color: foreground, fontSize: 14, fontWeight: 600 }}
    >
      <span>
        {bookingLabel} <bdi style={isolate}>{id}</bdi>
      </span>
      <bdi style={isolate}>{statusName}</bdi>
    </header>
  );
}
