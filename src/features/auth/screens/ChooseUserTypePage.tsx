import { useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { di, KeyValueStoreToken } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { sp, w } from '../../../core/ui/scale';
import type { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { authLinks } from '../../../state/auth/AuthLinks';
import { AssetPicture } from '../../../components/views/AssetPicture';
import { AuthPage, Heading, NextButton, Paragraph } from '../components/AuthPage';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { dialCodeOf } from '../../../state/auth/dialCode';
import { palette } from '../../../core/ui/palette';

/** The tiles in the order shown; the index is fixed per account type. */
const TILES = [
  { index: 1, label: 'im_student_title', picture: 'assets/images/auth/student_registration_icon.svg' },
  { index: 0, label: 'im_tutor_title', picture: 'assets/images/auth/tutor_registration_icon.svg' },
  { index: 2, label: 'im_referral_title', picture: 'assets/images/auth/referral.svg' },
] as const;

export function roleForTile(index: number): string {
  return index === 1 ? 'student' : index === 0 ? 'instructor' : 'referral';
}

/** The next page of each account type. */
export function nextRouteForTile(index: number, arg: AuthArgument | undefined): '/StudentAdditionalInfoPage' | '/LestGetStartPage' | '/InstructorPromisePage' | '/ReferralExplanationPage' {
  if (index === 1) return arg?.validateUserEntity?.wizardDataComplete === true ? '/StudentAdditionalInfoPage' : '/LestGetStartPage';
  if (index === 0) return '/InstructorPromisePage';
  return '/ReferralExplanationPage';
}

/** A new number: student, tutor or referral account. */
export function ChooseUserTypePage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManager();
  const auth = useHolderRead(AuthenticationProvider);
  const [selected, setSelected] = useState(1);
  const busy = useRef(false);

  const dial = dialCodeOf(dm, arg?.countryCodeId);

  const onSelectedIndexChanged = (index: number) => {
    setSelected(index);
    if (arg) arg.role = roleForTile(index);
  };

  const verify = async () => {
    if (busy.current) return;
    busy.current = true;
    const dialog = authLinks().loadingDialog();
    try {
      const dto = arg?.registerDTO;
      if (dto) {
        dto.isStudent = selected === 1;
        dto.IsMarketing = selected === 2;
      }
      await auth.registerVerify(dto);
      dialog.close();
      void di.getIt.get(NavigationService).navigateTo(nextRouteForTile(selected, arg), { args: arg });
    } catch (e) {
      dialog.close();
      authLinks().showDanger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busy.current = false;
    }
  };

  const onClickClose = () => {
    auth.clearController();
    void di.getIt.get(KeyValueStoreToken).setString('_whatsappNumber', '');
    void di.getIt.get(NavigationService).navigateToAndRemove('/StartInstallationPage');
  };

  return (
    <AuthPage
      header={
        <CustomAppBarAuthWidget
          progress={0}
          showProgress={false}
          showTitle={false}
          showBack={arg?.routeScreen === '/StudentHome'}
          showClose
          onClose={onClickClose}
        />
      }
      bottom={<NextButton label={t('btn.next')} onClick={verify} />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Heading>{t('studentregister.studentinfo.topheader')}</Heading>
        <Paragraph size={16}>
          {t('no_student_or_tutor_found_with_this_number_title')}
          <Box component="span" dir="ltr" sx={{ color: palette.link }}>
            {' '}
            {dial}
            {arg?.whatsappNumber ?? ''}{' '}
          </Box>
        </Paragraph>
        <Box sx={{ textAlign: 'center', color: palette.textPrimary, fontSize: sp(16), fontWeight: 600 }}>{t('are_you_student_or_tutor_title')}</Box>
        <Box role="radiogroup" sx={{ display: 'flex', justifyContent: 'center', gap: 1.5 }}>
          {TILES.map((tile) => {
            const on = tile.index === selected;
            return (
              <ButtonBase
                key={tile.index}
                role="radio"
                aria-checked={on}
                onClick={() => onSelectedIndexChanged(tile.index)}
                sx={{
                  flex: '1 1 0',
                  maxWidth: 110,
                  flexDirection: 'column',
                  gap: 1,
                  p: 1.5,
                  borderRadius: '10px',
                  bgcolor: on ? palette.surface : palette.surfaceGrouped,
                  border: `1px solid ${on ? palette.successOnline : palette.divider}`,
                  fontFamily: 'inherit',
                }}
              >
                <AssetPicture src={tile.picture} width={w(72)} height={w(72)} />
                <Box component="span" sx={{ color: palette.textBlack, fontSize: sp(15), fontWeight: 500 }}>
                  {t(tile.label)}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </AuthPage>
  );
}

export default ChooseUserTypePage;
