import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { palette } from '../../core/ui/palette';

/**
 * A radio button's look without a radio button: for a control that is itself the radio (role="radio"), where
 * a real one inside would be a second control nested in the first.
 */
export function RadioIndicator({ checked, padding = 9 }: { checked: boolean; padding?: number }) {
  const Icon = checked ? RadioButtonChecked : RadioButtonUnchecked;
  return (
    <span aria-hidden style={{ display: 'inline-flex', padding, pointerEvents: 'none' }}>
      <Icon sx={{ fontSize: 24, color: checked ? palette.brand : palette.textSecondary }} />
    </span>
  );
}
