// The styles of the page's way to Home, which its HTML fetches beside the entry (`<link rel="preload" as="style">`,
// in the order the start's imports would add them). Applied before the start code is imported, they are in the
// document when the bundler's import helper looks for them, so that import runs at once instead of adding each one
// again and waiting a task for each one's load event. The same sheets in the same order: the cascade is unchanged.

/** Turns the document's style preloads into the style sheets they fetched, in document order; gives those links. */
export function applyStartStyles(doc: Document = document): HTMLLinkElement[] {
  const links = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
  for (const link of links) link.rel = "stylesheet";
  return links;
}
