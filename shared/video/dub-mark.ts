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

/** The item's dub mark when it names a group, else null. */
export function dubMarkOf(item: Item): DubMark | null {
  const mark = item.extensions?.[DUB_EXTENSION];
  if (!isRecord(mark) || typeof mark.groupId !== "string") return null;
  return mark as unknown as DubMark;
}

/** Whether the item is a dub line: a dub mark with a group and without a stem. */
export function isDubLine(item: Item): boolean {
  const mark = dubMarkOf(item);
  return !!mark && mark.stem === undefined;
}

/** Whether the item is a separated stem of a dub (background or vocals). */
export function isDubStem(item: Item): boolean {
  const mark = item.extensions?.[DUB_EXTENSION];
  return isRecord(mark) && mark.stem !== undefined && mark.stem !== null;
}

/** The dub group id of a dubbing job: "dub_" and the job id without its leading "job_". */
export function dubGroupIdOfJob(jobId: string): string {
  return "dub_" + (jobId.startsWith("job_") ? jobId.slice(4) : jobId);
}
