import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaticVar } from '../../../core/StaticVar';
import { credentialStores } from '../../../platform/CredentialStore';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../state/auth/AuthenticationProvider';
import { authLinks } from '../../../state/auth/AuthLinks';
import { RegisterDTO } from '../../../state/auth/dto/RegisterDTO';
import { ValidateUserEntity } from '../../../state/auth/models/ValidateUser';
import { renderPage } from '../testing/renderPage';
import { ChooseUserTypePage } from './ChooseUserTypePage';
import { ConfirmCodePage } from './ConfirmCodePage';
import { LoginPage, loginTitleKey } from './LoginPage';

afterEach(() => {
  vi.restoreAllMocks();
  credentialStores.set(undefined);
  StaticVar.holders = undefined;
});

const button = (name: string) => screen.getByRole('button', { name });

describe('the login page', () => {
  it('enables next from the fifth character of the number and hands its own argument to the check', async () => {
    const arg = new AuthArgument({ showBack: true });
    const h = await renderPage('/LoginPage', () => <LoginPage arg={arg} />);
    const auth = h.holders.read(AuthenticationProvider);
    const validate = vi.spyOn(auth, 'validateUser').mockResolvedValue();
    const number = screen.getByRole('textbox', { name: 'forms.whatsappnumber' });
    fireEvent.change(number, { target: { value: '5000' } });
    expect(button('btn.next')).toBeDisabled();
    fireEvent.click(button('btn.next'));
    fireEvent.change(number, { target: { value: '50000' } });
    expect(button('btn.next')).toBeEnabled();
    fireEvent.click(button('btn.next'));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith(arg);
    // The back action is refused here.
    expect(await h.entry.willPop?.()).toBe(false);
  });

  it('puts back the number last used, and shows the need-more-information view instead of the form', async () => {
    await renderPage('/LoginPage', () => <LoginPage arg={new AuthArgument({ needMoreInfo: true })} />, {
      language: 'en', _whatsappNumber: '500000001', _countryCodeLogin: 59,
    });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'complete_registration_button' })).toBeInTheDocument();
    expect(StaticVar.context.read(AuthenticationProvider).whatsappNumberController.text).toBe('500000001');
  });

  it('closes into the wizard with the same argument marked as skipped, or back to the page that asked', async () => {
    const arg = new AuthArgument();
    const h = await renderPage('/LoginPage', () => <LoginPage arg={arg} />);
    fireEvent.click(button('btn.close'));
    expect(h.routeNames()).toEqual(['/', '/LoginPage', '/LestGetStartPage']);
    expect(arg.comeFromSkip).toBe(true);
    expect(h.kv.getBool('_isComeFromSkip')).toBe(true);

    const h2 = await renderPage('/LoginPage', () => <LoginPage arg={new AuthArgument({ comeFromOtherPlace: true, comeFromRegister: true })} />);
    fireEvent.click(screen.getAllByRole('button', { name: 'btn.close' }).at(-1)!);
    expect(h2.routeNames()).toEqual(['/']);
  });

  it.each([
    [{ comeFromSkip: true, comeRegistered: false, comeFromGetStarted: true }, 'login_header_from_sign_in'],
    [{ comeFromSkip: false, comeRegistered: true, comeFromGetStarted: false }, 'login_header_from_sign_in'],
    [{ comeFromSkip: false, comeRegistered: false, comeFromGetStarted: true }, 'login_header_from_get_start'],
    [{ comeFromSkip: false, comeRegistered: false, comeFromGetStarted: false }, 'login_page_title'],
  ])('titles %j as %s', (flags, key) => {
    expect(loginTitleKey(flags)).toBe(key);
  });
});

describe('the confirm-code page', () => {
  it('enables confirm at exactly four digits and clears the error colours as soon as the user types', async () => {
    const arg = new AuthArgument();
    arg.whatsappNumber = '500000001';
    const h = await renderPage('/ConfirmCodePage', () => <ConfirmCodePage arg={arg} />);
    const auth = h.holders.read(AuthenticationProvider);
    const confirm = vi.spyOn(auth, 'confirmCode').mockResolvedValue();
    const code = screen.getByRole('textbox');
    act(() => auth.setCodeErrorConfirmCode(true));
    expect(screen.getAllByTestId('pin-cell')[0].dataset.error).toBe('true');
    fireEvent.change(code, { target: { value: '123' } });
    expect(screen.getAllByTestId('pin-cell')[0].dataset.error).toBeUndefined();
    expect(button('studentregister.confirmation.confirmcode')).toBeDisabled();
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.click(button('studentregister.confirmation.confirmcode'));
    expect(confirm).toHaveBeenCalledWith(arg);
    expect(screen.getByText(/500000001/)).toBeInTheDocument();
  });
});

describe('the user-type page', () => {
  const newNumber = () => {
    const arg = new AuthArgument({ validateUserEntity: new ValidateUserEntity(false, undefined, true) });
    arg.registerDTO = new RegisterDTO({ whatsappNumber: '555000777' });
    return arg;
  };

  it.each([
    [undefined, { isStudent: true, IsMarketing: false }, 'student', '/StudentAdditionalInfoPage'],
    ['im_tutor_title', { isStudent: false, IsMarketing: false }, 'instructor', '/InstructorPromisePage'],
    ['im_referral_title', { isStudent: false, IsMarketing: true }, 'referral', '/ReferralExplanationPage'],
  ])('after %s marks the registration %j and opens its page', async (tile, flags, role, route) => {
    const arg = newNumber();
    const h = await renderPage('/ChooseTypeUserPage', () => <ChooseUserTypePage arg={arg} />);
    const verify = vi.spyOn(h.holders.read(AuthenticationProvider), 'registerVerify').mockResolvedValue(true);
    if (tile) fireEvent.click(screen.getByRole('radio', { name: tile }));
    await act(async () => fireEvent.click(button('btn.next')));
    expect(verify).toHaveBeenCalledWith(arg.registerDTO);
    expect(arg.registerDTO).toMatchObject(flags);
    if (tile) expect(arg.role).toBe(role);
    expect(h.routeNames().at(-1)).toBe(route);
  });

  it("stays with the server's refusal shown, and close forgets the number and leaves nothing to go back to", async () => {
    const arg = newNumber();
    const h = await renderPage('/ChooseTypeUserPage', () => <ChooseUserTypePage arg={arg} />, { language: 'en', _whatsappNumber: '555000777' });
    const danger = vi.spyOn(authLinks(), 'showDanger').mockImplementation(() => {});
    vi.spyOn(h.holders.read(AuthenticationProvider), 'registerVerify').mockRejectedValue(new Error('offline'));
    await act(async () => fireEvent.click(button('btn.next')));
    expect(danger).toHaveBeenCalledWith('Unknown error');
    expect(h.routeNames().at(-1)).toBe('/ChooseTypeUserPage');
    fireEvent.click(button('btn.close'));
    expect(h.routeNames()).toEqual(['/StartInstallationPage']);
    expect(h.kv.getString('_whatsappNumber')).toBe('');
  });
});
