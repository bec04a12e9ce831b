/*
 * Draws the top bar of an instructor's profile and holds the two actions behind it, leaving and
 * sharing. The instructor comes from the search state, so the shared link follows whichever
 * profile is current there. Leaving and building the share text are plain exported functions that
 * need no component around them.
 */
import { Box, IconButton } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { URLS } from '../../../core/rest/URLS';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { shareSheet } from '../../../platform/ShareSheet';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { palette } from '../../../core/ui/palette';
import { PAGE_PART } from '../../../components/internal/pagePart';

/** Back when there is a page below, else a fresh student home. */
export function leaveInstructorProfile(): void {
  const nav = di.getIt.get(NavigationService);
  // Without a page to pop, as when the profile is the first page opened, going back would have no
  // target, so the home route is opened in its place.
  if (nav.navigatorKey.canPop()) nav.goBack();
  else void nav.navigateToAndRemove('/StudentHome');
}

/** The share text: always the Arabic path of the profile, whatever the interface language. */
export function instructorShareText(shareLabel: string, userId: string | undefined): string {
  // The base URL must end in a slash, since "ar/" is appended directly. A missing id leaves the
  // path ending in "instructorprofile/".
  return `${shareLabel}\n${URLS.baseUrl}ar/instructorprofile/${userId ?? ''}`;
}

/** The app bar of an instructor's public profile: a back arrow and a share button. */
export function InstructorProfileAppBar() {
  const t = useText();
  // Every language code except "en" mirrors the back arrow.
  const rtl = useDependencyManager().localizationProvider.localsProvider.languageCode !== 'en';
  const instructor = useHolder(SearchProvider).currentInstructor;
  const share = async () => {
    const outcome = await shareSheet.share(instructorShareText(t('instructor.profile.share'), instructor?.userId));
    // Only the "copied" outcome gets a message here; any other outcome passes silently.
    if (outcome === 'copied') Snackbars.successedTop(t('booking.share.copied'));
  };
  return (
    <Box component="header" {...PAGE_PART} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: palette.surface, px: '8px', minHeight: 56 }}>
      <IconButton onClick={leaveInstructorProfile} aria-label={t('booking.back')} sx={{ width: 44, height: 44 }}>
        <AssetIcon name="booking/back_icon.svg" folder="images" width={24} height={24} mirrored={rtl} />
      </IconButton>
      <IconButton onClick={() => void share()} aria-label={t('instructor.profile.share')} sx={{ width: 44, height: 44 }}>
        <AssetIcon name="booking/share_icon.svg" folder="images" width={24} height={24} />
      </IconButton>
    </Box>
  );
}
