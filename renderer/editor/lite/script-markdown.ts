// Script Markdown as the page shows it. Scripts come from agents and imported files and are shown inside the
// page that holds the Runtime's token, so raw HTML stays text, links are kept only for http, https and
// mailto (opened outside the application), and images are never fetched: an image shows its alt text.
import { micromark } from "micromark";
import { gfm, gfmHtml } from "micromark-extension-gfm";

const SAFE_LINK = /^(https?:|mailto:)/i;

/** The HTML of a Markdown text with only safe elements: no raw HTML, no remote images, safe links. */
export function scriptHtml(markdown: string): string {
  // Raw HTML in the Markdown is escaped by the renderer (dangerous HTML is off), so it shows as text.
  const html = micromark(markdown, { extensions: [gfm()], htmlExtensions: [gfmHtml()] });
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
  for (const img of [...doc.body.querySelectorAll("img")]) img.replaceWith(doc.createTextNode(img.getAttribute("alt") ?? ""));
  for (const a of [...doc.body.querySelectorAll("a")]) {
    const href = a.getAttribute("href") ?? "";
    if (!SAFE_LINK.test(href.trim())) {
      a.replaceWith(...[...a.childNodes]);
      continue;
    }
    for (const attr of [...a.attributes]) if (attr.name !== "href") a.removeAttribute(attr.name);
    a.setAttribute("rel", "noreferrer noopener");
    a.setAttribute("target", "_blank");
  }
  return doc.body.innerHTML;
}

/** The safe link a click inside rendered script lands on, or null. */
export function linkOf(target: EventTarget | null): string | null {
  const a = target instanceof Element ? target.closest("a[href]") : null;
  const href = a?.getAttribute("href") ?? "";
  return SAFE_LINK.test(href.trim()) ? href : null;
}
