/*
 * Collects an introduction video, either as a picked file or as a YouTube link, previews it and
 * sends it to the server. Typing a link drops the picked or stored file, and picking a file clears
 * the link, so at submit one source is left. The link lives in a text controller and is mirrored
 * into state, because the preview has to render as the text changes. Submit checks that some video
 * is present, uploads a new one or just reloads the profile when the stored video is kept, and
 * then leaves by the same route as skip.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { ProgressAppBar } from '../../../components/app-bars/ProgressAppBar';
import { useTextEditingController } from '../../../components/controllers/TextEditingController';
import { Form, useFormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { CustomVideoPlayer } from '../../../components/video/CustomVideoPlayer';
import { CustomYouTubePlayer } from '../../../components/video/CustomYouTubePlayer';
import { extractYoutubeVideoId } from '../../../components/video/youtubeId';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { AppConfig } from '../../../platform/AppConfig';
import { filePicker } from '../../../platform/FilePicker';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { UploadVideoDTO } from '../../../state/instructor-profile/dto/UploadVideoDTO';
import { palette } from '../../../core/ui/palette';

/**
 * The keys are written out because their numbers have gaps: 5 and 7 are not among them, so they
 * can't be generated from a range.
 */
const RECORDING_TIPS = ['Forms.Videotip1', 'Forms.Videotip2', 'Forms.Videotip3', 'Forms.Videotip4', 'Forms.Videotip6'];
const CONTENT_TIPS = ['Forms.Videotip8', 'Forms.Videotip9', 'Forms.Videotip10', 'Forms.Videotip11'];

/** The wizard's eighth step: a video file to upload or a link of the video site; the two exclude each other. */
export default function InstructorSignupVideoScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const isMissing = useRouteArgs('/InstructorSignupVideo') === true;
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const language = currentLanguageCode();
  const form = useFormState();
  // A snapshot from when the step opened. The prefilled values and the verified check in navigate
  // rest on it, even after submit has reloaded the profile in the holder.
  const [profile] = useState(() => profiles.profile);
  // Starts with the saved link, or empty when the profile has none.
  const link = useTextEditingController(profile?.vidoeURL ?? '');
  const [pickedVideo, setPickedVideo] = useState<File | undefined>(undefined);
  // An empty name is turned into undefined, so it doesn't count as a stored video in the preview
  // or in the required check.
  const [storedVideoName, setStoredVideoName] = useState<string | undefined>(profile?.vidoeName || undefined);
  // A copy of the controller's text for rendering. The handlers read the controller directly and
  // so get the latest text without waiting for a render.
  const [linkText, setLinkText] = useState(link.text);
  // True for any text at all, not just for a well-formed link; the format is left to the field's
  // validator.
  const validVideoLink = linkText !== '';
  // A new player for every video shown, so it starts anew.
  const [playerKey, setPlayerKey] = useState(0);
  // A ref is enough to stop a second submit, and changing it causes no render.
  const busy = useRef(false);

  // Attached after the prefill: a typed link drops the picked or stored file.
  useEffect(
    () =>
      link.addListener(() => {
        setLinkText(link.text);
        // An empty link drops nothing. That lets selectVideo clear the field after a pick without
        // losing the file it has just stored.
        if (link.text !== '') {
          setPickedVideo(undefined);
          setStoredVideoName(undefined);
        }
      }),
    [link],
  );

  const selectVideo = async () => {
    const f = await filePicker.get().pickFile('video');
    // Closing the picker without a choice leaves the current file, link and player untouched.
    if (!f) return;
    // The number is the player's key. Going from 0 to 1 makes React discard the old player and
    // mount a fresh one, so playback doesn't carry over from the previous file.
    setPlayerKey((k) => k + 1);
    setPickedVideo(f);
    // The other half of the exclusion: a picked file replaces the link.
    link.clear();
  };

  // Three ways out, checked in this order: back when filling a gap, home for an instructor who was
  // already verified, and otherwise on to the identity step.
  const navigate = () => {
    if (isMissing) nav.goBack();
    else if (profile?.isVerified === true) void nav.navigateToAndRemove('/InstructorHome');
    else void nav.navigateTo('/InstructorVerifyID');
  };

  // Decides whether there is something to submit and shows the reason when there isn't. A stored
  // video is enough, so the user can pass this step again without a new upload.
  const validateVideo = (): boolean => {
    if (!pickedVideo && !storedVideoName && link.text === '') {
      Snackbars.danger(t('FileRequired'));
      return false;
    }
    // The form holds just the link field, so it is validated when there is link text. With a file
    // alone, the link's validator is not run and can't hold up the submit.
    if (link.text !== '' && !form.validate()) return false;
    return true;
  };

  const submit = async () => {
    // The busy test comes first, so a second tap during an upload neither validates again nor
    // shows another message.
    if (busy.current || !validateVideo()) return;
    busy.current = true;
    const dialog = ProgressIndicators.androidLoadingDialog();
    try {
      const token = auth.token ?? '';
      const languageId = lp.localsProvider.languageId;
      // Reading the currency may throw. The id is optional in the reload request, so the inner try
      // leaves it undefined instead of letting the whole submit fail.
      let currencyId: number | undefined;
      try {
        currencyId = lp.localsProvider.currency?.id;
      } catch {
        currencyId = undefined;
      }
      // Built before the branch because both ways need it: the upload takes it as its second
      // argument, and keeping the stored video sends it alone.
      const reload = new GetProfileDTO(token, languageId, currencyId, profile?.timezone);
      // The link and the file go into the same request, with one of them blank: a picked file
      // comes with an empty link, and a typed link with no file.
      if (pickedVideo || link.text !== '') await profiles.uploadVideo(new UploadVideoDTO(token, languageId, link.text, pickedVideo), reload);
      // Only the stored video: nothing to upload.
      else await profiles.getProfile(reload);
      dialog.close();
      // Runs after the upload or reload has finished. An error jumps past it, so the chosen file
      // or link is still there for another try.
      navigate();
    } catch (e) {
      devLog('uploadVideo', e);
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      // Released on success as well as on failure; otherwise the button would do nothing for as
      // long as the screen stays mounted.
      busy.current = false;
    }
  };

  // The text key doubles as the list key, so a key may occur just once within a list of tips.
  const tip = (k: string) => (
    <li key={k} style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '10px 0' }}>
      <AssetIcon name="green-circle-check.svg" width={20} height={20} />
      <span style={{ fontSize: 14, color: palette.textStrong }}>{t(k)}</span>
    </li>
  );
  const subHeading = (text: string) => <h3 style={{ margin: 0, fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{text}</h3>;
  // Either source opens the file preview. The player receives both the stored name and the picked
  // file, since picking a file does not clear the stored name.
  const showFile = pickedVideo !== undefined || storedVideoName !== undefined;
  // Used as the key of the link player. Edits that leave the video id the same keep the player
  // mounted, while a different id mounts a new one. Text with no recognisable id falls back to a
  // single space, so the key stays constant while the user is still typing.
  const linkId = extractYoutubeVideoId(linkText) ?? ' ';

  // The link preview appears as soon as the field has text, before the link has been validated.
  // The submit button gets no enabled flag here, so repeated taps are held off by the busy ref
  // alone.
  return (
    <WizardScaffold testId="instructor-signup-video" appBar={<ProgressAppBar backable title={t('Forms.Video')} value={8 / 9} />}>
      <div style={{ padding: '0 15px' }}>
        <div style={{ height: 30 }} />
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: palette.textStrong }}>{t('Forms.Videointroduction')}</h2>
        <div style={{ height: 10 }} />
        <InfoMessage text={t('Forms.Videodesc')} />
        <p style={{ margin: '10px 0', fontSize: 14, color: palette.textSecondary }}>{t('Forms.ChooseVideo')}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetIcon name="video-off.svg" width={20} height={20} color={palette.danger} />
          <span style={{ fontSize: 13, color: palette.danger }}>{t('Forms.HorizantalVideo')}</span>
        </div>
        <div style={{ height: 30 }} />
        <ButtonBase
          onClick={() => void selectVideo()}
          sx={{ width: '100%', display: 'flex', gap: 2, p: 2, border: `1px dashed ${palette.brandNavy}`, borderRadius: 2, justifyContent: 'flex-start', fontFamily: 'inherit', textAlign: 'start' }}
        >
          <AssetIcon name="upload.svg" width={28} height={28} />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong }}>{t('Forms.UploadFile')}</span>
            <span style={{ fontSize: 12, color: palette.textSecondary }}>{t('Forms.VideoFormat')}</span>
          </span>
        </ButtonBase>
        {showFile && (
          <div style={{ marginTop: 30, height: 200, overflow: 'hidden' }}>
            <CustomVideoPlayer key={playerKey} videoName={storedVideoName} videoFile={pickedVideo} />
          </div>
        )}
        <div style={{ height: 30 }} />
        {subHeading(t('Forms.Orpastelinkvideo'))}
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 10 }}>
          <span style={{ fontSize: 14, color: palette.textStrong }}>{t('Forms.uploadvideos')}</span>
          {/* Opened outside the app, with no link back to it. */}
          <ButtonBase onClick={() => void urlLauncher.get().launch(AppConfig.youtubeHome, { external: true })} sx={{ minHeight: 40, minWidth: 40, px: 0.5, fontFamily: 'inherit' }}>
            <span style={{ fontSize: 14, color: palette.accentSky }}>Youtube</span>
          </ButtonBase>
        </div>
        <div style={{ height: 30 }} />
        <Form state={form}>
          <ProfileFormField controller={link} label={t('forms.videourl')} hint={t('forms.videourl')} keyboard="url" maxLines={1} validator={(v) => Validator.isYoutube(v, language)} />
        </Form>
        {validVideoLink && (
          <div style={{ marginTop: 30 }}>
            <CustomYouTubePlayer key={linkId} url={linkText} />
          </div>
        )}
        <div style={{ height: 30 }} />
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: palette.textStrong }}>{t('Forms.VideoTips')}</h2>
        <div style={{ height: 30 }} />
        {subHeading(t('Forms.VideoTechnical'))}
        <ul style={{ listStyle: 'none', margin: '10px 0 0', padding: 0 }}>{RECORDING_TIPS.map(tip)}</ul>
        <div style={{ height: 30 }} />
        {subHeading(t('Forms.Videocontent'))}
        <ul style={{ listStyle: 'none', margin: '10px 0 0', padding: 0 }}>{CONTENT_TIPS.map(tip)}</ul>
        <div style={{ height: 30 }} />
        <InstructorProfileSubmit showSkip onSkip={navigate} onSubmit={submit} />
        <div style={{ height: 30 }} />
      </div>
    </WizardScaffold>
  );
}
