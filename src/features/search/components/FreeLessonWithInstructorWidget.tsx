import { useEffect, useState } from 'react';
import { IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import { useHolder } from '../../../core/state/HolderRegistry';
import { translate } from '../../../core/utilities/translate';
import { sp, w } from '../../../core/ui/scale';
import { StudentProfileProvider } from '../../../state/student/StudentProfileProvider';
import { session } from '../../../core/session/Session';
import { searchEnv } from '../../../state/search/searchEnv';
import { palette } from '../../../core/ui/palette';

/** Whether the invitation shows: never to instructors, nor to a student whose profile says "not new". */
export function freeLessonVisible(role: string | undefined, isNew: boolean | undefined, hasProfile: boolean, ownVisibility: boolean): boolean {
  if (role === 'instructor') return false;
  if (!hasProfile || isNew === undefined || isNew === true) return ownVisibility;
  return false;
}

/** The invitation to a free first lesson at the top of the results, until the user closes it. */
export function FreeLessonWithInstructorWidget() {
  const profiles = useHolder(StudentProfileProvider);
  // The sign-in holder, read without watching: the stored role outlives a sign-out, the holder's does not.
  const auth = session();
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (auth.isLogin === true && auth.role === 'student') {
      // The card follows the profile holder; a failed load keeps the card as it is.
      profiles.getProfile(auth.token ?? '', searchEnv().languageId()).catch(() => undefined);
    }
  }, [profiles, auth]);

  const student = profiles.student;
  if (!freeLessonVisible(auth.role ?? undefined, student?.isNew, student !== undefined, visible)) return null;
  const run = { fontSize: sp(13), color: palette.textPrimary } as const;
  return (
    <div data-testid="free-lesson-card" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: `10px ${w(16)}px`, background: palette.freeLessonTint }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <CardGiftcardOutlined sx={{ color: palette.brand }} aria-hidden />
        <p style={{ margin: 0, lineHeight: 1.4 }}>
          <span style={{ ...run, fontWeight: 700 }}>{translate('free_lecture_first_part_title')} </span>
          <span style={{ ...run, fontWeight: 700, background: palette.freeLessonGold, borderRadius: 4, paddingInline: 2 }}>{translate('free_lecture_second_part_title')}</span>{' '}
          <span style={{ ...run, fontWeight: 400 }}>{translate('free_lecture_third_part_title')} </span>
        </p>
      </div>
      {/* The white 28 px circle inside a 40×40 touch area; the band keeps its height. */}
      <IconButton aria-label={translate('search.freelesson.close')} onClick={() => setVisible(false)} sx={{ width: 40, height: 40, m: '-6px', p: 0 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: 28, height: 28, borderRadius: '50%', background: palette.surface }}>
          <CloseIcon sx={{ fontSize: 16 }} />
        </span>
      </IconButton>
    </div>
  );
}
