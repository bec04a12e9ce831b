import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ICON_FILES, IMAGE_FILES } from './iconFiles';

/**
 * Every picture address the shipped code builds, read from the code itself, must name a file the build ships
 * (everything under public/ is copied into it as it is). A tile whose picture is built through the wrong
 * helper (an image re-homed to the icons folder) shows a broken picture and no test of its screen sees it.
 *
 * The addresses come from the ways the code builds one: the icon provider's `buildIcon`, `buildImage` and
 * `parametrizedIcon` (which re-homes a picture to the icons folder), the `AssetIcon` and `AssetPicture` views,
 * `assetUrl`, and any literal address under "assets/". A name is read from a literal, a choice between
 * literals, a constant, or a field of the file's own table rows (narrowed by a test on a field of the same row,
 * as in `tile.picture === 'icon' ? …`). A name known only at run time (a server's address) is not checked here.
 */

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const PICTURE = /\.(svg|png|jpe?g|gif|webp)$/i;
const NAMED: Record<string, string> = { ...ICON_FILES, ...IMAGE_FILES };
const NAMED_FOLDER: Record<string, string> = Object.fromEntries([...Object.keys(ICON_FILES).map((k) => [k, 'assets/icons/']), ...Object.keys(IMAGE_FILES).map((k) => [k, 'assets/images/'])]);

function shippedSources(dir: string): string[] {
  const out: string[] = [];
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, d.name);
    if (d.isDirectory()) {
      if (d.name !== 'testing' && d.name !== 'test') out.push(...shippedSources(p));
    } else if (/\.tsx?$/.test(d.name) && !/\.(test|fake)\.tsx?$/.test(d.name) && !d.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

interface Built {
  file: string;
  line: number;
  path: string;
}

/** The texts an expression can take, or undefined when one of them is not known before run time. */
type Values = string[] | undefined;

function scan(fileName: string): Built[] {
  const sf = ts.createSourceFile(fileName, readFileSync(fileName, 'utf8'), ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const rows: ts.ObjectLiteralExpression[] = [];
  const consts = new Map<string, ts.Expression>();
  const collect = (n: ts.Node) => {
    if (ts.isObjectLiteralExpression(n)) rows.push(n);
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) consts.set(n.name.text, n.initializer);
    ts.forEachChild(n, collect);
  };
  collect(sf);

  const literalField = (row: ts.ObjectLiteralExpression, name: string): string | undefined => {
    for (const p of row.properties) {
      if (ts.isPropertyAssignment(p) && p.name.getText(sf) === name && (ts.isStringLiteral(p.initializer) || ts.isNoSubstitutionTemplateLiteral(p.initializer))) return p.initializer.text;
    }
    return undefined;
  };

  /** A test `row.field === 'x'` (or !==) on the way up from the node narrows which rows it reads. */
  const narrowing = (node: ts.Node, base: string): ((row: ts.ObjectLiteralExpression) => boolean) => {
    const tests: ((row: ts.ObjectLiteralExpression) => boolean)[] = [];
    for (let child: ts.Node = node, up = node.parent; up; child = up, up = up.parent) {
      if (!ts.isConditionalExpression(up) || child === up.condition) continue;
      const c = up.condition;
      if (!ts.isBinaryExpression(c) || !ts.isPropertyAccessExpression(c.left) || c.left.expression.getText(sf) !== base || !ts.isStringLiteral(c.right)) continue;
      const equal = c.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken;
      if (!equal && c.operatorToken.kind !== ts.SyntaxKind.ExclamationEqualsEqualsToken) continue;
      const field = c.left.name.text;
      const value = c.right.text;
      const inTrue = child === up.whenTrue;
      tests.push((row) => (literalField(row, field) === value) === (equal === inTrue));
    }
    return (row) => tests.every((t) => t(row));
  };

  const values = (e: ts.Expression, depth = 0): Values => {
    if (depth > 8) return undefined;
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e)) return values(e.expression, depth + 1);
    if (ts.isConditionalExpression(e)) return join2(values(e.whenTrue, depth + 1), values(e.whenFalse, depth + 1));
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) return join2(values(e.left, depth + 1), values(e.right, depth + 1));
      if (op === ts.SyntaxKind.PlusToken) return product(values(e.left, depth + 1), values(e.right, depth + 1));
      return undefined;
    }
    if (ts.isTemplateExpression(e)) {
      let acc: Values = [e.head.text];
      for (const span of e.templateSpans) acc = product(product(acc, values(span.expression, depth + 1)), [span.literal.text]);
      return acc;
    }
    if (ts.isIdentifier(e)) {
      const init = consts.get(e.text);
      return init ? values(init, depth + 1) : undefined;
    }
    if (ts.isPropertyAccessExpression(e)) {
      const keep = narrowing(e, e.expression.getText(sf));
      const found = rows.filter(keep).map((r) => literalField(r, e.name.text)).filter((v): v is string => v !== undefined);
      return found.length > 0 ? [...new Set(found)] : undefined;
    }
    return undefined;
  };

  const out: Built[] = [];
  const add = (node: ts.Node, folder: string, names: Values) => {
    for (const name of names ?? []) {
      if (!PICTURE.test(name)) continue;
      out.push({ file: relative(ROOT, fileName).split(sep).join('/'), line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1, path: folder + name });
    }
  };

  /** The files a picture expression draws, each with the folder it is drawn from. */
  const pictures = (e: ts.Expression): { folder: string; name: string }[] | undefined => {
    if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression) && e.arguments.length > 0) {
      const method = e.expression.name.text;
      const folder = method === 'buildIcon' ? 'assets/icons/' : method === 'buildImage' ? 'assets/images/' : undefined;
      if (folder) return values(e.arguments[0])?.map((name) => ({ folder, name }));
    }
    if (ts.isPropertyAccessExpression(e) && NAMED[e.name.text]) return [{ folder: NAMED_FOLDER[e.name.text], name: NAMED[e.name.text] }];
    if (ts.isElementAccessExpression(e)) return values(e.argumentExpression)?.filter((k) => NAMED[k]).map((k) => ({ folder: NAMED_FOLDER[k], name: NAMED[k] }));
    return undefined;
  };

  const jsxName = (a: ts.JsxAttributes, name: string): ts.Expression | undefined => {
    for (const p of a.properties) {
      if (!ts.isJsxAttribute(p) || p.name.getText(sf) !== name || !p.initializer) continue;
      if (ts.isStringLiteral(p.initializer)) return p.initializer;
      if (ts.isJsxExpression(p.initializer) && p.initializer.expression) return p.initializer.expression;
    }
    return undefined;
  };

  const visit = (n: ts.Node) => {
    if (ts.isCallExpression(n)) {
      const callee = n.expression;
      const method = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : '';
      if (method === 'buildIcon' && n.arguments[0]) add(n, 'assets/icons/', values(n.arguments[0]));
      if (method === 'buildImage' && n.arguments[0]) add(n, 'assets/images/', values(n.arguments[0]));
      if (method === 'parametrizedIcon' && n.arguments[0]) {
        // The picture is drawn again from the icons folder, whatever folder it came from.
        for (const p of pictures(n.arguments[0]) ?? []) add(n, 'assets/icons/', [p.name.slice(p.name.lastIndexOf('/') + 1)]);
      }
      if (method === 'assetUrl' && n.arguments.length === 2) {
        for (const folder of values(n.arguments[0]) ?? []) add(n, `assets/${folder}/`, values(n.arguments[1]));
      }
    }
    if (ts.isJsxSelfClosingElement(n) || ts.isJsxOpeningElement(n)) {
      const tag = n.tagName.getText(sf);
      if (tag === 'AssetIcon') {
        const name = jsxName(n.attributes, 'name');
        const folder = jsxName(n.attributes, 'folder');
        if (name) for (const f of folder ? (values(folder) ?? []) : ['icons']) add(n, `assets/${f}/`, values(name));
      }
      if (tag === 'AssetPicture') {
        const src = jsxName(n.attributes, 'src');
        if (src) add(n, '', values(src));
      }
    }
    // An address written out whole (a mask, a CSS background, a constant).
    if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && /^\/?assets\/(icons|images)\/.+/.test(n.text)) add(n, '', [n.text.replace(/^\//, '')]);
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function join2(a: Values, b: Values): Values {
  return a && b ? [...a, ...b] : undefined;
}

function product(a: Values, b: Values): Values {
  if (!a || !b || a.length * b.length > 64) return undefined;
  return a.flatMap((x) => b.map((y) => x + y));
}

const built = shippedSources(join(ROOT, 'src')).flatMap(scan);

describe('picture addresses the code builds', () => {
  it('name files the build ships', () => {
    const missing = built.filter((b) => !existsSync(join(PUBLIC, b.path))).map((b) => `${b.file}:${b.line} ${b.path}`);
    expect(missing).toEqual([]);
  });

  it("are read from the code's own tables and helpers (the payout tiles among them)", () => {
    const payout = built.filter((b) => b.file.endsWith('PayoutMethods.tsx')).map((b) => b.path);
    expect(payout.sort()).toEqual(['assets/icons/bank_icon.svg', 'assets/icons/paypal.svg', 'assets/images/wish_money_icon.png']);
  });
});
