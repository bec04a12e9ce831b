/*
 * Shows the instructor's profile card for choosing a photo, together with advice on good photos.
 * Nothing is saved by the screen: it watches the provider's profile and uses it to decide whether
 * next may go on. Skip and an accepted next share one exit, which depends on whether the screen
 * was opened from the list of missing steps. For a verified instructor the card and the tips
 * cannot be operated, but the buttons can.
 */
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { useHolder } from '../../../core/state/HolderRegistry';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ProfileCard } from '../../../components/profile/ProfileCard';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { SignupInstructorAdditionalArgument } from '../../../state/instructor-profile/arguments/SignupInstructorAdditionalArgument';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { palette } from '../../../core/ui/palette';

/**
 * Text keys in the order they are shown. Each is also the React key of its row, so none may appear
 * twice. The numbering goes from 4 to 6, so the keys cannot be generated by counting.
 */
const TIPS = ['forms.photoTips1', 'forms.photoTips2', 'forms.photoTips3', 'forms.photoTips4', 'forms.photoTips6', 'forms.photoTips7'];

/** The wizard's photo step: the photo is saved by the card itself; next insists on one, skip does not. */
export default function InstructorSignupPhotoScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const isMissing = useRouteArgs('/InstructorSignupPhoto') === true;
  // Read from the provider on each render and not kept from the first one, so a photo saved
  // through the card while the screen is open counts in submit.
  const profile = useHolder(InstructorProfileProvider).profile;
  const verified = profile?.isVerified === true;

  // In missing mode the user goes back to the list; otherwise the next step opens with both of its
  // arguments false.
  const navigate = () => {
    if (isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupAdditionalInfo', { args: new SignupInstructorAdditionalArgument(false, false) });
  };

  // Sends nothing. A missing profile, a missing picture and an empty picture string all count as
  // no photo and bring up the message instead of the next step.
  const submit = () => {
    if (profile?.picture) navigate();
    else Snackbars.danger(t('FileRequired'));
  };

  const heading = (text: string) => <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: palette.textStrong }}>{text}</h2>;
  const body = (text: string) => <p style={{ margin: '10px 0 0', fontSize: 14, color: palette.textStrong, lineHeight: 1.6 }}>{text}</p>;

  // The buttons stand outside the inert block, so a verified instructor can still move through the
  // wizard. The cover is placed over the whole block, which is why that block is positioned
  // relative. The progress is given as a fraction, 2 / 9 or about 0.22.
  return (
    <div data-testid="instructor-signup-photo" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <ProgressAppBar backable title={t('forms.profilephoto')} value={2 / 9} />
      <div style={{ padding: '0 15px' }}>
        <div style={{ position: 'relative' }} inert={verified}>
          <div style={{ height: 30 }} />
          {heading(t('forms.photogreatfirstimpression'))}
          {body(t('forms.photogetmoststudents'))}
          {verified && (
            <div style={{ marginTop: 22.5 }}>
              <InfoMessage text={t('note_verified_tutor_photo')} foregroundColor={palette.brand} backgroundColor={palette.brandTintSoft} />
            </div>
          )}
          <div style={{ height: 25 }} />
          <ProfileCard isStudent={false} placeholder editable />
          {body(t('forms.phototipdesc'))}
          <div style={{ height: 25 }} />
          {heading(t('forms.photoTips'))}
          <div style={{ height: 25 }} />
          <AssetIcon name="persons.png" folder="images" width="100%" height={120} style={{ objectFit: 'contain' }} />
          <div style={{ height: 25 }} />
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {TIPS.map((k) => (
              <li key={k} style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '10px 0' }}>
                <AssetIcon name="green-circle-check.svg" width={20} height={20} />
                <span style={{ fontSize: 14, color: palette.textStrong }}>{t(k)}</span>
              </li>
            ))}
          </ul>
          <div style={{ height: 25 }} />
          {/* A verified instructor sees the photo and the tips but changes the photo elsewhere. */}
          {verified && <div data-testid="photo-cover" aria-hidden style={{ position: 'absolute', inset: 0 }} />}
        </div>
        <InstructorProfileSubmit showSkip onSkip={navigate} onSubmit={submit} />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}
