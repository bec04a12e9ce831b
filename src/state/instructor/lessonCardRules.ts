import type { InstructorLesson } from './models/Lesson';
import { palette } from '../../core/ui/palette';

/** The header's fill and accent colours by lesson status. */
export function lessonColors(status: number | undefined): { fill: string; accent: string } {
  switch (status) {
    case 2165:
      return { fill: palette.infoTintAlt, accent: palette.accentSteel };
    case 2169:
      return { fill: palette.brandTint, accent: palette.brand };
    case 2174:
      return { fill: palette.successTint, accent: palette.successOlive };
    default:
      return { fill: palette.warningTint, accent: palette.warning };
  }
}

export type LessonAction = 'reschedule' | 'cancel' | 'noShow' | 'delivered' | 'whatsapp';

/** The card's buttons in their order; a flag that is not true shows no button, WhatsApp always shows. */
export function lessonActions(l: InstructorLesson): LessonAction[] {
  const out: LessonAction[] = [];
  if (l.canResechdualeBooking === true) out.push('reschedule');
  if (l.canCancelBooking === true) out.push('cancel');
  if (l.canNoshowBooking === true) out.push('noShow');
  if (l.canDelivereBooking === true) out.push('delivered');
  out.push('whatsapp');
  return out;
}

/** Two buttons to a row; a last one left alone spans its row. */
export function inRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
