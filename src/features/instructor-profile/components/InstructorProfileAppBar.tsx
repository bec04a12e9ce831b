import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { URLS } from '../../../core/rest/URLS';
import { useHolder } from '../../../core/state/HolderRegistry';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { useText } from '../../../content/useDependencyManager';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { shareSheet } from '../../../platform/ShareSheet';
import { SearchProvider } from '../../search/SearchProvider';

/** The share text of an instructor's public page; the link keeps the Arabic path in every language. */
export function instructorShareText(label: string, baseUrl: string, userId: string | undefined): string {
  return `${label}\n${baseUrl}ar/instructorprofile/${encodeURIComponent(userId ?? '')}`;
}

/** The app bar of an instructor's public page: back, and share. */
export function InstructorProfileAppBar() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const current = useHolder(SearchProvider).currentInstructor;
  const back = () => {
    if (nav.navigatorKey.canPop()) nav.goBack();
    else void nav.navigateToAndRemove('/StudentHome');
  };
  const share = () => void shareSheet.get().shareText(instructorShareText(t('instructor.profile.share'), URLS.baseUrl, current?.userId));
  return (
    <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 56, padding: '0 8px', backgroundColor: '#FFFFFF' }}>
      <ButtonBase aria-label={t('btn.back')} onClick={back} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
        <AssetIcon name="booking/back_icon.svg" folder="images" width={24} height={24} mirrored={currentLanguageCode() === 'ar'} />
      </ButtonBase>
      <ButtonBase aria-label={t('common.share')} onClick={share} sx={{ width: 44, height: 44, borderRadius: '50%' }}>
        <AssetIcon name="booking/share_icon.svg" folder="images" width={24} height={24} />
      </ButtonBase>
    </header>
  );
}
