import type { CSSProperties, ReactElement } from 'react';
import { sp } from '../../core/ui/scale';
import { cssOfArgb, palette } from '../../core/ui/palette';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { openStore } from '../localization/LocalDataProvider';
import type {
  AlignOption,
  BuildTextOptions,
  Color,
  FontWeight,
  NormalText1Options,
  NormalText2Options,
  NormalText3Options,
  Text,
  TextDecoration,
  TextProvider,
} from './TextProvider';

export const TEXT_COLOR = palette.textStrong;
export const FONT_FAMILY = 'Cairo';
export const LINE_HEIGHT = 1.2;

/** A CSS colour from an ARGB number (0xAARRGGBB) or a CSS text. */
export function cssColor(c: Color): string {
  return typeof c === 'string' ? c : cssOfArgb(c);
}

/** The builders read no stored value; the store handle is kept only because the provider opens it. */
export class DefaultTextProvider implements TextProvider {
  private store?: KeyValueStore;

  async initialize(): Promise<void> {
    this.store = await openStore();
  }

  get initialized(): boolean {
    return this.store !== undefined;
  }

  buildStyle(size: number, weight: FontWeight, color: Color, decoration?: TextDecoration): CSSProperties {
    return {
      fontFamily: FONT_FAMILY,
      fontSize: size,
      fontWeight: weight,
      color: cssColor(color),
      textDecoration: decoration,
      lineHeight: LINE_HEIGHT,
    };
  }

  buildText(text: string, size: number, weight: FontWeight, color: Color, opts: BuildTextOptions = {}): ReactElement {
    const style: CSSProperties = { ...this.buildStyle(size, weight, color, opts.decoration), textAlign: opts.align ?? 'start' };
    const { maxLines, overflow } = opts;
    if (maxLines !== undefined && maxLines > 0) {
      style.overflow = overflow === 'visible' ? 'visible' : 'hidden';
      if (maxLines === 1) {
        style.whiteSpace = 'nowrap';
        style.textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
      } else {
        style.display = '-webkit-box';
        style.WebkitBoxOrient = 'vertical';
        style.WebkitLineClamp = maxLines;
      }
    } else if (overflow === 'ellipsis') {
      style.overflow = 'hidden';
      style.textOverflow = 'ellipsis';
    }
    return (
      <span className="zt-text" style={{ display: 'block', ...style }}>
        {text}
      </span>
    );
  }

  private sized(text: Text, size: number, weight: FontWeight, color: Color, opts: BuildTextOptions): ReactElement {
    return this.buildText(text ?? '', size, weight, color, opts);
  }

  buildTitle1(text: Text, weight: FontWeight, opts: AlignOption = {}): ReactElement {
    return this.sized(text, 25, weight, TEXT_COLOR, { align: opts.align });
  }

  buildTitle2(text: Text, weight: FontWeight, opts: AlignOption = {}): ReactElement {
    return this.sized(text, 20, weight, TEXT_COLOR, { align: opts.align });
  }

  buildNormalText1(text: Text, opts: NormalText1Options = {}): ReactElement {
    return this.sized(text, 18, opts.weight ?? 400, opts.color ?? TEXT_COLOR, { align: opts.align });
  }

  buildNormalText2(text: Text, opts: NormalText2Options = {}): ReactElement {
    const size = opts.spEnabled ? sp(16) : 16;
    return this.sized(text, size, opts.weight ?? 400, opts.color ?? TEXT_COLOR, {
      align: opts.align,
      maxLines: opts.maxLines,
      overflow: opts.overflow,
    });
  }

  buildNormalText3(text: Text, opts: NormalText3Options = {}): ReactElement {
    return this.normal34(text, 14, opts);
  }

  buildNormalText4(text: Text, opts: NormalText3Options = {}): ReactElement {
    return this.normal34(text, 12, opts);
  }

  private normal34(text: Text, design: number, opts: NormalText3Options): ReactElement {
    const size = opts.spEnabled ? sp(design) : design;
    return this.sized(text, size, opts.weight ?? 400, opts.color ?? TEXT_COLOR, {
      align: opts.align,
      decoration: opts.decoration,
      maxLines: opts.maxLines,
      overflow: opts.overflow,
    });
  }

  buildNormalText5(text: Text, color: Color, opts: AlignOption = {}): ReactElement {
    return this.sized(text, 10, 400, color, { align: opts.align });
  }
}
