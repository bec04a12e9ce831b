/*
 * Exercises the code screen inside a test app, with the four provider calls replaced by spies that
 * succeed, so no request is sent. One test moves the fake clock past the countdown to reach the
 * resend button. The other enters a code and follows it through verification, the sign-in update
 * and the profile reload, back to the home entry of the navigation stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { renderInApp, setUpApp, type AppFixture } from '../../../../components/testing/renderWithApp';
import { Student } from '../../../../state/student/models/Student';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { RegisterDTO } from '../../../../state/auth/dto/RegisterDTO';
import type { UpdateLoginDTO } from '../../../../state/auth/dto/UpdateLoginDTO';
import { loadTestContent, resetTestContent } from '../../../../state/auth/registration/testing/content';
import ConfirmCodeScreen from './ConfirmCodeScreen';

let app: AppFixture;
beforeEach(async () => {
  app = await setUpApp({ language: 'en' });
  await loadTestContent();
  // Switched on only after the app and the content are loaded, because a wait on a real timer
  // during loading would not finish under fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetTestContent();
});

function setUp() {
  const auth = app.holders.read(AuthenticationProvider);
  auth.token = 'tok';
  auth.role = 'student';
  const profiles = app.holders.read(StudentProfileProvider);
  const student = new Student();
  // The screen goes on to updateLogin only when this flag is true; with false, the update and
  // profile spies would stay uncalled.
  student.isLoginUpdated = true;
  profiles.student = student;
  const calls = {
    resend: vi.spyOn(auth, 'registerWhatsapp').mockResolvedValue(true),
    verify: vi.spyOn(auth, 'registerVerify').mockResolvedValue(true),
    update: vi.spyOn(auth, 'updateLogin').mockResolvedValue(true),
    profile: vi.spyOn(profiles, 'getProfile').mockResolvedValue(student),
  };
  const nav = di.getIt.get(NavigationService);
  // Builds the stack of a user who came through the profile: home, profile, login update, code
  // screen. The second test needs these entries to see that they are popped down to home.
  void nav.navigateTo('/StudentHome');
  void nav.navigatorKey.pushByName('/StudentProfile');
  void nav.navigateTo('/UpdateLoginScreen');
  const dto = new RegisterDTO({ languageId: 2, countryCodeId: 59, whatsappNumber: '555111222' });
  void nav.navigateTo('/ConfirmCode', { args: dto });
  renderInApp(<ConfirmCodeScreen arg={dto} />, app);
  return { calls, nav, dto };
}

/**
 * The dial code and the number are rendered as one string in one span, so a partial match on the
 * number returns both.
 */
function numberLine(): string {
  return screen.getByText('555111222', { exact: false }).textContent ?? '';
}

describe('confirming a new sign-in number', () => {
  it('offers the resend only once the countdown is over, and restarts it at once', async () => {
    const { calls } = setUp();
    // Country id 59 resolves to dial code 966 in the loaded content, and the two parts are joined
    // without a space.
    expect(numberLine()).toBe('966555111222');
    expect(screen.queryByRole('button', { name: 'Send it again' })).toBeNull();
    // One second more than the 30-second countdown, so its last tick has surely run.
    act(() => vi.advanceTimersByTime(31_000));
    fireEvent.click(screen.getByRole('button', { name: 'Send it again' }));
    expect(calls.resend).toHaveBeenCalledTimes(1);
    // The button is gone straight after the click, without waiting for the resend to resolve.
    expect(screen.queryByRole('button', { name: 'Send it again' })).toBeNull();
  });

  it('verifies the code, moves the sign-in to the new number and returns to the student home', async () => {
    const { calls, nav, dto } = setUp();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '4321' } });
    // The async act lets the chained awaits of verify, update and profile reload settle before the
    // checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Confirm code' }));
    });
    // isStudent comes from the stored get-started flag and not from the role, which is 'student'
    // here.
    expect(calls.verify).toHaveBeenCalledWith(expect.objectContaining({ whatsappCode: '4321', isStudent: false }));
    const update = calls.update.mock.calls[0][0] as UpdateLoginDTO;
    expect(update).toMatchObject({ token: 'tok', whatsappNumber: '555111222', whatsappCountryCodeId: 59 });
    // The token is a field of the DTO but not of its JSON, and the ids are written as strings.
    expect(update.toJson()).toEqual({ languageId: '2', whatsappCountryCodeId: '59', whatsappNumber: '555111222', pinCode: '----' });
    expect(calls.profile).toHaveBeenCalledWith('tok', 2);
    expect(nav.navigatorKey.stack.map((e) => e.settings.name)).toEqual(['/StudentHome']);
    // The screen writes the code onto the object it was given, not onto a copy.
    expect(dto.whatsappCode).toBe('4321');
  });
});
