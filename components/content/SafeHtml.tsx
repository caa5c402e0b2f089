import type {
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  MixedStyleRecord,
  Node,
  NodeWithChildren,
  RenderersProps,
  Text,
} from '@native-html/render';

import { Suspense, lazy, memo, useMemo } from 'react';

import { openLink } from '@/platform/linkOpener';
import { isWebAddress } from '@/services/outsideLinks';

// Server HTML is laid out as native views and runs nothing: these tags are dropped with
// everything inside them, and every `on*` attribute goes before an element is built.
const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

// The parser counts script and style as no elements when it drops them, so their code can
// slip out as text beside them; their blocks go before parsing, up to the first closing tag
// as a browser reads them, or to the end when there is none.
const RAW_TEXT_BLOCK = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;

const withoutRawTextBlocks = (html: string) => html.replace(RAW_TEXT_BLOCK, '');

export const DOM_VISITORS: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    }
  },
};

const HEADING_TAG = /^h[1-6]$/;
const WRAPPER_TAGS = ['html', 'body'];

const hasChildren = (node: Node): node is NodeWithChildren => 'children' in node;
const tagName = (node: Node) => ('name' in node ? String(node.name) : '');
const isBlank = (node: Node) =>
  node.type === 'comment' || (node.type === 'text' && (node as Text).data.trim() === '');

const wordsOf = (node: Node): string =>
  node.type === 'text'
    ? (node as Text).data
    : hasChildren(node)
      ? node.children.map(wordsOf).join('')
      : '';
// Runs of white space count as one blank; letter case does not count.
const sameWords = (a: string, b: string) =>
  a.replace(/\s+/g, ' ').trim().toLowerCase() === b.replace(/\s+/g, ' ').trim().toLowerCase();

/**
 * Takes out a heading that opens the HTML with the words the screen already shows as its
 * title, so the title is not read twice.
 */
function dropLeadingTitle(root: NodeWithChildren, title: string): NodeWithChildren {
  let parent = root;
  for (;;) {
    const index = parent.children.findIndex((child) => !isBlank(child));
    const first = parent.children[index];
    if (!first) return root;
    const name = tagName(first);
    if (WRAPPER_TAGS.includes(name) && hasChildren(first)) {
      parent = first;
      continue;
    }
    if (HEADING_TAG.test(name) && sameWords(wordsOf(first), title))
      parent.children.splice(index, 1);
    return root;
  }
}

/** A link in server HTML leaves the app only as a web page. */
function openHtmlLink(href: string) {
  if (isWebAddress(href)) void openLink(href);
}

// The renderer is a web chunk of its own: imported here by several screens, it would otherwise
// be hoisted into the start-up download.
const RenderHTML = lazy(() => import('@native-html/render'));

// One object for the renderer's whole life: a new one on every render would rebuild it.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export interface SafeHtmlProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Adjacent vertical margins collapse, as in a browser. */
  collapseMargins?: boolean;
  /** The title the screen shows above the HTML; a heading that opens the HTML with it is left out. */
  shownTitle?: string;
}

/** Server-supplied HTML, without a base address: links and pictures are used as written. */
function SafeHtml({
  html,
  contentWidth,
  tagsStyles,
  baseStyle,
  collapseMargins,
  shownTitle,
}: SafeHtmlProps) {
  const source = useMemo(() => ({ html: withoutRawTextBlocks(html) }), [html]);
  const selectDomRoot = useMemo(
    () => (shownTitle ? (root: NodeWithChildren) => dropLeadingTitle(root, shownTitle) : undefined),
    [shownTitle],
  );
  return (
    <Suspense fallback={null}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        enableExperimentalMarginCollapsing={collapseMargins}
        ignoredDomTags={DROPPED_TAGS}
        domVisitors={DOM_VISITORS}
        renderersProps={RENDERERS_PROPS}
        selectDomRoot={selectDomRoot}
      />
    </Suspense>
  );
}

export default memo(SafeHtml);
