import { render } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DefaultIconsProvider, isVectorName } from './DefaultIconsProvider';
import { ICON_FILES, IMAGE_FILES } from './iconFiles';

const icons = new DefaultIconsProvider();

describe('pictures', () => {
  it.each([
    ['send.svg', true],
    ['a.b.svg', true],
    ['logo.SVG', false],
    ['packages-indicator.png', false],
    ['svg', false],
    ['file.svg.png', false],
  ])('%s is drawn as a vector picture: %s', (name, vector) => {
    expect(isVectorName(name)).toBe(vector);
    expect(icons.buildIcon(name).props).toMatchObject({ src: 'assets/icons/' + name, vector, fit: 'scaleDown' });
  });

  it('has every named file in the shipped assets, one bitmap among the icons', () => {
    const base = join(process.cwd(), 'public');
    const missing = [
      ...Object.values(ICON_FILES).map((f) => 'assets/icons/' + f),
      ...Object.values(IMAGE_FILES).map((f) => 'assets/images/' + f),
    ].filter((p) => !existsSync(join(base, p)));
    expect(missing).toEqual([]);
    expect(Object.values(ICON_FILES).filter((f) => !isVectorName(f))).toEqual(['packages-indicator.png']);
    expect(Object.keys(ICON_FILES)).toHaveLength(144);
    expect(Object.keys(IMAGE_FILES)).toHaveLength(4);
  });

  it('gives a new view at every read of a getter', () => {
    const a = icons.presentation;
    const b = icons.presentation;
    expect(a).not.toBe(b);
    expect(a.props).toEqual(b.props);
    expect(icons.personPlaceHolder.props.src).toBe('assets/images/personPlaceHolder.png');
  });

  it('redraws a named icon from the icons folder at another size and colour', () => {
    const p = icons.parametrizedIcon(icons.presentation, { width: 20, color: 0xffff5a5f });
    expect(p.props).toMatchObject({ src: 'assets/icons/presentation.svg', width: 20, color: 0xffff5a5f, fit: 'scaleDown' });
    const fromElsewhere = icons.parametrizedIcon(icons.buildImage('deep/verify_image.png'), { height: 30, fit: 'contain' });
    expect(fromElsewhere.props).toMatchObject({ src: 'assets/icons/verify_image.png', height: 30, fit: 'contain' });
  });

  it('draws an untinted picture as an image and a tinted one through its shape', () => {
    const { container, rerender } = render(icons.send);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/assets/icons/send.svg');
    expect(img.style.objectFit).toBe('scale-down');
    rerender(icons.parametrizedIcon(icons.send, { color: '#FF5A5F', width: 20 }));
    const tinted = container.querySelector('[data-tint]') as HTMLElement;
    expect(tinted.dataset.tint).toBe('#FF5A5F');
    expect((tinted.querySelector('img') as HTMLImageElement).style.width).toBe('20px');
  });
});
