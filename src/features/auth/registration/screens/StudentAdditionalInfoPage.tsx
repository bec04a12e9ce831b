/*
 * Collects what a student's account still lacks, first in a personal section and then in a study
 * section, and submits it. AdditionalInfoForm holds the answers, the rules and the current
 * section; the page draws from it and redraws after each change. Next and back both ask the form
 * for the next step, and the page acts on the answer by submitting, leaving or just redrawing. The
 * system back and the app bar's arrow go through the same form.back(), so they follow one rule.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, InputBase } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRoute } from '../../../../core/navigation/RouteContext';
import { StaticVar } from '../../../../core/StaticVar';
import { Storage } from '../../../../core/storage/Storage';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { currentLanguageCode } from '../../../../core/utilities/currentLanguage';
import { Validator } from '../../../../core/utilities/Validator';
import { sp, w } from '../../../../core/ui/scale';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import type { CountryCode } from '../../../../content/models/CountryCode';
import type { StudentExtrnalSource } from '../../../../content/models/lookups';
import { StickyBottomAppBar } from '../../../../components/app-bars/StickyBottomAppBar';
import { CustomButtonWidget } from '../../../../components/buttons/CustomButtonWidget';
import { CustomSelectionCountry } from '../../../../components/country/CountryFields';
import { GenericListingItemViewBuilder } from '../../../../components/generic-listing-sheet/GenericListingItemViewBuilder';
import { showGenericListingSheet } from '../../../../components/generic-listing-sheet/GenericListingSheet';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { SearchProvider } from '../../../../state/search/SearchProvider';
import { toSearchListDTO } from '../../../../state/search/searchConversions';
import type { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { AuthenticationProvider } from '../../../../state/auth/AuthenticationProvider';
import { CustomAppBarAuthWidget } from '../../../../components/app-bars/CustomAppBarAuthWidget';
import { AdditionalInfoForm, AdditionalInfoType, yearLabelKeys, type PersonalItem } from '../../../../state/auth/registration/AdditionalInfoForm';
import { submitAdditionalInfo } from '../../../../state/flows/additionalInfoSubmit';
import { alpha, palette } from '../../../../core/ui/palette';


/**
 * Renders nothing while hidden, so the number of alerts on the page equals the number of open
 * errors. Without a text it falls back to the required-field message in the current language.
 */
function ErrorLine({ visible, text }: { visible: boolean; text?: string }) {
  if (!visible) return null;
  return (
    <Box role="alert" sx={{ color: palette.danger, fontSize: sp(10), mt: 0.5 }}>
      {text ?? Validator.isRequired(currentLanguageCode())}
    </Box>
  );
}

/**
 * The label is plain text, not tied to the input inside, which is why the inputs passed in carry
 * an aria-label of their own.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ border: `1px solid ${palette.fieldBorder}`, borderRadius: '10px', px: 1.5, py: 1 }}>
      <Box sx={{ fontSize: sp(12), color: palette.textTertiary }}>{label}</Box>
      {children}
    </Box>
  );
}

/**
 * Works with positions, not ids: callers translate 0 and 1 into their own values. With undefined,
 * neither side is checked and a thin divider separates the two; once a side is chosen its raised
 * background does that job.
 */
function TwoChoices({ title, labels, selected, onChoose }: { title: string; labels: [string, string]; selected: number | undefined; onChoose: (i: 0 | 1) => void }) {
  return (
    <Box>
      <Box sx={{ fontSize: sp(14), fontWeight: 500, color: palette.textPrimary, mb: 1 }}>{title}</Box>
      <Box role="radiogroup" aria-label={title} sx={{ display: 'flex', alignItems: 'stretch', bgcolor: palette.surfaceGrouped, borderRadius: '10px', p: '3px' }}>
        {labels.map((label, i) => {
          const on = selected === i;
          return (
            <Box key={i} sx={{ display: 'contents' }}>
              {i === 1 && selected === undefined && <Box sx={{ width: '1px', bgcolor: palette.borderControl, my: 1 }} />}
              <ButtonBase
                role="radio"
                aria-checked={on}
                onClick={() => onChoose(i as 0 | 1)}
                sx={{ flex: 1, py: 1, borderRadius: '8px', fontSize: sp(14), fontWeight: 500, bgcolor: on ? palette.surface : palette.surfaceGrouped, boxShadow: on ? `0 1px 3px ${alpha(palette.shadow, 0.15)}` : 'none' }}
              >
                {label}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/** The information a student's account still lacks, in a personal and a study section. */
export default function StudentAdditionalInfoPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManagerRead();
  const route = useRoute();
  const nav = di.getIt.get(NavigationService);
  const storage = di.getIt.get(Storage);
  const auth = useHolderRead(AuthenticationProvider);
  const profiles = useHolderRead(StudentProfileProvider);
  // The form is a mutable object that React does not watch. Each handler that changes it must call
  // rebuild afterwards, or the screen keeps showing the old answers and errors.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [busy, setBusy] = useState(false);
  // Guards submit at once, before the busy state reaches the next render. It also covers the
  // submit started on opening, which does not come from the button.
  const busyRef = useRef(false);
  const lp = dm.localizationProvider;
  const signedIn = storage.isLogin;

  // Kept from the first render, so the ids given to the form and the list searched for the
  // selected country come from the same records.
  const countryCodes = useRef<CountryCode[]>(lp.countriesCodesProvider.getAll()).current;
  // The initialiser runs once. The profile, the login state and the stored country are therefore
  // read as they stand when the page opens; later changes to them do not rebuild the form or
  // overwrite typed answers.
  const [form] = useState(() => {
    // Records without an id are filtered out of each list below, which is what makes the casts to
    // number hold.
    const lookups = lp.lookupsProvider;
    const answers = arg?.firstInstallationArguments;
    return new AdditionalInfoForm({
      signedIn,
      genders: lookups.getWithKey('Gender').filter((g) => g.id !== undefined).map((g) => ({ id: g.id as number, name: g.name })),
      traineeTypes: lookups.getWithKey('TraineeType').filter((x) => x.id !== undefined).map((x) => ({ id: x.id as number, numOfYears: x.numOfYears })),
      sources: lookups.getWithKey('StudentExtrnalSource').filter((x) => x.id !== undefined).map((x) => ({ id: x.id as number, name: x.name })),
      countryCodes: countryCodes.filter((c) => c.id !== undefined).map((c) => ({ id: c.id as number, isoCode: c.isoCode })),
      storedCountryCode: storage.countryCode,
      profile: profiles.student,
      personalInfoExists: profiles.student?.isPersonalInfoExists ?? false,
      levelId: answers?.levelId,
      curriculumId: answers?.curriculmsId,
      allowBack: arg?.allowBack ?? false,
      language: currentLanguageCode,
    });
  });

  // Used by both Next and the effect on opening. The finally releases the guard after a failure as
  // well, so the student can try again.
  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await submitAdditionalInfo(form, arg);
    } finally {
      busyRef.current = false;
      setBusy(false);
      // The submission works on the same form object, so a redraw is needed to show anything it
      // changed there.
      rebuild();
    }
  };

  useEffect(() => {
    // A visitor with a known number keeps these answers as the wizard data across restarts.
    const answers = arg?.firstInstallationArguments;
    if (!auth.isLogin && storage.whatsappNumber !== '' && answers) {
      StaticVar.context.read(SearchProvider).saveData(toSearchListDTO(answers));
    }
    // When the form reports on opening that it can be sent as it is, the submission starts without
    // a tap, and Next stays disabled until it ends.
    if (form.submitOnOpen) void submit();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Installs the page's answer to the system back. Without a route in the context there is nothing
  // to hook into, and the effect does nothing.
  useEffect(() => {
    if (!route) return;
    route.willPop = () => {
      // Only 'pop' lets the route close. With any other answer the page stays, and the rebuild
      // shows whatever section the form is now in.
      const step = form.back();
      rebuild();
      return step === 'pop';
    };
    // Removes the handler on unmount, so the route does not keep calling into a form that is no
    // longer on screen.
    return () => {
      route.willPop = undefined;
    };
  }, [route, form]);

  const onClickBackAppBar = () => {
    // Asks the form first, since the call may change the form even when the page stays. The canPop
    // check keeps the arrow from popping a navigator that has nothing beneath this page.
    if (form.back() === 'pop' && nav.navigatorKey.canPop()) nav.goBack();
    rebuild();
  };

  const onClickNext = () => {
    // The form decides whether Next moves on, stays with errors or submits. The redraw comes
    // before the submission, so the form's new state is visible while the request runs.
    const step = form.next();
    rebuild();
    if (step === 'submit') return submit();
  };

  // The sheet works on whole lookup records, whereas the form keeps only an id and a name; the
  // conversion happens in both directions here.
  const openSources = () =>
    void showGenericListingSheet<StudentExtrnalSource>({
      title: t('please_select_source'),
      items: lp.lookupsProvider.getWithKey('StudentExtrnalSource'),
      itemViewBuilder: GenericListingItemViewBuilder.text((s) => s.name ?? ''),
      // Compared by id, so a preselected record matches its list entry even if the two are
      // different objects.
      isEqual: (a, b) => a?.id === b?.id,
      selectedItems: lp.lookupsProvider.getWithKey('StudentExtrnalSource').filter((s) => s.id !== undefined && s.id === form.sourceId),
      showSearch: false,
      // Dismissing the sheet leaves the form's source untouched; only a submit reaches setSource.
      onClose: (close) => close(),
      onSubmit: (selected, close) => {
        close();
        // Passed on as a list, which may be empty; entries without an id are dropped because the
        // form could not refer to them.
        form.setSource(selected.filter((s) => s.id !== undefined).map((s) => ({ id: s.id as number, name: s.name })));
        rebuild();
      },
    });

  const personal = form.infoType === AdditionalInfoType.personal;
  const err = (item: PersonalItem) => form.errorsPersonal[item];
  const shown = (item: PersonalItem | 'country') => form.isItemShown(item);
  const genders = form.genders;
  // Worked out again on each render, because the labels depend on the form's level and on its
  // number of years.
  const yearKeys = yearLabelKeys(form.levelId, form.numOfYears);
  // The check for undefined matters: with no country selected, the comparison alone would match a
  // record that has no id.
  const selectedCountry = countryCodes.find((c) => c.id !== undefined && c.id === form.selectedCountry?.id);

  // Each block asks the form whether its item is shown, so a signed-in student sees only the items
  // the form asks for. Both sections are built as elements on each render, but only the one placed
  // in the layout below is mounted.
  const personalContent = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: palette.textPrimary }}>
        {t('student.additional.info.title')}
      </Box>
      {shown('fullName') && (
        <Box>
          <Labelled label={t('student.forms.fullname')}>
            <InputBase
              fullWidth
              value={form.fullName}
              placeholder={t('student.forms.fullname')}
              onChange={(e) => {
                // The input shows the form's value, not the raw text, so characters that
                // setFullName rejects never stay in the field: typing "Ra1na S" leaves "Rana S".
                form.setFullName(e.target.value);
                rebuild();
              }}
              slotProps={{ input: { 'aria-label': t('student.forms.fullname'), autoComplete: 'name' } }}
              sx={{ fontSize: sp(15) }}
            />
          </Labelled>
          <ErrorLine visible={err('fullName')} />
        </Box>
      )}
      {shown('email') && (
        <Box>
          <Labelled label={t('student.forms.email')}>
            <InputBase
              fullWidth
              value={form.email}
              placeholder={t('student.forms.email')}
              onChange={(e) => {
                form.setEmail(e.target.value);
                rebuild();
              }}
              slotProps={{ input: { 'aria-label': t('student.forms.email'), type: 'email', autoComplete: 'email', inputMode: 'email' } }}
              sx={{ fontSize: sp(15) }}
            />
          </Labelled>
          <ErrorLine visible={err('email')} />
        </Box>
      )}
      {shown('type') && (
        <Box>
          <TwoChoices
            title={t('student.additional.info.type')}
            labels={[t('student.additional.info.type.student'), t('student.additional.info.type.parent')]}
            selected={form.selectedType === 1 ? 0 : form.selectedType === 2 ? 1 : undefined}
            onChoose={(i) => {
              // Types are numbered from 1 and positions from 0: the left side, position 0, stores
              // 1 and the right side stores 2. The selected prop above reverses this, and any
              // other stored type checks neither side.
              form.setType(i === 0 ? 1 : 2);
              rebuild();
            }}
          />
          <ErrorLine visible={err('type')} />
        </Box>
      )}
      {shown('gender') && (
        <Box>
          <TwoChoices
            title={t('student.additional.info.gender')}
            labels={[genders[0]?.name ?? '', genders[1]?.name ?? '']}
            selected={form.selectedGender}
            onChoose={(i) => {
              // Two buttons are drawn even when the lookup has fewer genders. With one gender, the
              // second has an empty label and a tap on it gives 1 >= 1, so it is ignored. Unlike
              // the type, the gender is passed on as a position.
              if (i >= genders.length) return;
              form.setGender(i);
              rebuild();
            }}
          />
          <ErrorLine visible={err('gender')} />
        </Box>
      )}
      {shown('country') && (
        <CustomSelectionCountry
          country={selectedCountry}
          onSelected={(c) => {
            // A country without an id could not be found again in the list, so choosing one
            // changes nothing.
            if (c.id === undefined) return;
            form.setCountry({ id: c.id, isoCode: c.isoCode });
            rebuild();
          }}
        />
      )}
      {shown('source') && (
        <Box>
          <Box sx={{ fontSize: sp(14), fontWeight: 500, color: palette.textPrimary, mb: 1 }}>{t('how_you_hear_about_us')}</Box>
          <ButtonBase
            onClick={openSources}
            aria-haspopup="dialog"
            sx={{ width: '100%', justifyContent: 'space-between', border: `1px solid ${palette.fieldBorder}`, borderRadius: '10px', px: 1.5, py: 1.5, fontSize: sp(15), color: form.selectedSource ? palette.textPrimary : palette.textSecondary }}
          >
            <span>{form.selectedSource?.name ?? t('please_select_source')}</span>
            <ExpandMoreIcon aria-hidden />
          </ButtonBase>
          <ErrorLine visible={err('source')} text={t('can_you_help_us_how_you_hear_about_us')} />
        </Box>
      )}
    </Box>
  );

  const studyContent = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h2" sx={{ m: 0, fontSize: sp(20), fontWeight: 700, color: palette.textPrimary }}>
        {t('study_info_title')}
      </Box>
      <Box role="radiogroup" aria-label={t('student.additional.info.year')} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {yearKeys.map((key, i) => {
          // The year is kept as a zero-based position in the label list, so the first row is year
          // index 0. The order of the keys therefore decides what a choice means.
          const on = form.selectedYear === i;
          return (
            <ButtonBase
              key={key}
              role="radio"
              aria-checked={on}
              onClick={() => {
                // Choosing another row replaces the earlier choice; the redraw also refreshes the
                // error line below and the state of Next.
                form.setYear(i);
                rebuild();
              }}
              sx={{
                justifyContent: 'flex-start',
                gap: 1.5,
                px: 1.5,
                py: 1.25,
                borderTop: `1px solid ${on ? palette.brand : palette.divider}`,
                borderBottom: `1px solid ${on ? palette.brand : palette.divider}`,
                bgcolor: on ? alpha(palette.brand, 0.05) : palette.surface,
                fontSize: sp(15),
              }}
            >
              <Box component="img" alt="" width={24} height={24} src={on ? 'assets/images/auth/radio_selected_icon.svg' : 'assets/images/auth/radio_not_selected_icon.svg'} />
              <span>{t(key)}</span>
            </ButtonBase>
          );
        })}
      </Box>
      <ErrorLine visible={form.yearError} />
    </Box>
  );

  // Switching sections unmounts the other one's inputs, but nothing is lost because the answers
  // live in the form. The progress bar, shown only to visitors, stands at 0.5 for the personal
  // section and 0.8 for the study section.
  return (
    <Box data-testid="additional-info-page" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.surface }}>
      <CustomAppBarAuthWidget
        title={personal ? t('we_almost_done_title') : t('last_step_title')}
        showTitle
        progress={personal ? 0.5 : 0.8}
        showProgress={!signedIn}
        showBack={form.showBackArrow}
        showClose={false}
        onBack={onClickBackAppBar}
      />
      <Box sx={{ flex: '1 1 auto', overflowY: 'auto', px: `${w(16)}px`, py: `${w(16)}px` }}>{personal ? personalContent : studyContent}</Box>
      <StickyBottomAppBar shadow padding="12px 16px">
        <CustomButtonWidget padding="14px 0" text={t('btn.next')} color={palette.brand} textColor={palette.onAccent} fontSize={sp(17)} fontWeight={600} enabled={form.nextEnabled && !busy} onTap={onClickNext} width="100%" />
      </StickyBottomAppBar>
    </Box>
  );
}
