import type {
  DomVisitorCallbacks,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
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
}

/** Server-supplied HTML, without a base address: links and pictures are used as written. */
function SafeHtml({ html, contentWidth, tagsStyles, baseStyle, collapseMargins }: SafeHtmlProps) {
  const source = useMemo(() => ({ html: withoutRawTextBlocks(html) }), [html]);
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
      />
    </Suspense>
  );
}

export default memo(SafeHtml);
