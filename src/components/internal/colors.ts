/** Colours that carry one meaning across screens. */
export const Colors = {
  brandRed: '#FF5A5F',
  brandNavy: '#3D5188',
  disabledButton: '#7A7A7A',
  text: '#1C1C1E',
  textDark: '#1A1818',
  secondaryGrey: '#8D8D92',
  hintGrey: '#7A7A7A',
  fieldBorder: '#DDE4E8',
  lightGrey: '#F5F5F5',
  lightGreyBox: '#F2F2F7',
  dividerGrey: '#D1D1D6',
  infoBlue: '#E6F2FF',
  switchBlue: '#4974A8',
  linkBlue: '#007AFF',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** An ARGB number such as 0xFF3D5188 as a CSS colour. */
export function argb(n: number): string {
  const a = ((n >>> 24) & 0xff) / 255;
  const r = (n >>> 16) & 0xff;
  const g = (n >>> 8) & 0xff;
  const b = n & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
