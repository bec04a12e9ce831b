import { useState } from 'react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import type { HelpMeDTO } from '../../../../state/student/dto/HelpMeDTO';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { RadioMark } from '../../profile/StudyGroups';
import { ChoiceTile, HelpMeFrame } from './HelpMeFrame';

/** The curriculum that stands for "any": it is not sent as one. */
export const ANY_CURRICULUM = 2210;

/** "Any curriculum" sends none, also over a curriculum chosen on an earlier pass. */
export function chooseCurriculum(dto: HelpMeDTO, id: number): void {
  dto.cid = id === ANY_CURRICULUM ? null : id;
}

/** Step 4: the curriculum, the profile's own chosen in advance. */
export default function HelpMeCurriculumScreen() {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const dto = useRouteArgs('/HelpMeCurriculum');
  const profiles = useHolderRead(StudentProfileProvider);
  const [curriculums] = useState(() => lp.lookupsProvider.getWithKey('InstructorCurriculums'));
  const [chosen, setChosen] = useState<number | undefined>(() => profiles.student?.additionalInfo?.curriculumLookupId);

  const submit = () => {
    if (!dto || chosen === undefined) return;
    chooseCurriculum(dto, chosen);
    void di.getIt.get(NavigationService).navigateTo('/HelpMeSubjects', { args: dto });
  };

  return (
    <HelpMeFrame testId="help-me-curriculum" step={4} title={t('help.me.curriculum.title')} subtitle={t('help.me.curriculum.subtitle')} submitText={t('help.me.curriculum.submit')} canSubmit={chosen !== undefined} onSubmit={submit}>
      <div role="radiogroup" aria-label={t('help.me.curriculum.title')}>
        {curriculums.map((c) => (
          <ChoiceTile key={c.id} selected={c.id === chosen} onTap={() => setChosen(c.id)}>
            <bdi style={{ flex: 1, unicodeBidi: 'isolate' }}>{c.name ?? ''}</bdi>
            <RadioMark on={c.id === chosen} />
          </ChoiceTile>
        ))}
      </div>
    </HelpMeFrame>
  );
}
