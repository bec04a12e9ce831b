/**
 * Right-to-left flipping of generated styles, one declaration at a time. Components are written for left to
 * right (the sides in their styles are physical); in Arabic every side, corner and horizontal offset is
 * mirrored. Only declarations that name a side or carry a horizontal value are touched, and each is looked at
 * once, so the cost stays a string test per declaration instead of a pass of many patterns over whole rules.
 * A declaration after a comment holding "@noflip" is left as it is.
 */

const IMPORTANT = /\s*!important\s*$/i;
const QUANTITY = /^(-?)(\d*\.?\d+)([a-z%]*)$/i;

/** Splits on a separator outside parentheses and quotes: "a (b c) d" by blanks gives three parts. */
function splitTop(value: string, sep: ' ' | ',' | '/'): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let cur = '';
  for (const ch of value) {
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth--;
    else if (depth === 0 && (sep === ' ' ? /\s/.test(ch) : ch === sep)) {
      if (sep !== ' ' || cur !== '') out.push(cur.trim());
      cur = '';
      continue;
    }
    cur += ch;
  }
  if (sep !== ' ' || cur !== '') out.push(cur.trim());
  return out;
}

function negate(q: string): string {
  const m = QUANTITY.exec(q);
  if (!m || parseFloat(m[2]) === 0) return q;
  return (m[1] ? '' : '-') + m[2] + m[3];
}

const SIDE_WORDS = /url\([^)]*\)|"[^"]*"|'[^']*'|\b(left|right)\b/gi;

function swapSides(text: string): string {
  return text.replace(SIDE_WORDS, (all: string, word: string | undefined) => {
    if (!word) return all;
    const lower = word.toLowerCase();
    const other = lower === 'left' ? 'right' : 'left';
    return word === word.toUpperCase() ? other.toUpperCase() : other;
  });
}

function flipRadius(group: string): string {
  const v = splitTop(group, ' ');
  switch (v.length) {
    case 2:
      return [v[1], v[0]].join(' ');
    case 3:
      return [v[1], v[0], v[1], v[2]].join(' ');
    case 4:
      return [v[1], v[0], v[3], v[2]].join(' ');
    default:
      return group;
  }
}

function flipShadows(value: string): string {
  return splitTop(value, ',')
    .map((shadow) => {
      const parts = splitTop(shadow, ' ');
      const i = parts.findIndex((p) => QUANTITY.test(p));
      if (i < 0) return shadow;
      parts[i] = negate(parts[i]);
      return parts.join(' ');
    })
    .join(',');
}

const TRANSLATE = /(translateX\(\s*|translate\(\s*)(-?\d*\.?\d+[a-z%]*)/gi;

function flipPercentFirst(value: string): string {
  const parts = splitTop(value, ' ');
  const i = parts.findIndex((p) => QUANTITY.test(p));
  if (i < 0 || !parts[i].endsWith('%')) return value;
  const n = 100 - parseFloat(parts[i]);
  parts[i] = `${Number(n.toFixed(4))}%`;
  return parts.join(' ');
}

const FOUR_SIDED = new Set(['margin', 'padding', 'border-width', 'border-style', 'border-color', 'scroll-margin', 'scroll-padding', 'inset']);
const CURSOR: Record<string, string> = { 'e-resize': 'w-resize', 'w-resize': 'e-resize', 'ne-resize': 'nw-resize', 'nw-resize': 'ne-resize', 'se-resize': 'sw-resize', 'sw-resize': 'se-resize' };

/** The mirrored form of one declaration; the same pair when nothing in it depends on the direction. */
export function flipDeclaration(prop: string, value: string): [string, string] {
  const p = prop.toLowerCase();
  if (p.startsWith('--')) return [prop, value];
  const important = value.includes('!') ? (IMPORTANT.exec(value)?.[0] ?? '') : '';
  let v = important ? value.slice(0, -important.length) : value;
  const newProp = p.includes('left') || p.includes('right') ? swapSides(prop) : prop;

  if (/left|right/i.test(v)) v = swapSides(v);
  if (FOUR_SIDED.has(p)) {
    const parts = splitTop(v, ' ');
    if (parts.length === 4) v = [parts[0], parts[3], parts[2], parts[1]].join(' ');
  } else if (p === 'border-radius') {
    v = splitTop(v, '/').map(flipRadius).join(' / ');
  } else if (p === 'box-shadow' || p === 'text-shadow') {
    v = flipShadows(v);
  } else if (p === 'transform') {
    v = v.replace(TRANSLATE, (_all, fn: string, q: string) => fn + negate(q));
  } else if (p === 'background-position' || p === 'background-position-x' || p === 'background') {
    if (v.includes('%')) v = flipPercentFirst(v);
  } else if (p === 'direction') {
    v = v === 'rtl' ? 'ltr' : v === 'ltr' ? 'rtl' : v;
  } else if (p === 'cursor') {
    v = CURSOR[v.trim()] ?? v;
  }
  return [newProp, v + important];
}

/** The part of a style element that the plugin reads and writes (the shape of stylis's elements). */
interface StyleElement {
  type: string;
  value: string;
  props: string | string[];
  children: string | StyleElement[];
  length: number;
  return: string;
}

/** A stylis plugin for the right-to-left style cache. */
export function rtlStylisPlugin(element: StyleElement, index: number, siblings: StyleElement[]): void {
  if (element.type !== 'decl' || typeof element.props !== 'string' || typeof element.children !== 'string') return;
  const before = siblings[index - 1];
  if (before?.type === 'comm' && before.value.includes('@noflip')) return;
  const [prop, value] = flipDeclaration(element.props, element.children);
  if (prop === element.props && value === element.children) return;
  element.props = prop;
  element.children = value;
  element.length = prop.length;
  element.value = `${prop}:${value};`;
  if (element.return) element.return = element.value;
}
