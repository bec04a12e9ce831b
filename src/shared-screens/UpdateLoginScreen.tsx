import { useRef } from 'react';
import { Box } from '@mui/material';
import { useDependencyManager } from '../content/useDependencyManager';
import { useHolder } from '../core/state/HolderRegistry';
import { useRouteArgs } from '../core/navigation/RouteContext';
import { di } from '../core/injection/di';
import { NavigationService } from '../core/navigation/NavigationService';
import { ErrorParser } from '../core/rest/ErrorParser';
import { MessageException } from '../core/rest/MessageException';
import { Snackbars } from '../core/ui/Snackbars';
import { ProgressIndicators } from '../core/ui/ProgressIndicators';
import { Validator } from '../core/utilities/Validator';
import { ShardToken } from '../state/first-installation/ShardOperations';
import { session } from '../core/session/Session';
import { AuthenticationProvider } from '../state/auth/AuthenticationProvider';
import { RegisterDTO } from '../state/auth/dto/RegisterDTO';
import { StudentProfileProvider } from '../state/student/StudentProfileProvider';
import { InstructorDashboardProvider } from '../state/instructor/InstructorDashboardProvider';
import { BackAppBar } from '../components/app-bars/BackAppBar';
import { SubmitButton } from '../components/buttons/SubmitButton';
import { TextEditingController } from '../components/controllers/TextEditingController';
import { Form, useFormState } from '../components/forms/FormScope';
import { FormHeadText } from '../components/forms/FormHeadText';
import { CustomPhoneField } from '../components/phone/CustomPhoneField';
import { palette } from '../core/ui/palette';
import { PAGE_PART } from '../components/internal/pagePart';


/** Signs out; a failed server sign-out still ends the sign-in on this device. */
async function signOut(auth: AuthenticationProvider): Promise<void> {
  try {
    await auth.logout();
  } catch (e) {
    // The stored token is already gone; a second pass resets what is left in memory.
    await auth.logout().catch(() => undefined);
    throw e;
  }
}

/** A new WhatsApp number for the sign-in: sends a code to it and opens the code screen. */
export default function UpdateLoginScreen() {
  const dm = useDependencyManager();
  const auth = useHolder(AuthenticationProvider);
  const student = useHolder(StudentProfileProvider);
  const dashboard = useHolder(InstructorDashboardProvider);
  const isChangeWhatsapp = useRouteArgs('/UpdateLoginScreen') === true;
  const form = useFormState();
  const code = useRef(new TextEditingController()).current;
  const number = useRef(new TextEditingController()).current;
  const locals = dm.localizationProvider.localsProvider;
  const languageCode = locals.languageExists ? locals.languageCode : 'ar';
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const page = isChangeWhatsapp ? 'changewhatsappnumberpage' : 'updateloginbywhatsapp';

  const sendCode = async () => {
    if (!form.validate()) return;
    const dialog = ProgressIndicators.loadingDialog();
    try {
      const countries = dm.localizationProvider.countriesCodesProvider.getAll();
      const country = countries.find((c) => c.countryCode === code.text);
      if (!country || country.id === undefined) throw new MessageException('Unknown error');
      const dto = new RegisterDTO({
        languageId: locals.languageId,
        countryCodeId: country.id,
        whatsappNumber: number.text,
        deviceToken: await di.getIt.get(ShardToken).getToken(),
      });
      await auth.registerWhatsapp(dto);
      dialog.close();
      void di.getIt.get(NavigationService).navigateTo('/ConfirmCode', { args: dto });
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  /** A user whose account says the sign-in number was not updated is signed out on leaving. */
  const onBack = () => {
    const record = session().role === 'student' ? student.student : session().role === 'instructor' ? dashboard.instructor : undefined;
    if (!record || record.isLoginUpdated !== false) return;
    const dialog = ProgressIndicators.loadingDialog();
    signOut(auth)
      .then(() => dialog.close())
      .catch((e: unknown) => {
        dialog.close();
        Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      });
  };

  return (
    <Box data-testid="update-login" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}>
      <BackAppBar onBack={onBack} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '15px' }} onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        <FormHeadText title={t(`${page}.topheader`)} subtitle={t(`${page}.subheader`)} />
        <Form state={form}>
          <CustomPhoneField
            codeController={code}
            numberController={number}
            hint="000-000-000"
            validator={(v) => Validator.isNotEmpty(v, languageCode)}
          />
        </Form>
        <Box role="note" sx={{ mt: 2, bgcolor: palette.infoTint, border: `1px solid ${palette.brandNavy}`, borderRadius: '10px', p: '12px', display: 'flex', gap: 1 }}>
          <Box sx={{ pt: '5px' }}>{dm.iconsProvider.buildIcon('mobile_chat.svg')}</Box>
          <Box sx={{ flex: 1 }}>{dm.textProvider.buildNormalText3(t(`${page}.hint`), { color: palette.brandNavy })}</Box>
        </Box>
      </Box>
      <Box component="footer" {...PAGE_PART} sx={{ px: '15px', pb: '40px', pt: 2, position: 'sticky', bottom: 0, bgcolor: palette.surface }}>
        <SubmitButton text={t('updateloginbywhatsapp.sendcode')} onPressed={sendCode} />
      </Box>
    </Box>
  );
}
