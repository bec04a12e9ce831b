import { token } from '../injection/Registry';

/** What the profile card shows of the signed-in student or the instructor's own profile. */
export interface ProfileCardView {
  name: string;
  flag: string | undefined;
  city: string;
  languages: string;
  photo: string | undefined;
}

/** The profile card's data and photo changes; the app provides them from the profile holders. */
export interface ProfileCardSource {
  /** A hook: the profile shown, kept current while the card is on screen. */
  useProfile(isStudent: boolean): ProfileCardView;
  uploadPhoto(isStudent: boolean, image: Blob): Promise<unknown>;
  removePhoto(isStudent: boolean): Promise<unknown>;
}

/** The spoken languages' names joined with ", "; a missing name counts as empty. */
export function languagesText(list: readonly { LanguageName?: string }[] | undefined | null): string {
  return (list ?? []).map((l) => l.LanguageName ?? '').join(', ');
}

export const ProfileCardSourceToken = token<ProfileCardSource>('ProfileCardSource');
