import type { CSSProperties, ReactElement } from 'react';

/** A colour: a CSS colour text, or an ARGB number such as 0xFF1A1818. */
export type Color = string | number;
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline' | string;
/** 100 … 900. */
export type FontWeight = number;

export interface AlignOption {
  align?: TextAlign;
}
export interface NormalText1Options extends AlignOption {
  color?: Color;
  weight?: FontWeight;
}
export interface NormalText2Options extends NormalText1Options {
  maxLines?: number;
  overflow?: TextOverflow;
  spEnabled?: boolean;
}
export interface NormalText3Options extends NormalText2Options {
  decoration?: TextDecoration;
}
export interface BuildTextOptions extends AlignOption {
  decoration?: TextDecoration;
  maxLines?: number;
  overflow?: TextOverflow;
}

export type Text = string | null | undefined;

/** The house text builders: one font, one line height, one default colour, a small scale of sizes. */
export interface TextProvider {
  initialize(): Promise<void>;
  buildTitle1(text: Text, weight: FontWeight, opts?: AlignOption): ReactElement;
  buildTitle2(text: Text, weight: FontWeight, opts?: AlignOption): ReactElement;
  buildNormalText1(text: Text, opts?: NormalText1Options): ReactElement;
  buildNormalText2(text: Text, opts?: NormalText2Options): ReactElement;
  buildNormalText3(text: Text, opts?: NormalText3Options): ReactElement;
  buildNormalText4(text: Text, opts?: NormalText3Options): ReactElement;
  buildNormalText5(text: Text, color: Color, opts?: AlignOption): ReactElement;
  buildText(text: string, size: number, weight: FontWeight, color: Color, opts?: BuildTextOptions): ReactElement;
  buildStyle(size: number, weight: FontWeight, color: Color, decoration?: TextDecoration): CSSProperties;
}
