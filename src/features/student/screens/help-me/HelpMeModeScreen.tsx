import { useState } from 'react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { RadioMark } from '../../profile/StudyGroups';
import { ChoiceTile, HelpMeFrame } from './HelpMeFrame';

/** Step 2: online, in person or both. */
export default function HelpMeModeScreen() {
  const t = useText();
  const icons = useDependencyManagerRead().iconsProvider;
  const dto = useRouteArgs('/HelpMeMode');
  const [mode, setMode] = useState<number | undefined>(undefined);
  const modes = [
    { id: 1, key: 'help.me.mode.online', icon: icons.helpMeOnline },
    { id: 2, key: 'help.me.mode.inperson', icon: icons.helpMeInPerson },
    { id: 3, key: 'help.me.mode.both', icon: icons.helpMeBoth },
  ];

  const submit = () => {
    if (!dto) return;
    dto.teachingMethodId = mode;
    void di.getIt.get(NavigationService).navigateTo('/HelpMeLevel', { args: dto });
  };

  return (
    <HelpMeFrame testId="help-me-mode" step={2} title={t('help.me.mode.title')} subtitle={t('help.me.mode.subtitle')} submitText={t('help.me.mode.submit')} canSubmit={mode !== undefined} onSubmit={submit}>
      <div role="radiogroup" aria-label={t('help.me.mode.title')} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {modes.map((m) => (
          <ChoiceTile key={m.id} selected={m.id === mode} onTap={() => setMode(m.id)}>
            <span style={{ width: 40, display: 'inline-flex', justifyContent: 'center' }}>{m.icon}</span>
            <span style={{ flex: 1 }}>{t(m.key)}</span>
            <RadioMark on={m.id === mode} />
          </ChoiceTile>
        ))}
      </div>
    </HelpMeFrame>
  );
}
