// Picks the release notes for the page's language and splits them into lines for display.
import type { ReleaseInfo } from "../../../shared/protocol/bridge";

const filled = (text: unknown): text is string => typeof text === "string" && text.trim() !== "";
const primary = (tag: string) => tag.split("-")[0]!.toLowerCase();

/** The release notes for a language tag: exact tag, then the first tag of the same primary subtag, then "en", then the plain notes. */
export function notesText(info: Pick<ReleaseInfo, "notes" | "notesLocalized">, lang: string): string {
  const entries = Object.entries(info.notesLocalized ?? {}).filter(([, text]) => filled(text)) as [string, string][];
  const exact = entries.find(([tag]) => tag === lang);
  if (exact) return exact[1];
  const sibling = entries.find(([tag]) => primary(tag) === primary(lang));
  if (sibling) return sibling[1];
  const en = entries.find(([tag]) => tag === "en");
  if (en) return en[1];
  return typeof info.notes === "string" ? info.notes : "";
}

/** The notes as display lines: one per non-blank line, list markers removed. */
export function notesLines(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/^\s*(?:[-*•]\s+)/, "").trim())
    .filter((line) => line !== "");
}
