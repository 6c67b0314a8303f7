type PropertyMap = Map<string, string>;

const styleBlock = () => /<style[^>]*>([\s\S]*?)<\/style>/gi;
const classRule = /([.][a-zA-Z0-9_-]+(?:\s*,\s*[.][a-zA-Z0-9_-]+)*)\s*\{([^}]+)\}/g;
const classAttribute = /class="([^"]*)"/g;

// Elements the renderer cannot draw, and anything that could run or embed markup: scripts, event
// handler attributes and foreign objects never reach the drawing.
const removedElements = [
  /<style[^/]*\/>/gi,
  /<filter[^>]*>[\s\S]*?<\/filter>/gi,
  /<filter[^/]*\/>/gi,
  /<script[^>]*>[\s\S]*?<\/script>/gi,
  /<script[^/]*\/>/gi,
  /<foreignObject[^>]*>[\s\S]*?<\/foreignObject>/gi,
  /<foreignObject[^/]*\/>/gi,
];
const eventHandlerAttribute = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const filterAttribute = /filter="[^"]*"/g;

/**
 * Rewrites an SVG so that the class rules of its style blocks become plain presentation attributes
 * (the vector renderer ignores CSS), then drops what it cannot or must not draw.
 */
export function inlineSvgStyles(svg: string): string {
  const classes = new Map<string, PropertyMap>();
  for (const block of svg.matchAll(styleBlock())) {
    for (const rule of (block[1] ?? '').matchAll(classRule)) {
      const declarations = parseDeclarations(rule[2]);
      for (const selector of rule[1].split(',')) {
        const name = selector.trim().replace('.', '');
        const merged = new Map(classes.get(name) ?? []);
        for (const [property, value] of declarations) merged.set(property, value);
        classes.set(name, merged);
      }
    }
  }

  let text = svg;
  if (classes.size > 0) {
    text = text.replace(classAttribute, (_match, list: string) => {
      const merged: PropertyMap = new Map();
      for (const name of list.split(/\s+/)) {
        for (const [property, value] of classes.get(name) ?? []) merged.set(property, value);
      }
      return [...merged].map(([property, value]) => `${property}="${value}"`).join(' ');
    });
  }
  text = text.replace(styleBlock(), '');
  for (const pattern of removedElements) text = text.replace(pattern, '');
  text = text.replace(eventHandlerAttribute, '');
  return text.replace(filterAttribute, '');
}

function parseDeclarations(body: string): PropertyMap {
  const map: PropertyMap = new Map();
  for (const piece of body.split(';')) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    map.set(parts[0].trim(), parts[1].trim());
  }
  return map;
}
