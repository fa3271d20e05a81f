// An HTML file made into a document that can neither run code nor reach the network.
import DOMPurify from "dompurify";

/** The policy put into every isolated document. */
export const ISOLATED_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'";

const FORBID_TAGS = ["script", "iframe", "frame", "object", "embed", "form", "base", "meta", "link"];
const FORBID_ATTR = ["href", "srcset", "action", "formaction", "xlink:href", "ping", "target", "download"];

/** The sanitised whole document, with the fixed policy meta right after its first opening head tag. */
export function isolatedHtml(text: string, purify: Pick<typeof DOMPurify, "sanitize"> = DOMPurify): string {
  const clean = String(purify.sanitize(text, { WHOLE_DOCUMENT: true, FORBID_TAGS, FORBID_ATTR }));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${ISOLATED_POLICY}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(clean);
  if (head) return clean.slice(0, head.index + head[0].length) + meta + clean.slice(head.index + head[0].length);
  const html = /<html(?:\s[^>]*)?>/i.exec(clean);
  if (html) return clean.slice(0, html.index + html[0].length) + `<head>${meta}</head>` + clean.slice(html.index + html[0].length);
  return `<head>${meta}</head>${clean}`;
}
