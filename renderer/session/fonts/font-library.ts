// The page's one font library: family statuses by family key, the catalogue order, samples, usage answers and the download batch.
import { create } from "zustand";
import { newCommandId } from "../../../shared/client/command-id";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { MAX_CATALOGUE_FAMILIES, type DownloadedAnswer, type FamilyStatus, type UsageAnswer } from "../../../shared/protocol/fonts";
import { isJobLive } from "../jobs/is-job-live";
import { useJobs } from "../use-jobs";
import { batchFamilies, canDownload, exportUsageKey, familyKey } from "./family-key";
import { useFontRecent } from "./font-recent";

/** The client the font operations send through. */
export type FontsClient = Pick<VelmoxClient, "request">;

/** A family's sample: asked once, then ready with a CSS family value, or none. */
export type SampleState = { state: "loading" } | { state: "ready"; css: string } | { state: "none" };

/** The families of an opened video that still need a download. */
export interface DownloadBatch {
  videoId: string;
  families: string[];
  mode: "auto" | "off";
  skipped: string[];
  dismissed: boolean;
}

/** The font library's state. */
export interface FontLibraryState {
  statuses: Readonly<Record<string, FamilyStatus>>;
  order: readonly string[];
  loaded: boolean;
  samples: Readonly<Record<string, SampleState>>;
  usage: Readonly<Record<string, UsageAnswer>>;
  exportUsage: Readonly<Record<string, UsageAnswer>>;
  batch: DownloadBatch | null;
  downloaded: DownloadedAnswer | null;
}

const INITIAL: FontLibraryState = { statuses: {}, order: [], loaded: false, samples: {}, usage: {}, exportUsage: {}, batch: null, downloaded: null };

/** The font library store. */
export const useFontLibrary = create<FontLibraryState>()(() => ({ ...INITIAL }));

/** Families per catalogue page. */
export const CATALOGUE_PAGE = 500;

// Family names come from outside: a key such as "__proto__" must become an own entry, never the map's prototype.
function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The stored status of a family, or undefined. */
export function statusOf(family: string): FamilyStatus | undefined {
  const statuses = useFontLibrary.getState().statuses;
  const key = familyKey(family);
  return Object.hasOwn(statuses, key) ? statuses[key] : undefined;
}

/** Stores statuses under their family keys in one update; with `appendOrder`, new keys join the end of `order`. */
export function putStatuses(list: readonly FamilyStatus[], appendOrder: boolean): void {
  if (list.length === 0) return;
  useFontLibrary.setState((state) => {
    const statuses = { ...state.statuses };
    const order = [...state.order];
    for (const status of list) {
      const key = familyKey(status.family);
      if (appendOrder && !Object.hasOwn(statuses, key) && !order.includes(key)) order.push(key);
      setEntry(statuses, key, status);
    }
    return appendOrder ? { statuses, order } : { statuses };
  });
}

let catalogueLoad: Promise<void> | null = null;

/** Loads the whole catalogue page by page, unless loaded (or `force`); concurrent calls share one load. */
export function loadCatalogue(client: FontsClient, force = false): Promise<void> {
  // A running load is shared first, so a call during a forced reload waits for the fresh catalogue.
  if (catalogueLoad) return catalogueLoad;
  if (useFontLibrary.getState().loaded && !force) return Promise.resolve();
  const load = (async () => {
    const all: FamilyStatus[] = [];
    for (let offset = 0; ; offset += CATALOGUE_PAGE) {
      const page = await client.request("fonts.catalogue", { offset, limit: CATALOGUE_PAGE });
      all.push(...page.families);
      if (page.families.length < CATALOGUE_PAGE || all.length >= (page.total ?? 0)) break;
    }
    useFontLibrary.setState((state) => {
      // Keys added earlier and absent from the catalogue leave the order; their statuses stay.
      const statuses = { ...state.statuses };
      for (const status of all) setEntry(statuses, familyKey(status.family), status);
      return { statuses, order: [...new Set(all.map((s) => familyKey(s.family)))], loaded: true };
    });
  })();
  catalogueLoad = load;
  const forget = () => {
    if (catalogueLoad === load) catalogueLoad = null;
  };
  load.then(forget, forget);
  return load;
}

/** Fetches fresh statuses for family names, 200 a request; a family the catalogue does not know is never added. */
export async function refreshFamilies(client: FontsClient, names: readonly string[]): Promise<void> {
  const unique = [...new Set(names.map((n) => n.trim()).filter((n) => n !== ""))];
  for (let at = 0; at < unique.length; at += MAX_CATALOGUE_FAMILIES) {
    const answer = await client.request("fonts.catalogue", { families: unique.slice(at, at + MAX_CATALOGUE_FAMILIES) });
    putStatuses(answer.families.filter((s) => s.state !== "unavailable" || statusOf(s.family) !== undefined), true);
  }
}

/** The live font download job of a family in the jobs store, or undefined. */
export function liveFontJob(family: string): { jobId: string } | undefined {
  const key = familyKey(family);
  return useJobs.getState().jobs.find(
    (job) => job.kind === "fontDownload" && typeof job.modelId === "string" && familyKey(job.modelId) === key && isJobLive(job),
  );
}

/** Starts downloading a family (all its faces, or the given ones); gives the Runtime's answer and stores its status. */
export async function downloadFamily(client: FontsClient, family: string, faces?: { weight: number; italic: boolean }[]) {
  const answer = await client.request("fonts.download", { family, commandId: newCommandId(), ...(faces ? { faces } : {}) });
  if (answer.status) putStatuses([answer.status], true);
  return answer;
}

/** Cancels a family's download job, then refreshes the family; a failed cancel is passed on, a failed refresh is not. */
export async function cancelFamily(client: FontsClient, family: string): Promise<void> {
  const jobId = liveFontJob(family)?.jobId ?? statusOf(family)?.job?.jobId;
  if (!jobId) return;
  try {
    await client.request("jobs.cancel", { jobId });
  } finally {
    await refreshFamilies(client, [family]).catch(() => undefined);
  }
}

/** Records a pick and starts its download when one can start; gives the status after the start, or null. */
export async function chooseFamily(client: FontsClient, family: string): Promise<FamilyStatus | null> {
  useFontRecent.getState().use(family);
  const before = statusOf(family);
  if (!before || !canDownload(before) || liveFontJob(family)) return null;
  const answer = await downloadFamily(client, family);
  if (answer.jobId === undefined) return null;
  return statusOf(family) ?? before;
}

/** Asks which families a video uses, letting the Runtime start downloads, and sets up the download batch. */
export async function openVideoFonts(client: FontsClient, videoId: string, autoDownload: boolean): Promise<void> {
  const answer = await client.request("fonts.usage", { videoId, download: true });
  putStatuses(answer.families.map((f) => f.status), true);
  const families = batchFamilies(answer);
  useFontLibrary.setState((state) => ({
    usage: { ...state.usage, [videoId]: answer },
    batch:
      families.length > 0
        ? { videoId, families, mode: autoDownload || answer.started.length > 0 ? "auto" : "off", skipped: [], dismissed: false }
        : state.batch?.videoId === videoId
          ? null
          : state.batch,
  }));
}

/** Reads a video's usage without starting downloads (the export panel, while an export fetches fonts). */
export async function refreshVideoUsage(client: FontsClient, videoId: string, burnCaptions: boolean): Promise<void> {
  const answer = await client.request("fonts.usage", { videoId, burnCaptions });
  putStatuses(answer.families.map((f) => f.status), true);
  useFontLibrary.setState((state) => ({ usage: { ...state.usage, [videoId]: answer } }));
}

/** Asks which families an export of the video uses and stores the answer under its export usage key. */
export async function refreshExportUsage(client: FontsClient, videoId: string, burnCaptions: boolean): Promise<void> {
  const answer = await client.request("fonts.usage", { videoId, burnCaptions });
  putStatuses(answer.families.map((f) => f.status), true);
  useFontLibrary.setState((state) => ({ exportUsage: { ...state.exportUsage, [exportUsageKey(videoId, burnCaptions)]: answer } }));
}

/** Loads the downloaded faces and the families unfinished exports hold. */
export async function loadDownloaded(client: FontsClient): Promise<void> {
  const downloaded = await client.request("fonts.downloaded", {});
  useFontLibrary.setState({ downloaded });
}

/** Deletes the downloaded faces of one family (or all with no family), then reloads the list and the families touched. */
export async function deleteDownloaded(client: FontsClient, family?: string) {
  const answer = family === undefined ? await client.request("fonts.clear", {}) : await client.request("fonts.remove", { family });
  const touched = [...new Set([...answer.removed, ...answer.kept].map((f) => f.family))];
  await Promise.all([loadDownloaded(client), refreshFamilies(client, touched)]).catch(() => undefined);
  return answer;
}

/** Test support: the library as the page starts. */
export function resetFontLibrary(): void {
  catalogueLoad = null;
  useFontLibrary.setState({ ...INITIAL });
}
