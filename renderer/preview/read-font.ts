// Reading the shipped font files among the page's assets.
import { FONT_PREFIX, FONT_URLS } from "./font-urls";
import { PlannerMessages } from "./messages/planner-messages";

/** What reading a font needs; the page's own defaults unless a test passes others. */
export interface ReadFontDeps {
  urls?: Readonly<Record<string, string>>;
  base?: string;
  fetch?: (url: string) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;
  readWithXhr?: (url: string) => Promise<Uint8Array>;
}

/** The bytes at `url`, read with a GET request whose answer is an array buffer. */
export function readWithXhr(url: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open("GET", url);
    request.responseType = "arraybuffer";
    request.onload = () => {
      // A file address answers status 0.
      if ((request.status === 0 || request.status === 200) && request.response instanceof ArrayBuffer) resolve(new Uint8Array(request.response));
      else reject(new Error(PlannerMessages.fonts.unreadableUrl(url)));
    };
    request.onerror = () => reject(new Error(PlannerMessages.fonts.unreadableUrl(url)));
    request.send();
  });
}

/** The bytes of the shipped font file `name` (such as "Poppins-Medium.ttf"). */
export async function readFont(name: string, deps: ReadFontDeps = {}): Promise<Uint8Array> {
  const urls = deps.urls ?? FONT_URLS;
  const key = FONT_PREFIX + name;
  const entry = Object.prototype.hasOwnProperty.call(urls, key) ? urls[key] : undefined;
  if (entry === undefined) throw new Error(PlannerMessages.fonts.notFound(name));
  const base = deps.base ?? globalThis.location?.href;
  const url = new URL(entry, base);
  if (url.protocol === "file:") return (deps.readWithXhr ?? readWithXhr)(url.href);
  const answer = await (deps.fetch ?? ((u: string) => fetch(u)))(url.href);
  if (!answer.ok) throw new Error(PlannerMessages.fonts.unreadable(name, answer.status));
  return new Uint8Array(await answer.arrayBuffer());
}
