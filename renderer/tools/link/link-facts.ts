// What a pasted link points at: a media file served directly, or a page of a known video site, with a title to
// show for it before anything is fetched.
import { LINK_FACTS_COPY } from "./messages/link-facts-messages";

/** Known video sites by the hosts they serve from (a host matches itself and its subdomains). */
export const SITES: readonly { name: string; hosts: readonly string[] }[] = [
  { name: "YouTube", hosts: ["youtube.com", "youtu.be", "youtube-nocookie.com"] },
  { name: "Vimeo", hosts: ["vimeo.com"] },
  { name: "TikTok", hosts: ["tiktok.com"] },
  { name: "Instagram", hosts: ["instagram.com"] },
  { name: "X", hosts: ["x.com", "twitter.com"] },
  { name: "Facebook", hosts: ["facebook.com", "fb.watch"] },
  { name: "Twitch", hosts: ["twitch.tv"] },
  { name: "Dailymotion", hosts: ["dailymotion.com", "dai.ly"] },
  { name: "Reddit", hosts: ["reddit.com", "redd.it"] },
  { name: "Bilibili", hosts: ["bilibili.com", "b23.tv"] },
  { name: "Douyin", hosts: ["douyin.com"] },
];

/** The extensions of media files that make a link direct. */
const MEDIA_EXT = new Set(["mp4", "m4v", "mov", "mkv", "webm", "avi", "mpg", "mpeg", "ts", "m3u8", "mp3", "m4a", "wav", "aac", "flac", "ogg", "opus"]);

/** The lower-cased host of a link, without "www."; a link written without a scheme is read as https. Empty when none. */
export function hostOf(link: string): string {
  const text = link.trim();
  if (!text) return "";
  for (const candidate of /^[a-z][a-z0-9+.-]*:/i.test(text) ? [text] : [`https://${text}`]) {
    try {
      return new URL(candidate).hostname.toLowerCase().replace(/^www\./, "");
    } catch {
      // Not a URL.
    }
  }
  return "";
}

/** The media extension the link's path ends in (lower case), or "" when it is not a media file. */
export function directExt(link: string): string {
  const path = link.trim().split(/[?#]/)[0];
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(path.slice(path.lastIndexOf("/") + 1))?.[1]?.toLowerCase() ?? "";
  return MEDIA_EXT.has(ext) ? ext : "";
}

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** What a link points at: its site, whether it is a direct media file, its host and a title. */
export function linkFacts(link: string): { site: string; direct: boolean; host: string; title: string } {
  const trimmed = link.trim();
  const host = hostOf(trimmed);
  if (directExt(trimmed)) {
    const segment = /\/([^/?#]+)(?=[?#]|$)/.exec(trimmed.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, ""))?.[1];
    return { site: LINK_FACTS_COPY.directLink, direct: true, host, title: segment ? decoded(segment) : host };
  }
  const known = SITES.find((s) => s.hosts.some((h) => host === h || host.endsWith(`.${h}`)));
  const site = known?.name ?? (host || LINK_FACTS_COPY.webPage);
  return { site, direct: false, host, title: LINK_FACTS_COPY.videoLink(site) };
}
