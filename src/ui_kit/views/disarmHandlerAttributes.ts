const isBlank = (char: string | undefined) => char !== undefined && /\s/.test(char);
const isLetter = (char: string | undefined) => char !== undefined && /[a-z]/i.test(char);

/** The index just past an attribute value that starts at `start` (after its "="), quoted or not. */
function valueEnd(html: string, start: number): number {
  const quote = html[start];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, start + 1);
    return close < 0 ? html.length : close + 1;
  }
  let end = start;
  while (end < html.length && !isBlank(html[end]) && html[end] !== '>') end++;
  return end;
}

/**
 * Renames every "on…" attribute of the tags in `html` to "data-disarmed-on…". Chromium checks the page's
 * Content-Security-Policy for an inline event handler as soon as its parser meets one, even in the inert
 * document that the sanitiser parses into, and reports each as a refusal; renamed, the parser sees plain
 * attributes, which the sanitiser drops. It reads tags the way the parser does (quoted values may hold
 * ">"), in one pass; whatever it misses is still removed by the sanitiser.
 */
export function disarmHandlerAttributes(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0 || open === html.length - 1) return out + html.slice(at);
    out += html.slice(at, open + 1);
    at = open + 1;
    if (!isLetter(html[at])) continue;
    while (at < html.length && !isBlank(html[at]) && html[at] !== '/' && html[at] !== '>') out += html[at++];
    while (at < html.length && html[at] !== '>') {
      if (isBlank(html[at]) || html[at] === '/' || html[at] === '=') {
        out += html[at++];
        continue;
      }
      let nameEnd = at;
      while (nameEnd < html.length && !/[\s/>=]/.test(html[nameEnd])) nameEnd++;
      const name = html.slice(at, nameEnd);
      out += /^on/i.test(name) ? `data-disarmed-${name}` : name;
      at = nameEnd;
      let next = at;
      while (isBlank(html[next])) next++;
      if (html[next] !== '=') continue;
      next++;
      while (isBlank(html[next])) next++;
      const end = valueEnd(html, next);
      out += html.slice(at, end);
      at = end;
    }
  }
  return out;
}
