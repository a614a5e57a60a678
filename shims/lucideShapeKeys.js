// Babel plugin, web only: lucide's icon modules give each shape a random React key ("5wwlr5"), which a
// compressor cannot shrink (about 3 KB gzip of the icon chunk). The app's drawings key shapes by their
// place when they have none (lucideDrawing), so on the web the keys are left out of the shapes.
const { sep } = require('node:path');

const ICONS = `lucide-react-native${sep}dist${sep}esm${sep}icons${sep}`;

// What the web export checks before it bundles (metro/packageInternals.js): the icons' folder, and an icon
// module whose shapes still carry literal keys.
const internals = [{ kind: 'Babel rule', name: 'lucide-shape-keys', file: 'lucide-react-native/dist/esm/icons/house.mjs', literalKeys: true }];

module.exports = function lucideShapeKeys({ types: t }) {
  return {
    name: 'lucide-shape-keys',
    visitor: {
      ObjectProperty(property, state) {
        if (state.file.opts.caller?.platform !== 'web' || !state.filename?.includes(ICONS)) return;
        const { key, value } = property.node;
        if (!property.node.computed && t.isIdentifier(key, { name: 'key' }) && t.isStringLiteral(value)) property.remove();
      },
    },
  };
};

module.exports.internals = internals;
