/** An instructor's booking mode. */
export const AvailabilityOption = {
  SEND_REQUEST: 'SEND_REQUEST',
  BOOK_DIRECTLY: 'BOOK_DIRECTLY',
} as const;
export type AvailabilityOption = (typeof AvailabilityOption)[keyof typeof AvailabilityOption];

/** The text form, e.g. "AvailabilityOption.BOOK_DIRECTLY". */
export function availabilityOptionText(option: AvailabilityOption): string {
  return 'AvailabilityOption.' + option;
}

/** The server's "availabilityMode": 1 by request, 2 direct. */
export function availabilityModeOf(option: AvailabilityOption): 1 | 2 {
  return option === AvailabilityOption.BOOK_DIRECTLY ? 2 : 1;
}

/** A stored mode of 2 is direct booking; any other value, booking by request. */
export function availabilityOptionFromMode(mode: unknown): AvailabilityOption {
  return mode === 2 ? AvailabilityOption.BOOK_DIRECTLY : AvailabilityOption.SEND_REQUEST;
}
