import { Box } from '@mui/material';
import { useText } from '../../../content/useDependencyManager';
import { sp, w } from '../../../core/ui/scale';
import type { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { authLinks } from '../../../state/auth/AuthLinks';
import { AssetPicture } from '../../../components/views/AssetPicture';
import { AuthPage, NextButton, Paragraph } from '../components/AuthPage';
import { AppBarWidget } from '../../../components/app-bars/AppBarWidget';
import { palette } from '../../../core/ui/palette';

/** For a known WhatsApp number: more information is needed before going on. */
export function NeedMoreInfoLogin({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const onClickedContinue = () => {
    void authLinks().checkUserComeFromOtherPlace('/StudentZentarBooking', arg?.index);
  };
  return (
    <AuthPage header={<AppBarWidget />} bottom={<NextButton label={t('complete_registration_button')} onClick={onClickedContinue} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: '60dvh', gap: 1 }}>
        <AssetPicture src="assets/images/new_registration_or_login.svg" width={w(71)} height={w(71)} />
        <Box component="h1" sx={{ m: 0, textAlign: 'center', color: palette.textBlack, fontWeight: 700, fontSize: sp(25) }}>
          <Box component="span" sx={{ fontSize: sp(28) }}>
            👋{' '}
          </Box>
          {t('welcome_in_boarding_title').split('#').join('')}
        </Box>
        <Paragraph>{t('we_need_more_info_to_continue')}</Paragraph>
      </Box>
    </AuthPage>
  );
}

export default NeedMoreInfoLogin;
