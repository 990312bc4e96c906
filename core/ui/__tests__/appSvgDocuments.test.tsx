import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
// The CSS drawer is the reference only here: what it hands the native views is what the app drew before.
import { SvgCss } from 'react-native-svg/css';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as loginLogos from '@/core/signin/loginLogos';
import * as fabFaces from '@/diary/artwork/fabFaces';
import * as moodFaces from '@/diary/artwork/moodFaces';
import * as arrowArtwork from '@/graphs/frame/arrowArtwork';

import { resolveClassRules } from '../svgClassRules';
import { SvgDocument } from '../SvgDocument';
import * as tabBarIcons from '../TabBarIcons';

const MODULES = { fabFaces, moodFaces, tabBarIcons, arrowArtwork, loginLogos };

const DOCUMENTS: [string, string][] = Object.entries(MODULES).flatMap(([module, exports]) =>
  Object.entries(exports as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('<svg'))
    .map(([name, xml]): [string, string] => [`${module}.${name}`, xml]),
);
const WITH_SHEETS = DOCUMENTS.filter(([, xml]) => xml.includes('<style'));

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] };

/**
 * What reaches the native views: numbers whether written as text or not, without the document's
 * text on the root view, and without the defs that held only the style sheet.
 */
function drawn(element: React.ReactElement): Drawn {
  const normal = (node: ReactTestRendererJSON): Drawn | null => {
    if (node.type === 'RNSVGDefs' && !node.children?.length) return null;
    const props = Object.fromEntries(
      Object.entries(node.props)
        .filter(([name]) => name !== 'xml')
        .map(([name, value]) => [
          name,
          typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value)) ? Number(value) : value,
        ]),
    );
    const children = (node.children ?? []).flatMap((child) =>
      typeof child === 'string' ? [] : [normal(child)].filter((c): c is Drawn => c !== null),
    );
    return { type: node.type, props, children };
  };
  const { toJSON, unmount } = render(element);
  const tree = normal(toJSON() as ReactTestRendererJSON)!;
  unmount();
  return tree;
}

describe('every SVG document of the app', () => {
  it.each(DOCUMENTS)('%s resolves to plain attributes', (_, xml) => {
    const resolved = resolveClassRules(xml);
    expect(resolved).not.toMatch(/<style[\s>/]|\sclass\s*=/);
  });

  it.each(DOCUMENTS)('%s is drawn with the paints its style sheet gave', (_, xml) => {
    expect(drawn(<SvgDocument xml={xml} />)).toEqual(drawn(<SvgCss xml={xml} />));
  });

  // The comparison above sees a lost sheet: a plain drawer handed the documents as they are differs.
  it.each(WITH_SHEETS)('%s drawn without its sheet would differ', (_, xml) => {
    expect(drawn(<SvgXml xml={xml} />)).not.toEqual(drawn(<SvgCss xml={xml} />));
  });
});
