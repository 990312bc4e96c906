// The app's SVG documents carry small style sheets of class rules. Drawing them through a CSS
// engine ships a whole CSS parser in every bundle, so the rules are written onto the elements as
// presentation attributes instead. Only the CSS the app's own documents use is understood;
// anything else throws, so that a new document needing more fails its test instead of losing paint.

// Properties that mean the same as a presentation attribute of the same name.
const PRESENTATION_PROPERTIES = new Set([
  'clip-path',
  'clip-rule',
  'color',
  'display',
  'fill',
  'fill-opacity',
  'fill-rule',
  'filter',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'mask',
  'opacity',
  'stop-color',
  'stop-opacity',
  'stroke',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-width',
  'text-anchor',
  'visibility',
]);

type Declaration = [property: string, value: string];

interface ClassRule {
  classes: string[];
  declarations: Declaration[];
}

const CLASS_SELECTOR = /^\.(-?[A-Za-z_][\w-]*)$/;
const STYLE_ELEMENT = /<style(?:\s[^>]*)?(?:\/>|>([\s\S]*?)<\/style\s*>)/g;
const START_TAG = /<([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*("[^"]*"|'[^']*')/g;

function fail(message: string): never {
  throw new Error(`SVG style sheet: ${message}`);
}

function parseDeclarations(body: string, where: string): Declaration[] {
  return body
    .split(';')
    .map((text) => text.trim())
    .filter(Boolean)
    .map((text) => {
      const colon = text.indexOf(':');
      if (colon < 0) fail(`"${text}" in ${where} is not a declaration`);
      const property = text.slice(0, colon).trim().toLowerCase();
      const value = text
        .slice(colon + 1)
        .trim()
        .replace(/\s+/g, ' ');
      if (!PRESENTATION_PROPERTIES.has(property)) fail(`"${property}" in ${where} has no presentation attribute`);
      // These would change precedence or need a value engine the attributes do not have.
      if (/!important|var\(|[<&]/i.test(value) || value === '')
        fail(`the value "${value}" of ${property} in ${where} is not understood`);
      return [property, value] as Declaration;
    });
}

/** The rules of one style sheet, in source order. */
export function parseClassRules(sheet: string): ClassRule[] {
  const text = sheet.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules: ClassRule[] = [];
  const rule = /([^{}]*)\{([^{}]*)\}/g;
  let end = 0;
  for (let match = rule.exec(text); match; match = rule.exec(text)) {
    if (text.slice(end, match.index).trim()) break;
    end = rule.lastIndex;
    const selectorText = match[1].trim();
    if (selectorText.includes('@')) fail(`the at-rule "${selectorText}" is not understood`);
    const classes = selectorText.split(',').map((selector) => {
      const name = CLASS_SELECTOR.exec(selector.trim())?.[1];
      if (!name) fail(`the selector "${selector.trim()}" is not a single class`);
      return name;
    });
    rules.push({ classes, declarations: parseDeclarations(match[2], `"${selectorText}"`) });
  }
  const rest = text.slice(end).trim();
  if (rest) fail(`"${rest.slice(0, 40)}" is not a class rule`);
  return rules;
}

function quoted(value: string): string {
  if (!value.includes('"')) return `"${value}"`;
  // The drawer's parser reads no character references, so the other quote has to do.
  if (!value.includes("'")) return `'${value}'`;
  return fail(`the value ${value} holds both quotes`);
}

function rewriteTag(tag: string, name: string, attributeText: string, selfClosing: string, rules: ClassRule[]): string {
  const attributes: [string, string][] = [];
  for (const [, attribute, value] of attributeText.matchAll(ATTRIBUTE)) attributes.push([attribute, value]);
  const classAttribute = attributes.find(([attribute]) => attribute === 'class');
  if (!classAttribute) return tag;
  const classes = new Set(classAttribute[1].slice(1, -1).split(/\s+/).filter(Boolean));

  // Later rules win over earlier ones; a grouped rule counts where it stands.
  const resolved = new Map<string, string>();
  for (const { classes: ruleClasses, declarations } of rules) {
    if (!ruleClasses.some((className) => classes.has(className))) continue;
    for (const [property, value] of declarations) resolved.set(property, value);
  }
  // The element's own style wins over every rule; it stays as it is and the rule is left out.
  const style = attributes.find(([attribute]) => attribute === 'style');
  for (const declaration of style ? style[1].slice(1, -1).split(';') : [])
    resolved.delete(declaration.split(':')[0].trim().toLowerCase());

  // A rule wins over a presentation attribute of the same property, so it takes the attribute's place.
  const kept = attributes
    .filter(([attribute]) => attribute !== 'class')
    .map(([attribute, value]): [string, string] => {
      const ruled = resolved.get(attribute);
      if (ruled === undefined) return [attribute, value];
      resolved.delete(attribute);
      return [attribute, quoted(ruled)];
    });
  const added = [...resolved].map(([property, value]): [string, string] => [property, quoted(value)]);
  const written = [...kept, ...added].map(([attribute, value]) => ` ${attribute}=${value}`).join('');
  return `<${name}${written}${selfClosing ? '/' : ''}>`;
}

/**
 * The document with the class rules of its style sheets written onto the elements as presentation
 * attributes and the sheets removed; a document without a sheet comes back as it is.
 */
export function resolveClassRules(xml: string): string {
  if (!/<style[\s>/]/.test(xml)) return xml;
  if (/<!\[CDATA\[|<!--/.test(xml)) fail('comments and character data are not understood');
  const rules: ClassRule[] = [];
  const withoutSheets = xml.replace(STYLE_ELEMENT, (_, sheet: string | undefined) => {
    rules.push(...parseClassRules(sheet ?? ''));
    return '';
  });
  if (/<style[\s>/]/.test(withoutSheets)) fail('a style element is not closed');
  const resolved = withoutSheets
    .replace(START_TAG, (tag, name: string, attributeText: string, selfClosing: string) =>
      rewriteTag(tag, name, attributeText, selfClosing, rules),
    )
    // A sheet's own <defs> left empty draws nothing.
    .replace(/<defs\s*>\s*<\/defs\s*>|<defs\s*\/>/g, '');
  // A tag the pattern above could not read would keep its class and silently lose its paint.
  if (/<[^>]*\sclass\s*=/.test(resolved)) fail('an element with a class could not be read');
  return resolved;
}
