import { ButtonBase } from '@mui/material';
import { URLS } from '../../core/rest/URLS';
import { ErrorParser } from '../../core/rest/ErrorParser';
import { Snackbars } from '../../core/ui/Snackbars';
import { ProgressIndicators } from '../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../core/ui/writeGuard';
import { replaceTripleSlash } from '../../core/utilities/Shard';
import { di } from '../../core/injection/di';
import { ProfileCardSourceToken, type ProfileCardView } from '../../core/profile/ProfileCardSource';
import { imagePicker } from '../../platform/ImagePicker';
import { Flag } from '../country/Flag';
import { ImageLoading } from '../views/ImageLoading';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useTexts } from '../internal/useLanguage';
import { imageCropper } from './SquareCropDialog';
import { palette } from '../../core/ui/palette';

export interface ProfileCardProps {
  /** True: the signed-in student; false: the instructor's own profile. */
  isStudent: boolean;
  /** An instructor without a photo shows "personPlaceHolder.png" instead of "person.svg". */
  placeholder: boolean;
  /** Show the upload or delete button. */
  editable: boolean;
}

/** The profile header of the student's and the instructor's pages, with the photo upload or removal. */
export function ProfileCard({ isStudent, placeholder, editable }: ProfileCardProps) {
  const t = useTexts();
  const source = di.getIt.get(ProfileCardSourceToken);
  const shown: ProfileCardView = source.useProfile(isStudent);
  const guard = useWriteGuard();
  const busy = guard.held;
  const hasPhoto = !!shown.photo;

  /** Runs one photo change under the loading dialog; a failure shows its message and changes nothing. */
  const run = async (work: () => Promise<unknown>) => {
    const dialog = ProgressIndicators.loadingDialog();
    try {
      await work();
      dialog.close();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  const upload = async () => {
    const picked = await imagePicker.get().pickImage({ maxWidth: 320, maxHeight: 320 });
    if (!picked) return;
    const cropped = await imageCropper.get().cropSquare(picked);
    if (!cropped) return;
    await run(() => source.uploadPhoto(isStudent, cropped));
  };

  const remove = async () => {
    await run(() => source.removePhoto(isStudent));
  };

  const press = (action: () => Promise<void>) => void guard.run(action);

  const photoUrl = hasPhoto ? replaceTripleSlash(`${isStudent ? URLS.STUDENTS_IMAGES_URL : URLS.INSTRUCTORS_IMAGES_URL}/${shown.photo}`) : undefined;
  const emptyPicture = !isStudent && placeholder ? <AssetIcon name="personPlaceHolder.png" folder="images" width={110} height={110} /> : <AssetIcon name="person.svg" width={110} height={110} />;

  const avatar = photoUrl ? (
    <div style={{ width: 110, height: 110, borderRadius: 10, backgroundColor: palette.surfaceMuted, overflow: 'hidden' }}>
      <ImageLoading address={photoUrl} width={110} height={110} radius={10} alt={shown.name} />
    </div>
  ) : isStudent ? (
    <div data-testid="profile-avatar-empty" style={{ width: 110, height: 110, borderRadius: 10, overflow: 'hidden' }}>
      {emptyPicture}
    </div>
  ) : (
    <div data-testid="profile-avatar-empty" style={{ width: 110, height: 110, borderRadius: 10, backgroundColor: palette.surfaceMuted, overflow: 'hidden' }}>
      {emptyPicture}
    </div>
  );

  const row = (icon: string, label: string, value: string) => (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <AssetIcon name={icon} width={16} height={16} />
      <span style={textStyle(12, 600)}>{label}</span>
      <span style={{ ...textStyle(12, 400), flex: 1, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );

  return (
    <section data-testid="profile-card">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{avatar}</div>
        <div style={{ flex: 2, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={textStyle(18, 600)}>{shown.name}</span>
            {shown.flag ? <Flag isoCode={shown.flag} width={20} height={16} /> : null}
          </div>
          <div style={{ height: 12.5 }} />
          {row('pin-3.svg', t('Forms.Location'), shown.city)}
          <div style={{ height: 12.5 }} />
          {row('voice-recognition.svg', t('Forms.Languages'), shown.languages)}
          <div style={{ height: 16 }} />
          <div style={{ height: 10, borderRadius: 30, backgroundColor: palette.surfaceMuted }} />
        </div>
      </div>
      <div style={{ height: 20 }} />
      {editable &&
        (hasPhoto ? (
          <ButtonBase
            disabled={busy}
            onClick={() => press(remove)}
            sx={{ ...guard.tapStyle, width: 'calc(100% - 2px)', mx: '1px', height: 60, borderRadius: '8px', border: `1px solid ${palette.brand}` }}
          >
            <span style={textStyle(16, 500, palette.brand)}>{t('Forms.DownloadFile')}</span>
          </ButtonBase>
        ) : (
          <ButtonBase
            disabled={busy}
            onClick={() => press(upload)}
            sx={{ ...guard.tapStyle, width: 'calc(100% - 2px)', mx: '1px', height: 60, borderRadius: '8px', border: `1px solid ${palette.accentBlue}`, backgroundColor: palette.infoTint }}
          >
            <span style={textStyle(16, 500, palette.accentBlue)}>{t('forms.photouploadfile')}</span>
          </ButtonBase>
        ))}
    </section>
  );
}
