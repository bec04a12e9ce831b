import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { StaticVar } from '../../../core/StaticVar';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars } from '../../../core/ui/Snackbars';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { translate } from '../../../core/utilities/translate';
import { DependencyManager } from '../../../content/DependencyManager';
import { showCustomDialog } from '../../../components/dialogs/CustomDialog';
import { palette } from '../../../core/ui/palette';

export const isolate = { unicodeBidi: 'isolate' } as const;

/** A label at the start and its value at the end. */
export function InfoRow({ title, value, shaded }: { title: string; value: ReactNode; shaded?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, minHeight: 30, paddingInline: 15, background: shaded }}>
      <span style={{ fontSize: 14, fontWeight: 500, color: palette.textStrong }}>{title}</span>
      <bdi style={{ fontSize: 14, fontWeight: 500, textAlign: 'end', ...isolate }}>{value}</bdi>
    </div>
  );
}

export interface ActionLook {
  icon: string;
  label: string;
  color: string;
  ground: string;
  border: string;
  /** A second tap while its dialog, request or the page it opened is up does nothing. */
  run: () => void | Promise<unknown>;
}

export function ActionButton({ look, action, iconHeight = 21 }: { look: ActionLook; action: string; iconHeight?: number }) {
  const icons = StaticVar.context.read(DependencyManager).iconsProvider;
  const guard = useWriteGuard();
  return (
    <ButtonBase
      data-action={action}
      onClick={() => void guard.run(look.run)}
      sx={{ ...guard.tapStyle, flex: '1 1 0', minWidth: 0, width: '100%', height: 50, borderRadius: '15px', border: `1px solid ${look.border}`, background: look.ground, color: look.color, gap: '10px', px: '8px', fontFamily: 'inherit', fontSize: 14, fontWeight: 500 }}
    >
      {icons.buildIcon(look.icon, { width: 23, height: iconHeight, color: look.color })}
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{look.label}</span>
    </ButtonBase>
  );
}

/** The current currency's id, none when no currency is chosen. */
export function currentCurrencyId(): number | undefined {
  try {
    return StaticVar.context.read(DependencyManager).localizationProvider.localsProvider.currency?.id;
  } catch {
    return undefined;
  }
}

export function currentLanguageId(): number {
  return StaticVar.context.read(DependencyManager).localizationProvider.localsProvider.languageId;
}

/** The level name from the lookup, empty when unknown. */
export function traineeTypeName(id: number | undefined): string {
  try {
    return StaticVar.context.read(DependencyManager).localizationProvider.lookupsProvider.getWithKey('TraineeType').find((l) => l.id === id)?.name ?? '';
  } catch {
    return '';
  }
}

/** The failure banner of every card action. */
export function showFailure(e: unknown): void {
  Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
}

/**
 * Runs `work` under the loading dialog, which is closed through its own handle whatever happens (also when
 * the card has left the screen meanwhile). A failure shows its banner and answers false.
 */
export async function withLoading(work: () => Promise<void>): Promise<boolean> {
  const loading = ProgressIndicators.loadingDialog();
  try {
    await work();
    return true;
  } catch (e) {
    showFailure(e);
    return false;
  } finally {
    loading.close();
  }
}

/** The instructor no longer teaches the level: a notice with one button, then the action ends. */
export async function openNotAllowedDialog(textKey: string): Promise<void> {
  await showCustomDialog({ text: translate(textKey), submitText: translate('btn.skip'), showCancel: false });
}
