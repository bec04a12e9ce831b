import { useState } from 'react';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import { session } from '../../../../core/session/Session';
import { HelpMeDTO } from '../../../../state/student/dto/HelpMeDTO';
import { RadioMark } from '../../profile/StudyGroups';
import { ChoiceTile, HelpMeFrame } from './HelpMeFrame';

/** Step 1: why the student wants help. Each submit starts a new request. */
export default function HelpMeReasonScreen() {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const [reasons] = useState(() => lp.lookupsProvider.getWithKey('ReasonOfInstructorHelp'));
  const [reason, setReason] = useState<number | undefined>(undefined);

  const submit = () => {
    let currencyId: number | undefined;
    try {
      currencyId = lp.localsProvider.currency?.id;
    } catch {
      currencyId = undefined;
    }
    const dto = new HelpMeDTO({ token: auth.token, currencyId: currencyId ?? null, reasonOfInstructorHelpId: reason, languageId: lp.localsProvider.languageId });
    void di.getIt.get(NavigationService).navigateTo('/HelpMeMode', { args: dto });
  };

  return (
    <HelpMeFrame testId="help-me-reason" step={1} title={t('help.me.reason.title')} subtitle={t('help.me.reason.subtitle')} submitText={t('help.me.reason.submit')} canSubmit={reason !== undefined} onSubmit={submit}>
      <div role="radiogroup" aria-label={t('help.me.reason.title')}>
        {reasons.map((r) => (
          <ChoiceTile key={r.id} selected={r.id === reason} onTap={() => setReason(r.id)}>
            <bdi style={{ flex: 1, unicodeBidi: 'isolate' }}>{r.name ?? ''}</bdi>
            <RadioMark on={r.id === reason} />
          </ChoiceTile>
        ))}
      </div>
    </HelpMeFrame>
  );
}
