import { useState } from 'react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import type { Subject } from '../../../../content/models/Subject';
import { ChoiceTile, HelpMeFrame } from './HelpMeFrame';
import { LookupPicture } from './HelpMeLevelScreen';
import { palette } from '../../../../core/ui/palette';

/** Ticking appends, unticking removes: the request lists the subjects in the order they were ticked. */
export function toggleSubject(chosen: readonly Subject[], s: Subject): Subject[] {
  return chosen.some((x) => x.id === s.id) ? chosen.filter((x) => x.id !== s.id) : [...chosen, s];
}

/** Step 5: the subjects to learn. */
export default function HelpMeSubjectsScreen() {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const dto = useRouteArgs('/HelpMeSubjects');
  const [subjects] = useState(() => lp.subjectsProvider.getAll());
  const [chosen, setChosen] = useState<Subject[]>([]);

  const submit = () => {
    if (!dto || chosen.length === 0) return;
    dto.areas = chosen;
    void di.getIt.get(NavigationService).navigateTo('/HelpMeContact', { args: dto });
  };

  return (
    <HelpMeFrame testId="help-me-subjects" step={5} title={t('help.me.major.title')} subtitle={t('help.me.major.subtitle')} submitText={t('help.me.major.submit')} canSubmit={chosen.length > 0} onSubmit={submit}>
      <div role="group" aria-label={t('help.me.major.title')}>
        {subjects.map((s) => {
          const on = chosen.some((x) => x.id === s.id);
          return (
            <ChoiceTile key={s.id} role="checkbox" selected={on} onTap={() => setChosen((c) => toggleSubject(c, s))}>
              <LookupPicture address={s.picture} size={30} />
              <bdi style={{ flex: 1, unicodeBidi: 'isolate' }}>{s.name ?? ''}</bdi>
              <span aria-hidden style={{ width: 18, height: 18, borderRadius: 4, boxSizing: 'border-box', border: `2px solid ${on ? palette.brand : palette.textFaint}`, background: on ? palette.brand : 'transparent', color: palette.onAccent, fontSize: 12, lineHeight: '14px', textAlign: 'center' }}>
                {on ? '✓' : ''}
              </span>
            </ChoiceTile>
          );
        })}
      </div>
    </HelpMeFrame>
  );
}
