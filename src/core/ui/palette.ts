/**
 * The product's colours, named by what they do. Every colour a screen draws comes from here; the linter
 * refuses a colour written out anywhere else. Several greys and tints fall below the contrast small text
 * asks for: they are the product's palette and stay as they are.
 */
export const palette = {
  // Brand
  brand: '#FF5A5F',
  brandNavy: '#3D5188',
  brandNavyDeep: '#1D3A70',
  brandTint: '#FFECED',
  brandTintSoft: '#FFF1F1',
  brandTintChip: '#FFE9EA',
  brandTintDay: '#FFE5E6',
  brandTintSplash: '#FFECEC',

  // Text
  textPrimary: '#1C1C1E',
  textStrong: '#1A1818',
  textSecondary: '#8D8D92',
  textTertiary: '#636366',
  textMuted: '#8E8E93',
  textSlate: '#5F6B7A',
  textHint: '#7A7A7A',
  textFaint: '#A3A3A3',
  textMedium: '#555555',
  textDeep: '#3A3A3C',
  textCharcoal: '#48484A',
  textQuiet: '#B8C2CC',
  textBlack: '#000000',
  /** Text and icons drawn on a coloured ground (a brand button, a status pill). */
  onAccent: '#FFFFFF',

  // Surfaces
  surface: '#FFFFFF',
  surfaceGrouped: '#F2F2F7',
  surfaceMuted: '#F5F5F5',
  surfaceCard: '#EFEFF4',
  surfaceRaised: '#F7F7F7',
  surfaceCool: '#F4F5F7',
  surfaceCoolLight: '#F7F8FA',
  surfaceSoft: '#F9F9F9',
  surfaceSoftCool: '#F9F9FB',
  surfacePale: '#F7F7F9',
  surfaceUnread: '#FAFAFA',
  surfaceDrawerTile: '#E3E8F1',
  surfaceWheel: '#EEEEF0',
  /** Behind a photo or a video (the cropper, the player). */
  backdrop: '#000000',
  /** Shadows and scrims, always see-through. */
  shadow: '#000000',

  // Lines
  divider: '#E5E5EA',
  dividerStrong: '#D1D1D6',
  dividerSheet: '#E0E0E0',
  dividerLight: '#EEEEEE',
  dividerFaint: '#F0F0F0',
  fieldBorder: '#DDE4E8',
  borderControl: '#C7C7CC',
  borderCool: '#E8ECF1',
  borderSlate: '#D8E1EC',
  borderSteel: '#C9D3DF',
  borderSheet: '#9E9E9E',
  borderSwitch: '#F2F5FF',

  // Links and blue accents
  link: '#007AFF',
  accentBlue: '#4974A8',
  accentSteel: '#517DB4',
  accentSky: '#4A90E2',
  accentCyan: '#5AC8FA',
  accentIndigo: '#5856D6',
  accentViolet: '#7B61FF',
  accentPink: '#EF5DA8',
  verified: '#62AAFB',
  infoTint: '#E6F2FF',
  infoTintAlt: '#E5F2FF',
  infoTintLesson: '#E9F3FF',
  infoTintCard: '#EAF3FF',
  infoTintRow: '#EAF3FD',
  infoTintBalance: '#D6EAFF',
  infoTintVerify: '#F1F6FF',
  infoBorderVerify: '#C9DAF8',
  infoBorder: '#94BEEC',
  infoText: '#1F5FA8',

  // Status
  danger: '#E35458',
  dangerStrong: '#D32F2F',
  dangerPure: '#FF0000',
  dangerDeep: '#B3261E',
  dangerTint: '#FFE1E2',
  success: '#22B336',
  successBright: '#34C759',
  successOnline: '#00BE6C',
  successSubmit: '#27AE60',
  successOlive: '#5F9716',
  successDeep: '#1E7B45',
  successTint: '#F3FCE8',
  successTintSnack: '#EEFFF2',
  successTintPackage: '#E8F8EA',
  successTintRow: '#E9F7EF',
  successTintTime: '#E1F7E6',
  warning: '#D29213',
  warningTint: '#FFE9BE',
  warningBright: '#FFCC00',
  warningAmber: '#FFC107',
  warningOchre: '#B28704',
  warningTintSubjects: '#FFF8E1',
  warningBorder: '#FFBA3C',
  warningTintMessage: '#FFF8EB',
  rating: '#FF9500',
  freeLessonTint: '#FFF8E6',
  freeLessonGold: '#FFCF5D',
  skeleton: '#E9E9EE',

  // WhatsApp
  whatsapp: '#25D366',
  whatsappLight: '#5BE37D',
  whatsappPressed: '#1FB457',
  whatsappDeep: '#128C7E',
} as const;

export type PaletteToken = keyof typeof palette;

/** The 500 shades of the Material palette's primaries, red to blue grey: grounds of avatars without a picture. */
export const avatarPalette: readonly string[] = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688', '#4CAF50',
  '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A token seen through: `alpha(palette.brand, 0.1)` is the brand red at a tenth. */
export function alpha(colour: string, a: number): string {
  const [r, g, b] = channels(colour);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** A CSS colour from an ARGB number (0xAARRGGBB), the text provider's other way of naming a colour. */
export function cssOfArgb(n: number): string {
  const a = ((n >>> 24) & 0xff) / 255;
  const r = (n >>> 16) & 0xff;
  const g = (n >>> 8) & 0xff;
  const b = n & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
