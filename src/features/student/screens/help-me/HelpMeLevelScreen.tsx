import { useState } from 'react';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useRouteArgs } from '../../../../core/navigation/RouteContext';
import { useHolderRead } from '../../../../core/state/HolderRegistry';
import { useDependencyManagerRead, useText } from '../../../../content/useDependencyManager';
import type { HelpMeDTO } from '../../../../state/student/dto/HelpMeDTO';
import { StudentProfileProvider } from '../../../../state/student/StudentProfileProvider';
import { HelpMeFrame } from './HelpMeFrame';
import { palette } from '../../../../core/ui/palette';

/** A level's or a subject's picture: vector pictures drawn as such, others as bitmaps with a stand-in on failure. */
export function LookupPicture({ address, size }: { address: string | undefined; size: number }) {
  const [broken, setBroken] = useState(false);
  if (!address || broken) return <ImageOutlined aria-hidden sx={{ fontSize: size, color: palette.textFaint }} />;
  return <img src={address} alt="" width={size} height={size} style={{ objectFit: 'contain' }} onError={() => setBroken(true)} />;
}

/** Levels without a curriculum step. */
export const NO_CURRICULUM_LEVELS = [4, 6];

/** Writes the level and gives the next step; a curriculum chosen on an earlier pass does not belong to a level without curricula. */
export function chooseLevel(dto: HelpMeDTO, level: number): '/HelpMeSubjects' | '/HelpMeCurriculum' {
  dto.traineeTypeId = level;
  if (NO_CURRICULUM_LEVELS.includes(level)) {
    dto.cid = null;
    return '/HelpMeSubjects';
  }
  return '/HelpMeCurriculum';
}

/** Step 3: the level, the profile's own chosen in advance. */
export default function HelpMeLevelScreen() {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const dto = useRouteArgs('/HelpMeLevel');
  const profiles = useHolderRead(StudentProfileProvider);
  const [levels] = useState(() => lp.lookupsProvider.getWithKey('TraineeType'));
  const [level, setLevel] = useState<number | undefined>(() => profiles.student?.additionalInfo?.traineeTypeId);

  const submit = () => {
    if (!dto || level === undefined) return;
    void di.getIt.get(NavigationService).navigateTo(chooseLevel(dto, level), { args: dto });
  };

  return (
    <HelpMeFrame testId="help-me-level" step={3} title={t('help.me.level.title')} subtitle={t('help.me.level.subtitle')} submitText={t('help.me.level.submit')} canSubmit={level !== undefined} onSubmit={submit}>
      <div role="radiogroup" aria-label={t('help.me.level.title')} style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        {levels.map((l) => {
          const on = l.id === level;
          return (
            <button
              key={l.id}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => setLevel(l.id)}
              style={{ minHeight: 110, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10, padding: 10, borderRadius: 8, border: `1px solid ${on ? palette.brand : palette.fieldBorder}`, background: palette.surface, fontFamily: 'inherit', cursor: 'pointer' }}
            >
              <LookupPicture address={l.image} size={50} />
              <bdi style={{ fontSize: 12, fontWeight: 500, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', unicodeBidi: 'isolate' }}>{l.name ?? ''}</bdi>
            </button>
          );
        })}
      </div>
    </HelpMeFrame>
  );
}
