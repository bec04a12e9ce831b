/*
 * Asks for the subject and offers two ways to answer. A tapped card writes the subject into the
 * answers and goes on to the next wizard page; a tapped search match writes the subject and
 * sub-subject together, saves the search and finishes the wizard. Both write into the one argument
 * the page holds while mounted, so the choice travels on with it. The typed text decides whether
 * the cards or the search results are shown.
 */
import { useMemo, useRef, useState } from 'react';
import { Box, ButtonBase, IconButton, InputBase, useTheme } from '@mui/material';
import SearchIcon from '@mui/icons-material/Search';
import CloseIcon from '@mui/icons-material/Close';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { sp, w } from '../../../core/ui/scale';
import { useDependencyManager, useText } from '../../../content/useDependencyManager';
import { useHolder } from '../../../core/state/HolderRegistry';
import type { Subject } from '../../../content/models/Subject';
import type { SearchSuggestion } from '../../../content/models/SearchSuggestion';
import { ImageLoading } from '../../../components/views/ImageLoading';
import { NoItemFound } from '../../../components/views/NoItemFound';
import { AuthArgument } from '../../../state/auth/arguments/AuthArgument';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { toSearchListDTO } from '../../../state/search/searchConversions';
import { WizardScaffold } from '../../../components/views/WizardScaffold';
import { matchSuggestions, subjectBar, subjectsForLevel, subSubjectCount, suggestionsForLevel } from '../../../state/first-installation/wizardRules';
import { wizardSubject, wizardSubSubjects } from '../../../state/first-installation/wizardRecords';
import { answersOf } from '../../../state/flows/wizardSteps';
import { finishWizard } from '../../../state/flows/wizardFinish';
import { useWarmRoute } from '../../../core/navigation/useWarmRoute';
import { alpha, palette } from '../../../core/ui/palette';

/** The subject question: the level's subjects as cards, and a search over their sub-subjects. */
export default function FindExpertInstallationPage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  const dm = useDependencyManager();
  const searchProvider = useHolder(SearchProvider);
  const nav = di.getIt.get(NavigationService);
  // A suggestion is one tap from the results on the home.
  useWarmRoute('/StudentHome');
  // Needed for the arrow picture on the cards, because an image is not mirrored by the text
  // direction on its own.
  const rtl = useTheme().direction === 'rtl';
  // The ref keeps the argument of the first render. Without it, a page opened with no argument
  // would get a new AuthArgument on each keystroke and lose the answers already written.
  const argument = useRef(arg ?? new AuthArgument()).current;
  const levelId = answersOf(argument).levelId;
  const lp = dm.localizationProvider;

  // Typing renders the page again, so the lists are worked out once per level and not per
  // keystroke. The level's subjects come first because the suggestions are built from them.
  const { subjects, raw, suggestions } = useMemo(() => {
    const levelSubjects = subjectsForLevel(lp.subjectsProvider.getAll(), levelId);
    return {
      subjects: levelSubjects,
      raw: lp.subSubjectsProvider.raw as Record<string, unknown[] | undefined>,
      suggestions: suggestionsForLevel(lp.searchSuggestionsProvider.getAll(), levelSubjects, levelId),
    };
  }, [lp, levelId]);

  const [text, setText] = useState('');
  // The text is not trimmed, so a single space already counts as a search and hides the cards.
  const searching = text !== '';
  const matches = searching ? matchSuggestions(suggestions, text) : [];
  const bar = subjectBar(argument.fromEditSearch);

  const onClickItem = (subject: Subject) => {
    const answers = answersOf(argument);
    // The answers are filled in before navigating, because the next page is handed this same
    // argument.
    answers.major = wizardSubject(subject);
    answers.subSubjectId = subject.id;
    void nav.navigateTo('/SelectSubjectsFirstInstallationPage', { args: argument });
  };

  const doSearch = async (suggestion: SearchSuggestion) => {
    // Emptying the field brings the cards back, so the old matches do not stay on screen while the
    // finish is still running.
    setText('');
    // The suggestion carries its subject as text while subject ids are numbers: "12" becomes 12
    // for the search by id below, and "12" again as the key of the sub-subject lookup. Text that
    // does not start with a number gives NaN, which equals no id, so no subject is found.
    const subjectId = Number.parseInt(suggestion.subjectKey, 10);
    const answers = answersOf(argument);
    // The lookup returns all sub-subjects of the subject, and the filter keeps the tapped one. The
    // answers hold a list, so a single choice is still passed on as a list, empty when no id
    // matches.
    const chosen = lp.subSubjectsProvider.getWithKey(String(subjectId)).filter((x) => x.id === suggestion.subSubjectId);
    answers.major = wizardSubject(subjects.find((s) => s.id === subjectId));
    answers.listSubSubject = wizardSubSubjects(chosen);
    // Kept on the device and sent at once, whatever the finish below decides.
    searchProvider.saveData(toSearchListDTO(answers));
    // The finish comes last, since it works from the argument whose answers were completed above.
    await finishWizard(argument);
  };

  // The body has three states: cards while the field is empty, a notice when a search matches
  // nothing, and otherwise the matches. A subject without an id uses its position as the list key
  // and -1 for its count. A match is keyed by subject and sub-subject together, so the same
  // sub-subject id under two subjects stays distinct.
  return (
    <WizardScaffold
      testId="subject-page"
      appBar={
        <CustomAppBarAuthWidget
          title={t('find_expert_title')}
          progress={bar.progress}
          showProgress={bar.showProgress}
          showTitle
          showBack={bar.showBack}
          showClose={bar.showClose}
          onBack={() => nav.goBack()}
        />
      }
    >
      <Box sx={{ px: `${w(16)}px`, pt: `${w(16)}px`, pb: `${w(8)}px` }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: palette.surfaceGrouped, borderRadius: '10px', px: 1.5, height: 44 }}>
          <SearchIcon sx={{ color: palette.textSecondary }} aria-hidden />
          <InputBase
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={t('comingsoon.searchoption')}
            inputProps={{ 'aria-label': t('comingsoon.searchoption') }}
            sx={{ flex: 1, fontSize: sp(15) }}
          />
          {searching && (
            // A 22 px ring drawn inside a 40×40 touch area that does not push the field taller.
            <IconButton aria-label={t('btn.cancel')} onClick={() => setText('')} sx={{ width: 40, height: 40, my: '-9px', p: 0 }}>
              <Box component="span" sx={{ display: 'inline-flex', border: `1px solid ${palette.borderControl}`, borderRadius: '50%', p: '2px' }}>
                <CloseIcon sx={{ fontSize: 16 }} />
              </Box>
            </IconButton>
          )}
        </Box>
      </Box>
      {!searching ? (
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: `${w(16)}px`, py: `${w(8)}px` }}>
          {subjects.map((s, i) => (
            <Box key={s.id ?? i} role="listitem" sx={{ display: 'flex' }}>
              <ButtonBase
                onClick={() => onClickItem(s)}
                sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: `${w(12)}px`, p: `${w(12)}px`, bgcolor: palette.surface, borderRadius: '10px', boxShadow: `0 2px 10px ${alpha(palette.shadow, 0.08)}`, textAlign: 'start' }}
              >
                <ImageLoading address={s.picture ?? ''} width={32} height={32} radius={10} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ fontSize: sp(15), fontWeight: 600, color: palette.textPrimary }}>{s.name ?? ''}</Box>
                  <Box sx={{ fontSize: sp(13), color: palette.textSecondary }}>{`${subSubjectCount(raw, s.id ?? -1)} ${t('list.subjects')}`}</Box>
                </Box>
                <Box component="img" src="assets/images/arrow_left_with_border.svg" alt="" width={24} height={24} sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      ) : matches.length === 0 ? (
        <Box sx={{ py: 3 }}>
          <NoItemFound />
        </Box>
      ) : (
        <Box role="list" sx={{ px: `${w(16)}px` }}>
          {matches.map((m) => (
            <Box key={`${m.subjectKey}-${m.subSubjectId}`} role="listitem">
              <ButtonBase
                onClick={() => void doSearch(m)}
                sx={{ display: 'block', width: '100%', textAlign: 'start', borderTop: `1px solid ${palette.divider}`, py: 1.5, fontSize: sp(15), fontWeight: 500, color: palette.textPrimary }}
              >
                {m.name}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </WizardScaffold>
  );
}
