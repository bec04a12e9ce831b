/*
 * Collects which of two languages an instructor teaches in, with a headline and a description for
 * each, and saves them after a content check. The fields start from the provider's profile and
 * live in four controllers that outlast the hidden or shown sections. Submit runs its gates in
 * order: at least one language, the form's validators, the screening of the texts, and then the
 * save. A gate that fails ends the run with the entries kept. For a verified instructor the form
 * part is inert, while the buttons below it stay in use.
 */
import { useRef, useState } from 'react';
import { Checkbox } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../core/navigation/RouteContext';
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
import { ProfileCard } from '../../../components/profile/ProfileCard';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { session } from '../../../core/session/Session';
import { MessagesProvider } from '../../../state/messages/MessagesProvider';
import { showContentBlockDialog } from '../../../state/messages/contactRule';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { AddDescriptionDTO } from '../../../state/instructor-profile/dto/AddDescriptionDTO';
import { GetProfileDTO } from '../../../state/instructor-profile/dto/GetProfileDTO';
import { ARABIC_HEADLINE_FILTER, DESCRIPTION_MAX, ENGLISH_FILTER, HEADLINE_MAX, screenTexts } from '../../../state/instructor-profile/descriptionForm';
import { palette } from '../../../core/ui/palette';

/** The wizard's seventh step: the languages taught, with a headline and a description for each. */
export default function InstructorSignupDescriptionScreen() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  // Only a route argument that is exactly true turns the missing mode on; an absent one counts as
  // false.
  const isMissing = useRouteArgs('/InstructorSignupDescription') === true;
  const dm = useDependencyManagerRead();
  const lp = dm.localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const messages = useHolderRead(MessagesProvider);
  const language = currentLanguageCode();
  const form = useFormState();
  // Kept from the first render, so a later reload of the provider's profile does not change the
  // verified state or the time zone used on this screen.
  const [profile] = useState(() => profiles.profile);
  const verified = profile?.isVerified === true;

  // The profile fields without a language in their name fill the Arabic boxes, and the ones ending
  // in English fill the English boxes. The controllers are hooks, so all four are created on every
  // render in the same order, even when a section is hidden.
  const c = {
    arHead: useTextEditingController(profile?.shortDescribtion ?? ''),
    arDesc: useTextEditingController(profile?.fullDescribtion ?? ''),
    enHead: useTextEditingController(profile?.shortDescriptionEnglish ?? ''),
    enDesc: useTextEditingController(profile?.fullDescriptionEnglish ?? ''),
  };
  const [inArabic, setInArabic] = useState(profile?.teachingArabic === true);
  const [inEnglish, setInEnglish] = useState(profile?.teachingEnglish === true);
  // The screening has no loading dialog: this keeps a second tap from saving twice.
  const busy = useRef(false);
  // Mirrors busy for the display: it disables the submit button from the next render on, while the
  // ref already blocks in the same moment. Both have to be set and cleared together.
  const [running, setRunning] = useState(false);

  // Unticking a language also empties its two controllers. They live in the screen and not in the
  // hidden fields, so without the clearing the old texts would still be screened and sent. Ticking
  // the language again starts with empty boxes.
  const checkBoxOnChange = (arabic: boolean, value: boolean) => {
    if (arabic) {
      setInArabic(value);
      if (!value) {
        c.arHead.clear();
        c.arDesc.clear();
      }
    } else {
      setInEnglish(value);
      if (!value) {
        c.enHead.clear();
        c.enDesc.clear();
      }
    }
  };

  // Used by skip and after a save. In missing mode the user returns to the screen that opened this
  // one; otherwise the wizard goes on to the video step.
  const navigate = () => {
    if (isMissing) nav.goBack();
    else void nav.navigateTo('/InstructorSignupVideo');
  };

  const submit = async () => {
    if (busy.current) return;
    // Tested ahead of the form, because with both sections hidden no text field is mounted and the
    // validators would have nothing to object to.
    if (!inArabic && !inEnglish) {
      Snackbars.danger(t('onelanguageatlease'));
      return;
    }
    // Covers the fields of the ticked languages only, since the other section's fields are not
    // rendered.
    if (!form.validate()) return;
    // Set before the first await, so no second run can start while the texts are being screened.
    // The outer finally undoes it on each way out, including the early return after a refused
    // text.
    busy.current = true;
    setRunning(true);
    try {
      const token = auth.token ?? '';
      // All four texts are handed over, whichever languages are ticked. The callback sends a
      // single text to the content check with the token read at the start of this run.
      const verdict = await screenTexts([c.arHead.text, c.arDesc.text, c.enHead.text, c.enDesc.text], (text) => messages.checkContent(token, text));
      if (verdict !== 'ok') {
        // A check that could not be made says so (the connection, the server's text), not that the text was refused.
        if (messages.lastCheckFailure !== undefined) Snackbars.danger(ErrorParser.parseError(messages.lastCheckFailure).statusMessage ?? '');
        else void showContentBlockDialog();
        return;
      }
      // Opened only after the screening has passed, so neither the block dialog nor a failed check
      // has to compete with a loading dialog. The inner try begins right after it and closes it on
      // success and on failure.
      const dialog = ProgressIndicators.androidLoadingDialog();
      try {
        const languageId = lp.localsProvider.languageId;
        let currencyId: number | undefined;
        // An unreadable currency leaves the id undefined and the save goes on.
        try {
          currencyId = lp.localsProvider.currency?.id;
        } catch {
          currencyId = undefined;
        }
        // The arguments go by position: Arabic before English, headline before description. The
        // four texts are all strings, so the compiler would not notice two of them swapped.
        const body = new AddDescriptionDTO(token, languageId, inArabic, inEnglish, c.arHead.text, c.arDesc.text, c.enHead.text, c.enDesc.text);
        // Navigation waits for this call to resolve. If it rejects, the message is shown and the
        // texts stay in their controllers for another try.
        await profiles.addDescription(body, new GetProfileDTO(token, languageId, currencyId, profile?.timezone));
        dialog.close();
        navigate();
      } catch (e) {
        dialog.close();
        Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
      }
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  const grey = (text: string) => <div style={{ color: palette.textSecondary, fontSize: 12, marginTop: 5 }}>{text}</div>;

  // Draws one language's block; the flag picks the state, the controllers, the labels and the
  // input filter, so both languages keep the same layout and rules.
  const section = (arabic: boolean) => {
    const chosen = arabic ? inArabic : inEnglish;
    const label = t(arabic ? 'forms.teacharabic' : 'forms.teachenglish');
    const head = arabic ? c.arHead : c.enHead;
    const desc = arabic ? c.arDesc : c.enDesc;
    const headLabel = t(arabic ? 'forms.profileheadlinearabic' : 'forms.profileheadlineenglish');
    // The fields exist only while the language is ticked. Their validators are joined with ??, so
    // the length rule is asked only when the emptiness rule returns nothing, and one message shows
    // at a time. The Arabic description is the one field without an input filter.
    return (
      <section data-testid={arabic ? 'teach-arabic' : 'teach-english'}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 5, minHeight: 44, cursor: 'pointer' }}>
          <Checkbox size="small" checked={chosen} onChange={(e) => checkBoxOnChange(arabic, e.target.checked)} sx={{ p: 0.5, '&.Mui-checked': { color: palette.brand } }} />
          <span style={{ fontSize: 14, color: palette.textStrong }}>{label}</span>
        </label>
        <div style={{ height: 15 }} />
        {chosen && (
          <>
            <ProfileFormField
              controller={head}
              label={headLabel}
              hint={headLabel}
              formatters={[arabic ? ARABIC_HEADLINE_FILTER : ENGLISH_FILTER]}
              maxLength={HEADLINE_MAX}
              maxLines={1}
              validator={(v) => Validator.isNotEmpty(v, language) ?? Validator.isLessThan15(v, language)}
            />
            {grey(t('forms.headlineexample'))}
            <div style={{ height: 15 }} />
            <ProfileFormField
              controller={desc}
              label={t(arabic ? 'forms.aboutthetutorarabic' : 'forms.aboutthetutorenglish')}
              hint={t(arabic ? 'forms.aboutthetutorarabic' : 'forms.aboutthetutorenglish')}
              formatters={arabic ? [] : [ENGLISH_FILTER]}
              maxLength={DESCRIPTION_MAX}
              maxLines={5}
              keyboard="multiline"
              validator={(v) => Validator.isNotEmpty(v, language) ?? Validator.isLessThan200(v, language)}
            />
            {grey(t('forms.descriptiontips'))}
          </>
        )}
      </section>
    );
  };

  // The inert area and its cover wrap only the checkboxes and texts. The submit row lies outside,
  // so a verified instructor can still skip or go on, and going on runs submit with the stored
  // texts.
  return (
    <WizardScaffold testId="instructor-signup-description" appBar={<ProgressAppBar backable title={t('forms.profiledesc')} value={7 / 9} />}>
      <div style={{ padding: '0 15px' }}>
        <div style={{ height: 30 }} />
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: palette.textStrong }}>{t('forms.profiledesc')}</h2>
        <p style={{ margin: '10px 0', fontSize: 14, color: palette.textStrong, lineHeight: 1.6 }}>{t('forms.description')}</p>
        {verified && (
          <div style={{ marginBottom: 10 }}>
            <InfoMessage text={t('note_verified_tutor_description')} foregroundColor={palette.brand} backgroundColor={palette.brandTintSoft} />
          </div>
        )}
        <h3 style={{ margin: 0, fontSize: 15, fontWeight: 600, color: palette.textStrong }}>{t('forms.descriptionforstudents')}</h3>
        <div style={{ height: 15 }} />
        <ProfileCard isStudent={false} placeholder editable={false} />
        {/* A verified instructor reads the stored texts; the cover takes every touch. */}
        <div style={{ position: 'relative' }} inert={verified}>
          <div style={{ height: 30 }} />
          <h3 style={{ margin: 0, fontSize: 15, fontWeight: 500, color: palette.textStrong }}>{t('forms.preferedteachinglanguage')}</h3>
          <div style={{ height: 15 }} />
          <Form state={form}>
            {section(true)}
            <div style={{ height: 15 }} />
            {section(false)}
          </Form>
          <div style={{ height: 30 }} />
          {verified && <div data-testid="description-cover" aria-hidden style={{ position: 'absolute', inset: 0 }} />}
        </div>
        <InstructorProfileSubmit showSkip onSkip={navigate} onSubmit={submit} enabled={!running} />
        <div style={{ height: 30 }} />
      </div>
    </WizardScaffold>
  );
}
