import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { RadioIndicator } from '../../../components/forms/RadioIndicator';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useDialogClose } from '../../../components/dialogs/showAppDialog';
import { palette } from '../../../core/ui/palette';

/** Asks why the package is cancelled; closes with the chosen reason's name, or nothing. */
export function CancelPackageDialog() {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const close = useDialogClose();
  // Read once: the list and the texts stay as they were when the dialog opened.
  const [reasons] = useState(() => {
    try {
      return dm.localizationProvider.lookupsProvider.getWithKey('PackageCancelReasons');
    } catch {
      return [];
    }
  });
  const [title] = useState(() => t('instructor.package.cancel.reason'));
  const [submit] = useState(() => t('forms.confirm'));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const chosen = reasons.find((r) => r.id === selected);

  return (
    <div data-testid="cancel-package-dialog" style={{ padding: 20 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase aria-label={t('button.cancel')} onClick={() => close(undefined)} sx={{ borderRadius: '50%', minWidth: 40, minHeight: 40 }}>
          {dm.iconsProvider.buildIcon('cancel_icon.svg', { width: 30, height: 30 })}
        </ButtonBase>
      </div>
      <h2 style={{ margin: '0 0 15px', fontSize: 18, fontWeight: 600, textAlign: 'center' }}>{title}</h2>
      <div role="radiogroup" aria-label={title}>
        {reasons.map((r) => (
          <ButtonBase
            key={r.id}
            role="radio"
            aria-checked={r.id === selected}
            onClick={() => setSelected(r.id)}
            sx={{ width: '100%', minHeight: 48, justifyContent: 'space-between', gap: '10px', fontFamily: 'inherit', fontSize: 14, textAlign: 'start', borderBottom: `1px solid ${palette.surfaceCard}` }}
          >
            <bdi style={{ unicodeBidi: 'isolate' }}>{r.name}</bdi>
            <RadioIndicator checked={r.id === selected} />
          </ButtonBase>
        ))}
      </div>
      <div style={{ height: 20 }} />
      <SubmitButton text={submit} enabled={chosen !== undefined} onPressed={() => close(chosen?.name ?? undefined)} />
    </div>
  );
}
