import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { URLS } from '../../core/rest/URLS';
import { overlays } from '../../core/overlay/OverlayManager';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { InstructorProfileProvider } from '../../state/instructor-profile/InstructorProfileProvider';
import { GetProfileDTO } from '../../state/instructor-profile/dto/GetProfileDTO';
import { FakeImagePicker, imagePicker } from '../../platform/ImagePicker';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { useMultipartFetch } from '../testing/multipartFetch';
import { ProfileCard } from './ProfileCard';
import { languagesText } from '../../core/profile/ProfileCardSource';
import { cropRect, imageCropper } from './SquareCropDialog';
import { tapLater } from '../../test/taps';

let m: Marketplace;
let restoreHttp: () => void;

beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
  restoreHttp = useMultipartFetch();
});
afterAll(async () => {
  restoreHttp();
  URLS.resetForTests();
  await m.close();
});
afterEach(() => {
  imagePicker.set(undefined);
  imageCropper.set(undefined);
  m.faults.clear();
  m.log.clear();
});

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

async function signedIn(accountId: string, language: string) {
  const fx = await setUpApp({ language });
  const auth = fx.holders.read(AuthenticationProvider);
  auth.token = demoToken(m.state, accountId);
  auth.isLogin = true;
  return { fx, token: auth.token };
}

function pickAndCrop(picked: Blob | undefined, cropped: Blob | undefined) {
  const picker = new FakeImagePicker([picked]);
  imagePicker.set(picker);
  imageCropper.set({ cropSquare: async () => cropped });
  return picker;
}

describe('student profile card against the stand-in', () => {
  it.each(['ar', 'en'])('in %s uploads a cropped photo, then deletes it, each request seen by the stand-in', async (language) => {
    const { fx, token } = await signedIn('stu-1', language);
    const students = fx.holders.read(StudentProfileProvider);
    await students.getProfile(token, 1);
    if (students.student?.photoName) await students.removePhoto(token, students.student.photoName);
    const picker = pickAndCrop(jpeg(), jpeg());
    renderInApp(<ProfileCard isStudent placeholder editable />, fx);
    expect(screen.getByTestId('profile-avatar-empty')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'forms.photouploadfile' }));
    const del = await screen.findByRole('button', { name: 'Forms.DownloadFile' });
    expect(picker.calls).toEqual([{ maxWidth: 320, maxHeight: 320 }]);
    const up = m.log.last('api/StudentIntegration/UploadPhoto');
    expect(up?.headers.authorization).toBe('Bearer ' + token);
    expect(up?.body).toMatchObject({ image: { mimetype: 'image/jpeg', size: 4 } });
    const name = students.student?.photoName;
    expect(name).toBeTruthy();
    expect(screen.getByTestId('profile-card').querySelector('img[src*="UploadedFiles/Student/Photos/"]')).not.toBeNull();

    await tapLater(del, user);
    await screen.findByRole('button', { name: 'forms.photouploadfile' });
    const rm = m.log.last('api/StudentIntegration/RemovePhoto');
    expect(rm?.body).toEqual({ PhotoName: name });
    expect(rm?.headers.authorization).toBe('Bearer ' + token);
  });

  it('a refused upload closes the loading dialog, shows the server text and keeps the upload button', async () => {
    const { fx, token } = await signedIn('stu-2', 'en');
    await fx.holders.read(StudentProfileProvider).getProfile(token, 2);
    pickAndCrop(jpeg(), jpeg());
    m.faults.set('api/StudentIntegration/UploadPhoto', { status: 413, body: '{"Message":"The picture is too large"}' });
    renderInApp(<ProfileCard isStudent placeholder editable />, fx);
    await userEvent.setup().click(screen.getByRole('button', { name: 'forms.photouploadfile' }));
    expect(await screen.findByText('The picture is too large')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'forms.photouploadfile' })).toBeInTheDocument();
    expect(overlays.has('loading')).toBe(false);
  });

  it.each([
    ['the picker', undefined, jpeg()],
    ['the cropper', jpeg(), undefined],
  ])('cancelling %s sends nothing and shows nothing', async (_which, picked, cropped) => {
    const { fx, token } = await signedIn('stu-2', 'ar');
    await fx.holders.read(StudentProfileProvider).getProfile(token, 1);
    pickAndCrop(picked, cropped);
    renderInApp(<ProfileCard isStudent placeholder editable />, fx);
    await userEvent.setup().click(screen.getByRole('button', { name: 'forms.photouploadfile' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'forms.photouploadfile' })).toBeEnabled());
    expect(m.log.find('api/StudentIntegration/UploadPhoto')).toHaveLength(0);
  });
});

describe('instructor profile card against the stand-in', () => {
  it('uploads with the profile request and reloads the profile, then removes the photo', async () => {
    const { fx, token } = await signedIn('ins-1', 'en');
    const instructors = fx.holders.read(InstructorProfileProvider);
    await instructors.getProfile(new GetProfileDTO(token, 2, undefined, 1502));
    if (instructors.profile?.picture) await instructors.removePhoto(new GetProfileDTO(token, 2));
    pickAndCrop(jpeg(), jpeg());
    renderInApp(<ProfileCard isStudent={false} placeholder={false} editable />, fx);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'forms.photouploadfile' }));
    const del = await screen.findByRole('button', { name: 'Forms.DownloadFile' });
    expect(m.log.last('api/Instructor/MobilePhoto')?.headers.authorization).toBe('Bearer ' + token);
    expect(m.log.last('api/Instructor/Profile')?.query).toMatchObject({ languageId: '2' });
    await tapLater(del, user);
    await screen.findByRole('button', { name: 'forms.photouploadfile' });
    expect(m.log.last('api/Instructor/RemovePhoto')?.query).toMatchObject({ languageId: '2' });
  });

  it('the about step shows no button whatever the photo', async () => {
    const { fx } = await signedIn('ins-1', 'ar');
    renderInApp(<ProfileCard isStudent={false} placeholder editable={false} />, fx);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('profile-avatar-empty').querySelector('[data-icon]')).toHaveAttribute('data-icon', 'personPlaceHolder.png');
  });
});

describe('card texts and the crop frame', () => {
  it.each([
    [[{ LanguageName: 'العربية' }, { LanguageName: 'English' }], 'العربية, English'],
    [[{ LanguageName: 'English' }, {}], 'English, '],
    [[], ''],
    [undefined, ''],
  ])('languages %j read %j', (list, text) => {
    expect(languagesText(list)).toBe(text);
  });

  it.each([
    [{ zoom: 1, x: 0, y: 0 }, 400, 300, { sx: 50, sy: 0, side: 300 }],
    [{ zoom: 2, x: 0, y: 0 }, 300, 300, { sx: 75, sy: 75, side: 150 }],
    [{ zoom: 1, x: 1000, y: 0 }, 400, 300, { sx: 0, sy: 0, side: 300 }],
  ])('view %j over %sx%s crops %j', (view, w, h, rect) => {
    expect(cropRect(view, w, h)).toEqual(rect);
  });
});
