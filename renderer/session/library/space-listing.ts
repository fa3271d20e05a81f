// The Space listing model: files folded under their video, badges, counts, the filtered and sorted listing, and facts lines.
import { intlLocale } from "../../../shared/i18n/locales";
import type { SpaceEntry, SpaceEntryStatus } from "../../../shared/protocol/space";
import { formatClock } from "../formatters";
import { SPACE_LIST_COPY } from "./messages/space-list-messages";
import { isSpaceKind, KIND_LABEL } from "../space-kinds";
import { ATTENTION, FILE_ORDER, FOLDED_CATEGORIES, KIND_ORDER, SPACE_CATEGORIES, SPACE_STATUS, type SpaceCategoryKey } from "./space-vocabulary";

/** An entry as a listing shows it: a video's folded files, the latest activity of the group, the files that matched. */
export type ListingRow = SpaceEntry & { files?: SpaceEntry[]; activityAt?: string; hits?: string[] };

/** What a listing shows. */
export interface ListingQuery {
  search?: string;
  /** "any" (the default), "none" for entries without a status, or one status. */
  status?: "any" | "none" | SpaceEntryStatus;
  category: string;
  /** Only rows made from this video. */
  from?: string | null;
  /** Undefined or null for all projects, "none" for entries outside any project, else a project id. */
  projectId?: string | null;
  sort?: string;
}

/** The folders an entry's path and place line are worked out from. */
export interface DirectoryListing {
  projects: readonly { id: string; name?: string; path: string }[];
  conversations: readonly { id: string; title?: string | null; cwd?: string | null }[];
  folders?: readonly { id: string; name?: string; path?: string }[];
}

const MIDDLE = " · ";

const trashed = (e: SpaceEntry): boolean => Boolean(e.user?.trashedAt);

/** From a video id to the id of that video's own entry (the first "video" entry whose ref names it). */
function hostMap(entries: readonly SpaceEntry[]): Map<string, string> {
  const hosts = new Map<string, string>();
  for (const e of entries) {
    const videoId = e.kind === "video" ? e.ref?.videoId : undefined;
    if (videoId && !hosts.has(videoId)) hosts.set(videoId, e.id);
  }
  return hosts;
}

/** The video an entry belongs to: the one it was made from. A video is a host itself and belongs to none. */
function videoOf(e: SpaceEntry): string | null {
  if (e.kind === "video") return null;
  return e.origin?.videoId || null;
}

/** The video an entry was derived from, or null. */
function parentVideo(e: SpaceEntry): string | null {
  return e.origin?.videoId || null;
}

/** The project of an entry: where its file lives, else where it came from. */
function projectOf(e: SpaceEntry): string | null {
  return e.source?.projectId || e.origin?.projectId || null;
}

const KIND_CATEGORY: Readonly<Record<string, SpaceCategoryKey>> = {
  video: "video",
  "video-file": "video",
  audio: "audio",
  image: "image",
  document: "document",
  template: "document",
  subtitle: "subtitle",
};

/** Whether an entry or row belongs to a category. The Trash holds the trashed entries, every other category the rest. */
function inCategory(e: SpaceEntry, category: string): boolean {
  if (category === "trash") return trashed(e);
  if (trashed(e)) return false;
  switch (category) {
    case "all":
      return true;
    case "favorite":
      return e.user?.favorite === true;
    case "derived":
      return e.kind === "export" || parentVideo(e) !== null;
    default:
      return KIND_CATEGORY[e.kind] === category;
  }
}

const stamp = (iso: string | undefined): number => {
  const t = typeof iso === "string" ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(t) ? t : Number.NaN;
};

const activity = (row: ListingRow): string => row.activityAt ?? row.lastActivityAt ?? "";

/** Later activity first; times are ISO texts compared as text. */
function newestFirst(a: ListingRow, b: ListingRow): number {
  const x = activity(a);
  const y = activity(b);
  return x === y ? 0 : x < y ? 1 : -1;
}

const rank = (order: readonly string[], kind: string): number => {
  const at = order.indexOf(kind);
  return at < 0 ? -1 : at;
};

/** The entries with the files of each listed video folded under it; templates never fold. */
export function groupEntries(entries: readonly SpaceEntry[]): ListingRow[] {
  const hosts = hostMap(entries);
  const files = new Map<string, SpaceEntry[]>();
  const rows: SpaceEntry[] = [];
  for (const e of entries) {
    const video = e.kind === "template" ? null : videoOf(e);
    const host = video ? hosts.get(video) : undefined;
    if (host !== undefined && host !== e.id) {
      const list = files.get(host) ?? [];
      list.push(e);
      files.set(host, list);
    } else rows.push(e);
  }
  return rows.map((row) => {
    const own = files.get(row.id);
    if (!own) return row;
    const sorted = own
      .map((file, at) => ({ file, at }))
      .sort((a, b) => rank(FILE_ORDER, a.file.kind) - rank(FILE_ORDER, b.file.kind) || newestFirst(a.file, b.file) || a.at - b.at)
      .map((x) => x.file);
    const latest = [row, ...sorted].reduce((best, e) => ((e.lastActivityAt ?? "") > best ? (e.lastActivityAt ?? "") : best), "");
    return { ...row, files: sorted, activityAt: latest };
  });
}

/** The status text of an entry: its label, with the percentage done while generating; null without a status. */
export function statusText(entry: SpaceEntry): string | null {
  const status = entry.status;
  if (!status || !SPACE_STATUS[status]) return null;
  const label = SPACE_STATUS[status].label;
  const progress = entry.statusDetail?.progress;
  if (status !== "generating" || !progress || !progress.total) return label;
  const pct = Math.min(100, Math.round((progress.done / progress.total) * 100));
  return `${label}${MIDDLE}${pct}%`;
}

const kindLabel = (kind: string): string => (isSpaceKind(kind) ? KIND_LABEL[kind] : kind);

/** The badge of a row whose folded files need attention, or null (also for a row with a status of its own). */
export function filesAttention(row: ListingRow): { status: SpaceEntryStatus; text: string } | null {
  if (row.status) return null;
  for (const status of ATTENTION) {
    const raised = (row.files ?? []).filter((f) => f.status === status);
    if (raised.length === 1) return { status, text: SPACE_LIST_COPY.fileStatus(kindLabel(raised[0].kind), statusText(raised[0]) ?? "") };
    if (raised.length > 1) return { status, text: SPACE_LIST_COPY.filesStatus(raised.length, SPACE_STATUS[status].label) };
  }
  return null;
}

/** The number of entries of every category; a folded category counts a video with its files once. */
export function countByCategory(entries: readonly SpaceEntry[]): Record<SpaceCategoryKey, number> {
  const counts = Object.fromEntries(SPACE_CATEGORIES.map((c) => [c.key, 0])) as Record<SpaceCategoryKey, number>;
  const keys = Object.keys(counts) as SpaceCategoryKey[];
  for (const e of entries) for (const key of keys) if (!FOLDED_CATEGORIES.has(key) && inCategory(e, key)) counts[key] += 1;
  for (const row of groupEntries(entries)) for (const key of keys) if (FOLDED_CATEGORIES.has(key) && inCategory(row, key)) counts[key] += 1;
  return counts;
}

/** The rows a listing shows: filtered by category, origin, project, status and search, then sorted. */
export function viewEntries(entries: readonly SpaceEntry[], query: ListingQuery): ListingRow[] {
  const search = (query.search ?? "").trim().toLowerCase();
  const status = query.status ?? "any";
  const statusPasses = (e: SpaceEntry, isRow: boolean): boolean => {
    if (status === "any") return true;
    if (status === "none") return isRow && !e.status;
    return e.status === status;
  };
  const searchPasses = (e: SpaceEntry): boolean =>
    !search || (e.name ?? "").toLowerCase().includes(search) || (e.relPath ?? "").toLowerCase().includes(search);
  const matches = (e: SpaceEntry, isRow: boolean): boolean => statusPasses(e, isRow) && searchPasses(e);

  const base: ListingRow[] = FOLDED_CATEGORIES.has(query.category as SpaceCategoryKey) ? groupEntries(entries) : [...entries];
  const rows: ListingRow[] = [];
  for (const row of base) {
    if (!inCategory(row, query.category)) continue;
    if (query.from && parentVideo(row) !== query.from) continue;
    if (query.projectId === "none" ? projectOf(row) !== null : query.projectId && projectOf(row) !== query.projectId) continue;
    if (matches(row, true)) {
      rows.push(row);
      continue;
    }
    const hits = (row.files ?? []).filter((f) => matches(f, false)).map((f) => f.id);
    if (hits.length) rows.push({ ...row, hits });
  }
  return sortRows(rows, query.sort);
}

function sortRows(rows: ListingRow[], sort: string | undefined): ListingRow[] {
  const indexed = rows.map((row, at) => ({ row, at }));
  let compare: (a: ListingRow, b: ListingRow) => number;
  if (sort === "created" || sort === "updated") {
    const field = sort === "created" ? "createdAt" : "updatedAt";
    compare = (a, b) => {
      const x = stamp(a[field]);
      const y = stamp(b[field]);
      if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1;
      return y - x;
    };
  } else if (sort === "name") {
    const collator = new Intl.Collator(intlLocale());
    compare = (a, b) => collator.compare(a.name ?? "", b.name ?? "") || newestFirst(a, b);
  } else if (sort === "kind") {
    compare = (a, b) => rank(KIND_ORDER, a.kind) - rank(KIND_ORDER, b.kind) || newestFirst(a, b);
  } else compare = newestFirst;
  return indexed.sort((a, b) => compare(a.row, b.row) || a.at - b.at).map((x) => x.row);
}

/** The choices of the project filter: the listed projects the entries use, by name, then "none" when some entry has no project. */
export function projectOptions(entries: readonly SpaceEntry[], projects: readonly { id: string; name?: string }[]): { key: string; label: string }[] {
  const used = new Set<string>();
  let outside = false;
  for (const e of entries) {
    const p = projectOf(e);
    if (p) used.add(p);
    else outside = true;
  }
  const collator = new Intl.Collator(intlLocale());
  const options = projects
    .filter((p) => used.has(p.id))
    .map((p) => ({ key: p.id, label: p.name ?? p.id }))
    .sort((a, b) => collator.compare(a.label, b.label));
  if (outside) options.push({ key: "none", label: SPACE_LIST_COPY.noProject });
  return options;
}

/** The media facts line of an entry: its duration and frame size as its kind shows them, or null. */
export function measureText(entry: SpaceEntry): string | null {
  const media = entry.media;
  if (!media) return null;
  const duration = typeof media.durationSec === "number" && media.durationSec > 0 ? formatClock(media.durationSec) : null;
  const frame = media.width && media.height ? `${media.width}×${media.height}` : null;
  const parts = entry.kind === "audio" ? [duration] : entry.kind === "image" ? [frame] : [duration, frame];
  const present = parts.filter((p): p is string => p !== null);
  return present.length ? present.join(MIDDLE) : null;
}

/** The absolute path of an entry's file: its source folder and `relPath`, else its own `file.path`, else null. */
export function entryPath(entry: SpaceEntry, directory: DirectoryListing): string | null {
  const source = entry.source ?? {};
  let root: string | null | undefined;
  if (source.projectId) root = directory.projects.find((p) => p.id === source.projectId)?.path;
  else if (source.conversationId) root = directory.conversations.find((c) => c.id === source.conversationId)?.cwd;
  else if (source.folderId && directory.folders) root = directory.folders.find((f) => f.id === source.folderId)?.path;
  if (root && entry.relPath) return `${root.replace(/\/+$/, "")}/${entry.relPath}`;
  return entry.file?.path || null;
}

const folderPart = (relPath: string | undefined): string | null => {
  const at = (relPath ?? "").lastIndexOf("/");
  return at > 0 ? relPath!.slice(0, at) : null;
};

/** The place line under an entry's name: its owner, folder and the video it was made from. */
export function sourceLabel(entry: SpaceEntry, directory: DirectoryListing, untitled: string, videoNames: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
  const nameOfVideo = (id: string | null | undefined): string | undefined =>
    !id ? undefined : videoNames instanceof Map ? videoNames.get(id) : (videoNames as Readonly<Record<string, string>>)[id];
  const projectName = (id: string): string => directory.projects.find((p) => p.id === id)?.name ?? SPACE_LIST_COPY.removedProject;
  const conversationName = (id: string): string => SPACE_LIST_COPY.conversation(directory.conversations.find((c) => c.id === id)?.title || untitled);
  const source = entry.source ?? {};
  const parts: (string | null | undefined)[] = [];
  if (source.folderId && !source.projectId && !source.conversationId) {
    const folder = directory.folders?.find((f) => f.id === source.folderId);
    parts.push(SPACE_LIST_COPY.indexFolder(folder ? (folder.name ?? folder.path ?? null) : null), folderPart(entry.relPath));
  } else if (!source.projectId && !source.conversationId) {
    const origin = entry.origin ?? {};
    parts.push(origin.projectId ? projectName(origin.projectId) : origin.conversationId ? conversationName(origin.conversationId) : SPACE_LIST_COPY.noProject);
    parts.push(nameOfVideo(origin.videoId));
  } else {
    parts.push(source.projectId ? projectName(source.projectId) : conversationName(source.conversationId!), folderPart(entry.relPath));
    const parentName = nameOfVideo(parentVideo(entry));
    if (parentName) parts.push(SPACE_LIST_COPY.derivedFrom(parentName));
  }
  return parts.filter((p): p is string => Boolean(p)).join(MIDDLE);
}

/** The most recently active videos of the given projects, not trashed or missing, latest first. */
export function recentVideos(entries: readonly SpaceEntry[], projectIds: readonly string[], max = 8): SpaceEntry[] {
  const projects = new Set(projectIds);
  return entries
    .filter((e) => e.kind === "video" && !trashed(e) && e.status !== "missing" && Boolean(e.ref?.videoId) && projects.has(e.source?.projectId ?? ""))
    .map((e, at) => ({ e, at }))
    .sort((a, b) => newestFirst(a.e, b.e) || a.at - b.at)
    .map((x) => x.e)
    .slice(0, max);
}
