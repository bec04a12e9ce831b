export { AVATAR_COLOURS, initials, randomAvatarColour } from '../../core/utilities/avatarText';

/** The average in its shortest decimal form, a whole value with one zero: 4 gives "4.0". */
export function averageText(average: number): string {
  return Number.isInteger(average) ? average.toFixed(1) : String(average);
}
