// The styles of the page's way to Home are style sheets of its HTML, in the order the start's imports would add them,
// so the start code's import finds them in the document and adds none again. A page whose HTML fetches them as
// preloads instead (`<link rel="preload" as="style">`) has them applied here before the start code is imported, so
// that import runs at once instead of adding each one again and waiting a task for each one's load event. The same
// sheets in the same order: the cascade is unchanged.

/** Turns the document's style preloads into the style sheets they fetched, in document order; gives those links. */
export function applyStartStyles(doc: Document = document): HTMLLinkElement[] {
  const links = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  for (const link of links) link.rel = "stylesheet";
  return links;
}
