import { isRecord, type Item } from "./video-document";

/** The item extension key under which dubbing marks the audio items it placed. */
export const DUB_EXTENSION = "velmox.dub";

/** The dub mark of an audio item placed by dubbing; marks of separated stems carry `stem`. */
export interface DubMark {
  groupId: string;
  language?: string;
  unitId?: string;
  take?: unknown;
  seed?: unknown;
  stem?: string;
}

/** The item's `velmox.dub` object when it names a group (a non-empty `groupId`), lines and stems alike; else null. */
export function dubMarkOf(item: Item): DubMark | null {
  const mark = item.extensions?.[DUB_EXTENSION];
  if (!isRecord(mark) || typeof mark.groupId !== "string" || mark.groupId === "") return null;
  return mark as unknown as DubMark;
}

/** Whether the item is a dub line: an audio item with a dub mark that has no `stem` key at all. */
export function isDubLine(item: Item): boolean {
  const mark = dubMarkOf(item);
  return item.type === "audio" && !!mark && !Object.hasOwn(mark, "stem");
}

/** Whether the item is a separated stem of a dub (background or vocals): its dub object carries a `stem` key. */
export function isDubStem(item: Item): boolean {
  return dubStemOf(item) !== null;
}

/** The group and stem of a stem item ("vocals", else the background stem's own name or "background"); null for any other item. */
export function dubStemOf(item: Item): { groupId: string; stem: string } | null {
  if (item.type !== "audio") return null;
  const mark = item.extensions?.[DUB_EXTENSION];
  if (!isRecord(mark) || !Object.hasOwn(mark, "stem")) return null;
  const groupId = typeof mark.groupId === "string" ? mark.groupId : "";
  const stem = typeof mark.stem === "string" && mark.stem.trim() !== "" ? mark.stem : "background";
  return { groupId, stem };
}

/** The dub group id of a dubbing job: "dub_" and the job id without its leading "job_". */
export function dubGroupIdOfJob(jobId: string): string {
  return "dub_" + (jobId.startsWith("job_") ? jobId.slice(4) : jobId);
}
