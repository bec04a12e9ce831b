/**
 * The selected level: one process-wide "TraineeType" id for which instructor prices are shown and
 * bookings are made. None at start; not stored.
 */
export let selectedLevelId: number | undefined = undefined;

export function setSelectedLevelId(id: number | undefined | null): void {
  selectedLevelId = id ?? undefined;
}
