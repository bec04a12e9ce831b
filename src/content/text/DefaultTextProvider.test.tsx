import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setScreenSize } from '../../core/ui/scale';
import { DefaultTextProvider } from './DefaultTextProvider';

const t = new DefaultTextProvider();

function styleOf(el: ReactElement): CSSStyleDeclaration {
  const { container } = render(el);
  return (container.firstElementChild as HTMLElement).style;
}

afterEach(() => setScreenSize(375, 647));

describe('text builders', () => {
  it.each([
    ['buildTitle1', t.buildTitle1('T', 700), '25px', '700', 'rgb(26, 24, 24)'],
    ['buildTitle2', t.buildTitle2('T', 600), '20px', '600', 'rgb(26, 24, 24)'],
    ['buildNormalText1', t.buildNormalText1('T'), '18px', '400', 'rgb(26, 24, 24)'],
    ['buildNormalText2', t.buildNormalText2('T', { weight: 500, color: 0xffff5a5f }), '16px', '500', 'rgb(255, 90, 95)'],
    ['buildNormalText3', t.buildNormalText3(undefined), '14px', '400', 'rgb(26, 24, 24)'],
    ['buildNormalText4', t.buildNormalText4(null, { color: '#8D8D92' }), '12px', '400', 'rgb(141, 141, 146)'],
    ['buildNormalText5', t.buildNormalText5('T', 0x80000000), '10px', '400', 'rgba(0, 0, 0, 0.502)'],
    ['buildText', t.buildText('T', 13, 300, 0xff3d5188), '13px', '300', 'rgb(61, 81, 136)'],
  ])('%s draws at its size, weight and colour in Cairo with line height 1.2', (_name, el, size, weight, color) => {
    const s = styleOf(el);
    expect([s.fontSize, s.fontWeight, s.color, s.fontFamily, s.lineHeight]).toEqual([size, weight, color, 'Cairo', '1.2']);
  });

  it('draws an absent text as the empty text', () => {
    const { container } = render(t.buildNormalText3(undefined));
    expect(container.textContent).toBe('');
  });

  it('scales the size only when asked', () => {
    setScreenSize(750, 1294);
    expect(styleOf(t.buildNormalText2('T')).fontSize).toBe('16px');
    expect(styleOf(t.buildNormalText2('T', { spEnabled: true })).fontSize).toBe('32px');
  });

  it('limits lines and decorates as asked, and keeps the start alignment by default', () => {
    const s = styleOf(t.buildNormalText3('long', { maxLines: 2, decoration: 'line-through', align: 'center' }));
    expect([s.webkitLineClamp, s.textDecoration, s.textAlign]).toEqual(['2', 'line-through', 'center']);
    expect(styleOf(t.buildNormalText1('x')).textAlign).toBe('start');
    expect(t.buildStyle(15, 600, 0xff1c1c1e, 'underline')).toEqual({
      fontFamily: 'Cairo',
      fontSize: 15,
      fontWeight: 600,
      color: 'rgb(28, 28, 30)',
      textDecoration: 'underline',
      lineHeight: 1.2,
    });
  });
});
