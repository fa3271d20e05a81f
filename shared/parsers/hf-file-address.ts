/** The parse of a model hub file address: repository, revision and file path, or why it is refused. */
export type HfFileAddress = { ok: true; repo: string; revision: string; path: string } | { ok: false; code: "empty" | "not-hf" | "not-gguf" };

const WEB = /^https?:\/\/([^/?#]*)([^?#]*)/i;
const HUB_HOST = /^(?:www\.)?(?:huggingface\.co|hf\.co)$/i;
const HUB_PATH = /^\/([^/]+)\/([^/]+)\/(?:blob|resolve)\/([^/]+)\/(.+)$/;

/** Whether a decoded name stays a plain name: no "." or "..", not empty, no separator or NUL inside. */
function plainName(name: string | null): boolean {
  return name !== null && name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
}

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Reads a GGUF file named as "owner/repo/path" or as a hub address with "blob" or "resolve" and a revision. */
export function parseHfFileAddress(input: string): HfFileAddress {
  let text = typeof input === "string" ? input.trim() : "";
  if (text === "") return { ok: false, code: "empty" };
  let revision = "main";
  const web = WEB.exec(text);
  if (web) {
    if (!HUB_HOST.test(web[1])) return { ok: false, code: "not-hf" };
    const m = HUB_PATH.exec(web[2]);
    const rev = m && decode(m[3]);
    // A revision may name a branch with slashes ("refs/pr/3"), but each of its parts must stay a plain name.
    if (!m || rev === null || !rev.split("/").every(plainName)) return { ok: false, code: "not-hf" };
    text = `${m[1]}/${m[2]}/${m[4]}`;
    revision = rev;
  }
  const segments = text.split("/").filter((s) => s !== "");
  if (segments.length < 3 || segments.some((s) => s === "." || s === "..")) return { ok: false, code: "not-hf" };
  const decoded = segments.slice(2).map(decode);
  // A malformed escape, or one that spells ".", "..", a separator or a NUL, is not a file of the repository.
  if (!decoded.every(plainName)) return { ok: false, code: "not-hf" };
  const path = decoded.join("/");
  if (!/\.gguf$/i.test(path)) return { ok: false, code: "not-gguf" };
  return { ok: true, repo: `${segments[0]}/${segments[1]}`, revision, path };
}
