import type { LocalizationProvider } from '../../content/localization/LocalizationProvider';
import { GetProfileDTO } from './dto/GetProfileDTO';

/** The profile reload that follows a save: the token, the language, the stored currency and the profile's zone. */
export function profileRequest(lp: LocalizationProvider, token: string | null | undefined, timezone: number | undefined): GetProfileDTO {
  let currencyId: number | undefined;
  try {
    currencyId = lp.localsProvider.currency?.id;
  } catch {
    // A stored currency that cannot be read counts as none.
    currencyId = undefined;
  }
  return new GetProfileDTO(token ?? '', lp.localsProvider.languageId, currencyId, timezone);
}
