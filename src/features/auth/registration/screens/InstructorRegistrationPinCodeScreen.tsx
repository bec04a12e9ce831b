/*
 * Takes a four-digit PIN and carries it, inside the registration record, to the commitment page.
 * The record arrives as the route's argument. On confirm, submit checks the length, generateDTO
 * writes the PIN into the record and wraps it in an AuthArgument, and the navigation service
 * passes that on. No request is sent from here, so the only failure handled is a PIN that is too
 * short.
 */
import { useRef } from 'react';
import { Box } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { Snackbars } from '../../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import { Validator } from '../../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { BackAppBar } from '../../../../components/app-bars/BackAppBar';
import { SubmitButton } from '../../../../components/buttons/SubmitButton';
import { TextEditingController } from '../../../../components/controllers/TextEditingController';
import { WizardScaffold } from '../../../../components/views/WizardScaffold';
import { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { PinCode } from '../../components/PinCode';
import { RegisterDTO } from '../../../../state/auth/dto/RegisterDTO';
import { StudentRegisterationHeader } from '../components/StudentRegisterationHeader';

/** The PIN of the older road; the commitment page then registers the instructor with it. */
export default function InstructorRegistrationPinCodeScreen() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const args = useRouteArgs('/InstructorRegistrationPinCode');
  // The ref keeps the first controller for the life of the screen, so the typed digits survive
  // re-renders.
  const pin = useRef(new TextEditingController()).current;

  // The commitment page reads the record from an instructor's argument.
  const generateDTO = (): AuthArgument => {
    // A record from the route is changed in place, so its other holders see the PIN too. Opened
    // without one, the screen goes on with an empty record instead of failing.
    const dto = args instanceof RegisterDTO ? args : new RegisterDTO();
    dto.pinCode = pin.text;
    const arg = new AuthArgument({ role: 'instructor' });
    arg.registerDTO = dto;
    // The code and number are repeated on the argument itself, beside the record that already
    // holds them.
    arg.countryCodeId = dto.countryCodeId;
    arg.whatsappNumber = dto.whatsappNumber;
    return arg;
  };

  const submit = () => {
    // Three characters show the required-field message and four go on; the PIN is read at the tap,
    // not at render.
    if (pin.text.length > 3) void di.getIt.get(NavigationService).navigateTo('/InstructorPromisePage', { args: generateDTO() });
    else Snackbars.danger(Validator.isRequired(currentLanguageCode()));
  };

  return (
    <WizardScaffold testId="instructor-registration-pin" appBar={<BackAppBar />}>
      <Box sx={{ px: '15px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 20 }} />
        <StudentRegisterationHeader title={t('studentregister.pincode.topheader')} subtitle={t('studentregister.pincode.subheader')} />
        <Box sx={{ height: 50 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{dm.iconsProvider.pinCode}</Box>
        <Box sx={{ height: 50 }} />
        <PinCode length={4} controller={pin} showTimer={false} autoFocus={false} hasError={false} />
        <Box sx={{ height: 50 }} />
        <SubmitButton text={t('studentregister.pincode.confirm')} onPressed={submit} />
        <Box sx={{ height: 20 }} />
      </Box>
    </WizardScaffold>
  );
}
