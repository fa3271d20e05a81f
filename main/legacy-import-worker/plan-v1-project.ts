// The first-format planner: a project folder and its entry file (tracks of elements, each naming its media) become
// an import plan. Element media are copied into the import's "legacy-media" folder under safe names; only media
// inside the project folder are taken.
import { copyFileSync, existsSync } from "node:fs";
import { basename, dirname, join, resolve as resolvePath, sep } from "node:path";
import { makeFoldersSync } from "../../shared/node/make-folders";
import { assetRefOf, plannerContext, type AssetInfo, type PlannedAsset } from "./import-plan";
import { newReport } from "./import-report";
import type { ElementInHand, LegacyElement } from "./legacy-element";
import { audioElement, visual } from "./element-items";
import { readRecord, recordOf, recordsOf, sequenceRate, settleTimeline, unmapped, microsOf, type LegacyPlan } from "./legacy-plan";
import { isRegularFile } from "./project-discovery";
import { projectSource, refuseSource } from "./project-sources";
import { visualTiming } from "./timeline-timing";
import { v1Element, type V1ElementRecord, type V1Source } from "./v1-elements";

const KNOWN_FIELDS: ReadonlySet<string> = new Set(["name", "fps", "width", "height", "sources", "tracks"]);
const MEDIA_KINDS: ReadonlySet<string> = new Set(["video", "image", "audio"]);

/** A file name that stays inside the folder it is joined to: no separator, no NUL, never "." or "..". */
export function safeBaseName(name: string): string {
  const cleaned = name.replace(/[/\\\0]/g, "_").replace(/^\.+$/, "");
  return cleaned === "" ? "media" : cleaned;
}

/** The plan of a first-format project, or undefined when its entry is no usable project. */
export function planV1Project(source: string, entry: string, mediaDir: string): LegacyPlan | undefined {
  const dir = resolvePath(source);
  const entryPath = resolvePath(dir, entry);
  const project = readRecord(entryPath);
  if (!project || !Array.isArray(project.tracks)) return undefined;
  const fps = sequenceRate(project.fps);
  const report = newReport(dir, "v1", "project", typeof project.name === "string" ? project.name : basename(dir), fps);
  report.fps.legacy = project.fps ?? null;
  report.canvas =
    typeof project.width === "number" && typeof project.height === "number" ? { width: project.width, height: project.height } : { width: 1920, height: 1080 };
  for (const field of Object.keys(project)) if (!KNOWN_FIELDS.has(field)) unmapped(report, `field:${field}`);

  const sources = new Map<string, V1Source>();
  // Each source's path as the project wrote it, for the report of a refused one.
  const given = new Map<string, string>();
  const sourceTable = recordOf(project.sources) ?? {};
  const resolveMedia = (path: string): string => resolvePath(dirname(entryPath), path);
  for (const [id, record] of Object.entries(sourceTable)) {
    const src = recordOf(record);
    if (src && typeof src.path === "string") given.set(id, src.path);
    if (src && typeof src.path === "string") sources.set(id, { kind: src.kind, path: resolveMedia(src.path), width: src.width, height: src.height, duration: src.duration });
  }
  const notes: string[] = [];
  const state = { outputTime: (seconds: number) => seconds, resolvePath: resolveMedia, sources, notes };
  const records: { track: string; trackName: string; record: V1ElementRecord }[] = [];
  for (const track of recordsOf(project.tracks)) {
    const trackName = typeof track.name === "string" ? track.name : String(track.id);
    recordsOf(track.elements).forEach((element, index) => {
      for (const record of v1Element(state, element, index, track)) {
        if (typeof element.path === "string") given.set(String(record.srcId), element.path);
        records.push({ track: String(track.id), trackName, record });
      }
    });
  }
  for (const note of notes) report.notImported.push(note);

  // Media are copied into the media folder, each under its own safe name; a missing file keeps its own path so that
  // the media check reports it. A source outside the project folder is refused and reported, never copied.
  const assets: PlannedAsset[] = [];
  const used = new Set<string>();
  const mediaRoot = resolvePath(mediaDir);
  for (const [id, src] of sources) {
    const place = projectSource(dir, src.path);
    if (!place.ok) {
      // Its elements find no imported media and are reported as not imported.
      refuseSource(report, id, given.get(id) ?? src.path, place.reason);
      continue;
    }
    let path = src.path;
    if (isRegularFile(src.path) && place.real !== null) {
      let name = safeBaseName(basename(src.path));
      for (let n = 2; used.has(name); n++) name = `${n}-${safeBaseName(basename(src.path))}`;
      used.add(name);
      const target = join(mediaRoot, name);
      if (dirname(target) !== mediaRoot || !target.startsWith(mediaRoot + sep)) throw new Error(`Unsafe media name: ${name}`);
      makeFoldersSync(mediaRoot);
      // The checked real file is what is copied, whatever the path's folders are.
      if (!existsSync(target)) copyFileSync(place.real, target);
      path = target;
    }
    assets.push({ ref: id, path, name: basename(src.path) });
  }
  report.assets.planned = assets.length;

  const plan: LegacyPlan = {
    assets,
    documents: [],
    report,
    tracks: [],
    legacyTracks: {},
    items: [],
    ducking: [],
    timeline: (infos: ReadonlyMap<string, AssetInfo>) => {
      const ctx = plannerContext(fps, report);
      for (const { track, trackName, record } of records) {
        const srcId = record.srcId === undefined || record.srcId === null ? undefined : String(record.srcId);
        const src = srcId === undefined ? undefined : sources.get(srcId);
        const kind = typeof src?.kind === "string" ? src.kind : "";
        if (!src || !MEDIA_KINDS.has(kind)) {
          unmapped(report, `element:${typeof record.kind === "string" ? record.kind : kind || "without-media"}`);
          continue;
        }
        const info = infos.get(srcId!);
        if (!info) {
          report.notImported.push({ element: record.id, reason: "source-missing" });
          continue;
        }
        const startUs = microsOf(record.start) ?? 0n;
        const durationUs = microsOf(src.duration);
        const open = record.end === undefined;
        const endUs = microsOf(record.end) ?? (durationUs !== undefined ? startUs + durationUs : startUs);
        const element = { ...record, place: record.place } as LegacyElement;
        const hand: ElementInHand = {
          element,
          id: record.id,
          legacyTrack: track,
          trackName,
          startUs,
          endUs,
          srcStartUs: microsOf(record.srcStart) ?? 0n,
          rate: { num: 1, den: 1 },
          open,
          showsMain: false,
        };
        if (kind === "audio") audioElement(ctx, hand, info);
        else if (kind === "image") visual(ctx, hand, "image", { assetRef: assetRefOf(info) });
        else {
          const timing = visualTiming(ctx, startUs, endUs, hand.srcStartUs, hand.rate, info, record.id);
          if (timing) visual(ctx, hand, "video", { assetRef: assetRefOf(info) }, { timing });
        }
      }
      settleTimeline(plan, ctx);
    },
  };
  return plan;
}
