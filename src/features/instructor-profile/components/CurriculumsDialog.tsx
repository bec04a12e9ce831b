import { useRef, useState } from 'react';
import { Checkbox, FormControlLabel, Radio } from '@mui/material';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useDialogClose } from '../../../components/dialogs/showAppDialog';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { UpdateCurriculumsDTO } from '../../../state/instructor-profile/dto/UpdateCurriculumsDTO';
import { curriculumsOnChange } from '../../../state/instructor-profile/preferencesForm';
import { profileRequest } from '../../../state/instructor-profile/profileRequest';
import { palette } from '../../../core/ui/palette';

const labelSx = { display: 'flex', m: 0, minHeight: 40, '& .MuiFormControlLabel-label': { fontFamily: 'inherit', fontSize: 14 } };

/**
 * The instructor home's prompt for the master's answer and the curricula. It opens empty, refuses the back
 * action (the home opens it so) and closes only after a save.
 */
export default function CurriculumsDialog() {
  const t = useText();
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const close = useDialogClose();
  const [curriculums] = useState(() => lp.lookupsProvider.getWithKey('InstructorCurriculums'));
  const [master, setMaster] = useState<boolean | undefined>(undefined);
  const [selected, setSelected] = useState<number[]>([]);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const yesNo: [string, boolean][] = [
    [t('forms.yes'), true],
    [t('forms.no'), false],
  ];

  const submit = async () => {
    if (busyRef.current || master === undefined) return;
    busyRef.current = true;
    setBusy(true);
    const dialog = ProgressIndicators.loadingDialog();
    try {
      await profiles.updateCurriculums(new UpdateCurriculumsDTO(auth.token ?? '', selected, master), profileRequest(lp, auth.token, profiles.profile?.timezone));
      dialog.close();
      close(true);
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div data-testid="curriculums-dialog" style={{ padding: 20, overflowY: 'auto' }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{t('instructor.hasexperienceinpreparingmaster')}</h2>
      <div role="radiogroup" aria-label={t('instructor.hasexperienceinpreparingmaster')}>
        {yesNo.map(([label, value]) => (
          <FormControlLabel key={label} sx={labelSx} label={label} control={<Radio size="small" checked={master === value} onChange={() => setMaster(value)} sx={{ '&.Mui-checked': { color: palette.brand } }} />} />
        ))}
      </div>
      <div style={{ height: 30 }} />
      <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{t('announcement.instructor.curriculum.title')}</h3>
      {curriculums.map((c) => (
        <FormControlLabel
          key={c.id}
          sx={labelSx}
          label={c.name ?? ''}
          control={
            <Checkbox size="small" checked={selected.includes(c.id ?? -1)} onChange={(_, on) => c.id !== undefined && setSelected((s) => curriculumsOnChange(s, c.id as number, on))} sx={{ '&.Mui-checked': { color: palette.brand } }} />
          }
        />
      ))}
      <div style={{ height: 30 }} />
      <SubmitButton text={t('btn.save')} enabled={!busy && selected.length > 0 && master !== undefined} onPressed={submit} />
    </div>
  );
}
