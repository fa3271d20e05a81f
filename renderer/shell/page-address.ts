// Where the page starts: the initial address and the review video, read from the window's address.

/**
 * Whether a page at `location` carries its route in the fragment: a file page, and the desktop's page served as its
 * file ("/index.html"), whose path names the file; a page served at its routes carries it in its path.
 */
export function routeInFragment(location: Pick<Location, "protocol" | "pathname">): boolean {
  return location.protocol === "file:" || location.pathname.endsWith("/index.html");
}

/** The initial route address and review video id of a page location. */
export function pageAddress(location: { protocol: string; pathname: string; search: string; hash: string }): { initialHref: string | null; review: { videoId: string } | null } {
  const query = new URLSearchParams(location.search);
  const videoId = query.get("review");
  const review = videoId ? { videoId } : null;
  // A file page carries its route in the fragment; a served page in its path and query.
  if (routeInFragment(location)) return { initialHref: location.hash.length > 1 ? location.hash.slice(1) : null, review };
  query.delete("review");
  const rest = query.toString();
  const href = location.pathname + (rest ? `?${rest}` : "");
  return { initialHref: href === "/" || href === "/index.html" ? null : href, review };
}
