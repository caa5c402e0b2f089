// Server pages shown as plain text: an ordered chain of replacements. The order matters:
// tags go before entities, so an escaped tag ("&lt;b&gt;") shows as text, and "&amp;" is
// decoded before "&lt;", so "&amp;lt;" ends as "<".
const TAG_STEPS: readonly [RegExp, string][] = [
  [/<br\s*\/?>/gi, '\n'],
  [/<p[^>]*>/gi, ''],
  [/<\/p>/gi, '\n\n'],
  [/<h1[^>]*>/gi, ''],
  [/<\/h1>/gi, '\n\n'],
  [/<h2[^>]*>/gi, ''],
  [/<\/h2>/gi, '\n\n'],
  [/<h3[^>]*>/gi, ''],
  [/<\/h3>/gi, '\n\n'],
  [/<li[^>]*>/gi, '\n• '],
  [/<\/li>/gi, ''],
  [/<ul[^>]*>/gi, '\n'],
  [/<\/ul>/gi, '\n'],
  [/<ol[^>]*>/gi, '\n'],
  [/<\/ol>/gi, '\n'],
  [/<[^>]*>/g, ''],
];

// Lower case only: "&AMP;" stays as written.
const ENTITY_STEPS: readonly [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

/** A page's HTML as text with its line breaks; the source's own white space stays. */
export function htmlToText(html: string): string {
  let text = html;
  for (const [pattern, replacement] of [...TAG_STEPS, ...ENTITY_STEPS]) {
    text = text.replace(pattern, replacement);
  }
  return text.trim();
}
