// The check of a font mirror address, shared by the fonts settings page and the Runtime's settings.

/** What is wrong with a mirror address, named as the font library catalog names it. */
export type MirrorProblem = "mirrorInvalid" | "mirrorHttps" | "mirrorCredentials" | "mirrorQuery";

/** The problem of a mirror field's text, or null when it is acceptable (blank text means the default endpoint). */
export function mirrorError(text: string): MirrorProblem | null {
  const t = text.trim();
  if (t === "") return null;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return "mirrorInvalid";
  }
  if (url.protocol !== "https:") return "mirrorHttps";
  if (url.username !== "" || url.password !== "") return "mirrorCredentials";
  // URL drops an empty query or fragment, so the raw text is checked as well.
  if (url.search !== "" || url.hash !== "" || t.includes("?") || t.includes("#")) return "mirrorQuery";
  return null;
}

/** The English diagnostic of a mirror problem, for a refused request's issue list. */
export const MIRROR_PROBLEM_ISSUE: Readonly<Record<MirrorProblem, string>> = Object.freeze({
  mirrorInvalid: "not a valid absolute address",
  mirrorHttps: "the address must use https",
  mirrorCredentials: "the address must not hold a user name or password",
  mirrorQuery: "the address must not hold a query or fragment",
});
