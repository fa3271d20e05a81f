const HREF = /^\/videos\/([A-Za-z0-9_%-]+)\?t=([0-9]+(?:\.[0-9]+)?)$/;

/** The video and the moment in seconds of a link "/videos/<id>?t=<seconds>", or null for anything else. */
export function parseVideoTimeHref(href: string): { videoId: string; seconds: number } | null {
  const m = typeof href === "string" ? HREF.exec(href) : null;
  if (!m) return null;
  let videoId: string;
  try {
    videoId = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  const seconds = Number(m[2]);
  return videoId !== "" && Number.isFinite(seconds) ? { videoId, seconds } : null;
}
