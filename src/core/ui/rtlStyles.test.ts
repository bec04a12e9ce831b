import { describe, expect, it } from 'vitest';
import { flipDeclaration } from './rtlStyles';

describe('right-to-left declarations', () => {
  it.each([
    // sides in the property
    ['margin-left', '8px', 'margin-right', '8px'],
    ['padding-right', '4px !important', 'padding-left', '4px !important'],
    ['border-top-left-radius', '4px', 'border-top-right-radius', '4px'],
    ['left', '0', 'right', '0'],
    // sides in the value, but not inside addresses or texts
    ['text-align', 'left', 'text-align', 'right'],
    ['float', 'right', 'float', 'left'],
    ['transform-origin', 'left top', 'transform-origin', 'right top'],
    ['transition', 'left 200ms,right 200ms', 'transition', 'right 200ms,left 200ms'],
    ['background-image', 'url(/img/left.png)', 'background-image', 'url(/img/left.png)'],
    ['content', '"left"', 'content', '"left"'],
    // four sides: the second and fourth change places
    ['margin', '1px 2px 3px 4px', 'margin', '1px 4px 3px 2px'],
    ['padding', '0 calc(1px + 2px) 0 8px', 'padding', '0 8px 0 calc(1px + 2px)'],
    ['border-color', 'red rgb(0 0 0) blue green', 'border-color', 'red green blue rgb(0 0 0)'],
    ['margin', '0 8px', 'margin', '0 8px'],
    // corners
    ['border-radius', '1px 2px 3px 4px', 'border-radius', '2px 1px 4px 3px'],
    ['border-radius', '1px 2px 3px', 'border-radius', '2px 1px 2px 3px'],
    ['border-radius', '1px 2px / 3px 4px', 'border-radius', '2px 1px / 4px 3px'],
    ['border-radius', '4px', 'border-radius', '4px'],
    // horizontal offsets
    ['box-shadow', '2px 1px 3px red,inset -4px 0 0 blue', 'box-shadow', '-2px 1px 3px red,inset 4px 0 0 blue'],
    ['box-shadow', '0px 2px 1px -1px rgba(0,0,0,0.2)', 'box-shadow', '0px 2px 1px -1px rgba(0,0,0,0.2)'],
    ['text-shadow', 'red 1px 1px', 'text-shadow', 'red -1px 1px'],
    ['transform', 'translateX(20px) rotate(45deg)', 'transform', 'translateX(-20px) rotate(45deg)'],
    ['transform', 'translate(-50%, -50%)', 'transform', 'translate(50%, -50%)'],
    ['transform', 'translateY(10px)', 'transform', 'translateY(10px)'],
    ['background-position', '10% 20%', 'background-position', '90% 20%'],
    ['direction', 'ltr', 'direction', 'rtl'],
    ['cursor', 'e-resize', 'cursor', 'w-resize'],
    // what does not depend on the direction stays
    ['margin-inline-start', '8px', 'margin-inline-start', '8px'],
    ['color', 'red', 'color', 'red'],
    ['--brightness', 'left', '--brightness', 'left'],
  ])('%s: %s', (prop, value, wantProp, wantValue) => {
    expect(flipDeclaration(prop, value)).toEqual([wantProp, wantValue]);
  });
});
