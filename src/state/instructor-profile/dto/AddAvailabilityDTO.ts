import { availabilityModeOf, type AvailabilityOption } from '../../../core/enums/AvailabilityOption';
import { WEEK_DAYS, WEEK_DAY_KEYS, type WeekDay } from '../models/WeekDay';
import type { ProfileStepDTO } from './ProfileStepDTO';

/** One slot as the server takes it: the day times' ids as texts. */
export class TimeDTO {
  constructor(
    readonly fromHourId: string,
    readonly toHourId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { fromHourId: this.fromHourId, toHourId: this.toHourId };
  }
}

/** The availability step's body; the token goes into the Authorization header only. */
export class AddAvailabilityDTO implements ProfileStepDTO {
  constructor(
    readonly token: string,
    readonly languageId: number,
    readonly timezone: number,
    readonly availabilityMode: AvailabilityOption | undefined,
    readonly times: Readonly<Record<WeekDay, readonly TimeDTO[]>>,
  ) {}

  toJson(): Record<string, unknown> {
    const data: Record<string, unknown> = {
      timezone: this.timezone,
      // Anything but a request-mode choice is sent as direct booking, as the server expects.
      availabilityMode: this.availabilityMode ? availabilityModeOf(this.availabilityMode) : 2,
    };
    for (const d of WEEK_DAYS) data[WEEK_DAY_KEYS[d].flag] = this.times[d].length > 0;
    for (const d of WEEK_DAYS) data[WEEK_DAY_KEYS[d].times] = this.times[d].map((t) => t.toJson());
    return { languageId: this.languageId, data };
  }
}
