// Small text readers the step describers build their summaries with.

/** A string that is not blank, trimmed; else null. */
export function str(v: unknown): string | null {
  return typeof v === "string" && v.trim() !== "" ? v.trim() : null;
}

/** A finite number; else null. */
export function num(v: unknown): number | null {
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

/** The parts that are neither absent nor empty, joined with " · ". */
export function join(...parts: Array<string | null | undefined>): string {
  return parts.filter((p): p is string => typeof p === "string" && p !== "").join(" · ");
}

/** The last non-empty segment of a path split at "/" or "\"; the empty text when there is none. */
export function base(p: string): string {
  const segments = p.split(/[\\/]/).filter((s) => s !== "");
  return segments.at(-1) ?? "";
}

/** The last segment of something that looks like a path ("/", "\" or "~" in it); else the empty text. */
export function folder(p: string): string {
  return /[\\/~]/.test(p) ? base(p) : "";
}

/** The host (with its port) of an http or https address, without a leading "www."; else null. */
export function host(url: string): string | null {
  const match = /^https?:\/\/([^/?#]+)/i.exec(url.trim());
  if (!match) return null;
  // Credentials before "@" are not part of the host.
  const authority = match[1].slice(match[1].lastIndexOf("@") + 1);
  const name = authority.replace(/^www\./i, "");
  return name === "" ? null : name;
}
