import { useEffect } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { Storage } from '../../../core/storage/Storage';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { handleLaunchInputs } from '../../../core/deep-linking/launchInputs';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import type { DependencyManager } from '../../../content/DependencyManager';
import { DefaultServicesProvider } from '../../../content/services/ServicesProvider';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../components/buttons/CustomButtonWidget';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { palette } from '../../../core/ui/palette';

/** The currency follows the stored country at every opening; the one with key 120 otherwise. */
export async function setCurrencyDefault(dm: DependencyManager, storage: Storage): Promise<void> {
  const currencies = dm.localizationProvider.currenciesProvider;
  let currency = currencies.getWithKey();
  const country = storage.countryCode;
  if (country !== '') {
    try {
      currency = currencies.getWithCountryCode(country) ?? currency;
    } catch (e) {
      devLog('currency of the stored country', e);
    }
  }
  if (currency?.id === undefined) return;
  const raw = currencies.getJsonWithKey(currency.id);
  if (raw) await dm.changeCurrency(JSON.stringify(raw));
}

/** The first screen of a new visitor: language switch, start button and register link. */
export default function StartInstallationPage() {
  const t = useText();
  const dm = useDependencyManager();
  const nav = di.getIt.get(NavigationService);
  const storage = di.getIt.get(Storage);
  const arabic = dm.localizationProvider.localsProvider.languageCode === 'ar';

  useEffect(() => {
    void setCurrencyDefault(dm, storage).catch((e: unknown) => devLog('setCurrencyDefault', e));
    // A failed refresh keeps the lookups in place; nothing is shown.
    void new DefaultServicesProvider().contentVersionsService.fetchLookups().catch((e: unknown) => devLog('fetchLookups', e));
    handleLaunchInputs();
    // Once per opening, as the page's own creation does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeLanguage = async () => {
    const current = dm.localizationProvider.localsProvider.languageCode;
    await dm.changeLanguageWithoutRout(current === 'en' ? 'ar' : 'en');
  };

  const onClickStart = () => {
    const arg = new AuthArgument({ comeFromRegister: false, showBack: true });
    void storage.setIsComeFromGetStarted(true);
    void storage.setIsComeRegistered(false);
    void nav.navigateTo('/LoginPage', { args: arg });
  };

  const onClickRegister = () => {
    void dm.changeLanguageWithoutRout(dm.localizationProvider.localsProvider.languageCode);
    void storage.setIsComeFromGetStarted(false);
    void storage.setIsComeRegistered(true);
    const arg = new AuthArgument({ showBack: true, routeScreen: '/StartInstallationPage', comeFromRegister: true });
    void nav.navigateTo('/LoginPage', { args: arg });
  };

  return (
    <Box data-testid="start-page" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}>
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <Box sx={{ position: 'relative', width: '100%', height: '55dvh' }}>
          <Box component="img" src="assets/images/background_start_page.png" alt="" sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
          <ButtonBase
            onClick={() => void changeLanguage()}
            // The same corner in both languages: a plain style, which the right-to-left styling leaves alone.
            // The white pill keeps its place and size; the touch area around it is 48 high.
            style={{ position: 'absolute', left: w(16), top: 49 }}
            sx={{ borderRadius: '20px', py: '7px' }}
          >
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', bgcolor: palette.surface, borderRadius: '20px', px: 1.5, py: 0.5, gap: 1 }}>
              <Box component="span" sx={{ fontSize: sp(13), fontWeight: 600, color: palette.textPrimary }} lang={arabic ? 'en' : 'ar'}>
                {arabic ? t('mobile.language.english') : t('mobile.language.arabic')}
              </Box>
              <Box component="img" alt="" width={16} height={16} src={arabic ? 'assets/images/english_icon_langauge.svg' : 'assets/images/sudia_arabia_icon_langauge.svg'} />
            </Box>
          </ButtonBase>
        </Box>
        <Box component="h1" sx={{ mt: `${w(24)}px`, mb: 1, px: `${w(16)}px`, textAlign: 'center', fontSize: sp(24), fontWeight: 700, color: palette.textPrimary }}>
          {t('on_demand_title')}
        </Box>
        <Box component="p" sx={{ m: 0, px: `${w(16)}px`, textAlign: 'center', fontSize: sp(15), color: palette.textTertiary }}>
          {t('study_any_time_title')}
        </Box>
      </Box>
      <StickyBottomAppBar shadow={false} padding="12px 16px 20px">
        <CustomButtonWidget padding="14px 0" text={t('get_start_title')} color={palette.brand} textColor={palette.onAccent} fontSize={sp(17)} fontWeight={600} onTap={onClickStart} width="100%" />
        <Box sx={{ textAlign: 'center', mt: 1.5, fontSize: sp(14), color: palette.textDeep }}>
          {t('get_start_atour_title')}{' '}
          {/* A 40×40 touch area at least, whose margins keep the line as tall as the text. */}
          <ButtonBase onClick={onClickRegister} sx={{ color: palette.link, textDecoration: 'underline', fontSize: 'inherit', fontFamily: 'inherit', verticalAlign: 'middle', minHeight: 40, minWidth: 40, my: '-7px' }}>
            {t('get_start_register_now_title')}
          </ButtonBase>
        </Box>
      </StickyBottomAppBar>
    </Box>
  );
}
