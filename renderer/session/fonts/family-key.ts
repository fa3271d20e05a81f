// Family names compared the one way the library does: trimmed and blind to letter case.
import type { FamilyStatus, UsageAnswer } from "../../../shared/protocol/fonts";

/** The key of a family name: trimmed, in lower case. */
export function familyKey(family: string): string {
  return family.trim().toLowerCase();
}

/** Whether the Runtime can download a family now: a directory family not downloaded and not downloading. */
export function canDownload(status: FamilyStatus): boolean {
  return status.source === "google-fonts" && (status.state === "downloadable" || status.state === "failed");
}

/** The families of a usage answer that still need a download, in answer order, each once. */
export function batchFamilies(usage: UsageAnswer): string[] {
  const seen = new Set<string>();
  const families: string[] = [];
  for (const { family, status } of usage.families) {
    const key = familyKey(family);
    if (seen.has(key) || !["downloadable", "downloading", "failed"].includes(status.state)) continue;
    seen.add(key);
    families.push(family);
  }
  return families;
}

/** The key of an export's usage: the video and whether captions are burnt in. */
export function exportUsageKey(videoId: string, burnCaptions: boolean): string {
  return `${videoId}|${burnCaptions ? "burn" : "plain"}`;
}
