// The layers of src/ and the walls between areas, judged on the file an import names (resolved from the
// importing file, so a folder that merely shares a layer's name, like core/state, is not taken for it).
import { dirname, relative, resolve, sep } from 'node:path';

/** Layers, top to bottom: a file imports from the layers below its own, and from its own as the rules allow. */
export const LAYERS = ['app', 'shared-screens', 'features', 'state', 'components', 'content', 'core', 'platform'];
const SRC = resolve('src');

/** The layer and area of a file under src/ ('main' for src/main.tsx), or nothing outside src/. */
function place(file) {
  const rel = relative(SRC, file);
  if (rel.startsWith('..')) return undefined;
  const [layer, area] = rel.split(sep);
  if (!LAYERS.includes(layer)) return { layer: 'main' };
  return { layer, area: layer === 'features' || layer === 'state' ? area : undefined };
}

function check(context, node, spec) {
  if (typeof spec !== 'string' || !spec.startsWith('.')) return;
  const from = place(context.filename);
  const to = place(resolve(dirname(context.filename), spec));
  if (!from || !to || from.layer === 'main' || to.layer === 'main') return;
  const a = LAYERS.indexOf(from.layer);
  const b = LAYERS.indexOf(to.layer);
  if (b < a) {
    context.report({ node, messageId: 'upward', data: { layer: from.layer, below: LAYERS.slice(a + 1).join(', ') || 'none' } });
  } else if (from.layer === 'features' && to.layer === 'features' && from.area !== to.area) {
    context.report({ node, messageId: 'sideways', data: { area: from.area, other: to.area } });
  }
}

export const boundaries = {
  meta: {
    type: 'problem',
    messages: {
      upward: '{{layer}} imports only from the layers below it ({{below}}).',
      sideways:
        'The {{area}} area does not import the {{other}} area: read its state from src/state/, take its view as a prop the app fills, or move a plain view to src/components/.',
    },
    schema: [],
  },
  create(context) {
    const source = (node) => check(context, node.source, node.source?.value);
    return {
      ImportDeclaration: source,
      ExportNamedDeclaration: (node) => node.source && source(node),
      ExportAllDeclaration: source,
      // Loading a module later is still depending on it.
      ImportExpression: (node) => node.source.type === 'Literal' && check(context, node.source, node.source.value),
    };
  },
};
