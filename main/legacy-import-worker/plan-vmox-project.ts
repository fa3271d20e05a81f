// The second-format planner: a project folder with "project.json" (its sources, transcript, composition and
// tracks), its rendered film and its exported files become an import plan. Whatever the planner does not carry is
// counted in the report, never guessed.
import { join, resolve as resolvePath } from "node:path";
import { micros } from "./exact-time";
import { assetRefOf, plannerContext, type AssetInfo, type PlannedAsset, type PlannedDocument } from "./import-plan";
import { newReport } from "./import-report";
import { placeOf } from "./element-fields";
import { audioElement, renderedComposition, visual } from "./element-items";
import { readRecord, recordOf, recordsOf, sequenceRate, settleTimeline, unmapped, microsOf, type LegacyPlan } from "./legacy-plan";
import type { ElementInHand, LegacyElement } from "./legacy-element";
import { canvasFromRatio, discoverFilm, importClosure, probeVideo } from "./project-discovery";
import { projectSource, refuseSource } from "./project-sources";
import { push, resolve, visualTiming } from "./timeline-timing";
import { addExports, sentenceWords } from "./transcript-exports";

/** The project file of a second-format project folder. */
export const PROJECT_FILE = "project.json";

/** Top-level fields of the project file that the planner reads. */
const KNOWN_FIELDS: ReadonlySet<string> = new Set(["name", "fps", "aspect", "canvas", "dubbed", "composition", "sources", "transcript", "tracks"]);
/**
 * Element types accepted besides "audio". A type added here needs its own branch in dispatch,
 * where whatever is left at the end is built as a video.
 */
const VISUAL_TYPES: ReadonlySet<string> = new Set(["video", "image", "text", "composition"]);

/** The plan of a second-format project folder, or undefined when it holds no usable project. */
export function planVmoxProject(projectDir: string, _reserved: ReadonlySet<string> = new Set()): LegacyPlan | undefined {
  // Resolving also drops a trailing slash, so the folder name can serve as project name below:
  // "/a/b/" gives "b".
  const dir = resolvePath(projectDir);
  const project = readRecord(join(dir, PROJECT_FILE));
  if (!project || !Array.isArray(project.tracks)) return undefined;
  const composition = recordOf(project.composition);
  const compositionId = typeof composition?.id === "string" ? composition.id : undefined;
  const filmPath = discoverFilm(dir, compositionId);
  // Without a film the probe is empty, and each value read from it falls through to the next
  // choice.
  const probe = filmPath ? probeVideo(filmPath) : {};
  const fps = sequenceRate(project.fps ?? probe.fps);
  const name = typeof project.name === "string" ? project.name : (dir.split("/").pop() ?? "");
  const report = newReport(dir, "vmox", "project", name, fps);
  // Keeps the rate as it was stated, before sequenceRate converts it, or null when neither project
  // nor film gives one.
  report.fps.legacy = project.fps ?? probe.fps ?? null;
  const canvasField = recordOf(project.canvas);
  // The first usable size wins: the canvas field if both sides are numbers, then the aspect ratio,
  // then the film's size, then 1920 by 1080.
  report.canvas =
    (typeof canvasField?.width === "number" && typeof canvasField.height === "number" ? { width: canvasField.width, height: canvasField.height } : undefined) ??
    (typeof project.aspect === "string" ? canvasFromRatio(project.aspect) : undefined) ??
    (typeof probe.width === "number" && typeof probe.height === "number" ? { width: probe.width, height: probe.height } : { width: 1920, height: 1080 });
  for (const field of Object.keys(project)) if (!KNOWN_FIELDS.has(field)) unmapped(report, `field:${field}`);

  const assets: PlannedAsset[] = [];
  const sources = new Map<string, Record<string, unknown>>();
  let mainMedia: string | undefined;
  for (const source of recordsOf(project.sources)) {
    if (typeof source.id !== "string" || typeof source.path !== "string") {
      unmapped(report, "source-without-id-or-path");
      continue;
    }
    // Only media inside the project folder are linked; another place is refused and reported.
    const place = projectSource(dir, source.path);
    if (!place.ok) {
      refuseSource(report, source.id, source.path, place.reason);
      continue;
    }
    // Registered only after the place check, so a refused main source counts as absent when the
    // transcript looks for its source asset.
    sources.set(source.id, source);
    const path = place.path;
    if (source.id === "main") mainMedia = path;
    assets.push({ ref: source.id, path, name: source.path.split("/").pop() });
  }
  if (filmPath) assets.push({ ref: "film", path: filmPath });
  if (composition && typeof composition.root === "string") {
    const place = projectSource(dir, composition.root);
    if (!place.ok) refuseSource(report, "bundle", composition.root, place.reason);
    const root = place.ok ? place.path : null;
    const entries = Array.isArray(composition.entries) ? composition.entries.filter((entry): entry is string => typeof entry === "string") : [];
    // The bundle is planned as a folder, with the list importClosure derives from the entries;
    // entries that are not strings were dropped above.
    if (root !== null) assets.push({ ref: "bundle", path: root, include: importClosure(root, entries) });
  }
  report.assets.planned = assets.length;

  // The transcript: the words of the main source's cues, and each sentence with its words.
  const transcript = recordOf(project.transcript);
  // Ids are turned into strings so that 3 and "3" mean the same cue. Of two cues with one id, the
  // later one is kept.
  const cues = new Map(recordsOf(transcript?.cues).map((cue) => [String(cue.id), cue]));
  const words = new Map<string, { t0: bigint; t1: bigint }>();
  const wordList: { id: string; text: unknown; t0: number; t1: number }[] = [];
  for (const cue of cues.values()) {
    for (const word of recordsOf(cue.words)) {
      const id = String(word.id);
      const t0 = microsOf(word.t0);
      const t1 = microsOf(word.t1);
      // A word without usable times is skipped, and the first word with a given id wins, so the
      // anchor lookup and the transcript document hold the same words.
      if (t0 === undefined || t1 === undefined || words.has(id)) continue;
      words.set(id, { t0, t1 });
      wordList.push({ id, text: word.text, t0: word.t0 as number, t1: word.t1 as number });
    }
  }
  // The plan holds this same array, and addExports extends it during timeline, so it must not be
  // copied on the way.
  const documents: PlannedDocument[] = [];
  if (transcript) {
    const sentences = recordsOf(transcript.sentences).map((sentence) => ({ id: String(sentence.id), text: sentence.text, wordIds: sentenceWords(sentence, cues) }));
    documents.push({
      ref: "transcript",
      kind: "transcript",
      name: "转写稿",
      ...(sources.has("main") ? { sourceAsset: "main" } : {}),
      body: { words: wordList, sentences },
      summary: { sentenceCount: sentences.length, wordCount: wordList.length },
    });
    report.documents.transcript = sentences.length;
  }

  // The lists below start empty, because items need the durations and ids of assets that are
  // imported only after planning. The caller imports the assets and then calls timeline with their
  // infos, once: a second call would add to the same report counts and warnings again.
  const plan: LegacyPlan = {
    assets,
    documents,
    report,
    tracks: [],
    legacyTracks: {},
    items: [],
    ducking: [],
    timeline: (infos) => {
      const main = infos.get("main");
      // The single piece starts at zero on both sides with rate 1, so a word 1.5 s into the main
      // source also lies at 1.5 s on the timeline. Its end is the main asset's duration, or else
      // the film's. Without an imported main source there are no pieces.
      const ctx = plannerContext(fps, report, {
        words,
        dubbed: project.dubbed === true,
        ...(infos.get("bundle") ? { bundle: infos.get("bundle") } : {}),
        // The main source plays uncut from the start of the earlier timeline.
        pieces: main ? [{ srcId: "main", clipId: "main", srcStartUs: 0n, srcEndUs: main.durationUs ?? micros(probe.duration ?? 0), tlStartUs: 0n, rate: { num: 1, den: 1 } }] : [],
      });
      // The operator after the film's length also passes over zero, which is what a missing film
      // yields. A 4 s film gives 4000000n; with no film the main asset's duration is used, and
      // failing that zero.
      const fallbackUs = micros(probe.duration ?? 0) || (main?.durationUs ?? 0n);
      for (const track of recordsOf(project.tracks)) {
        const trackId = String(track.id);
        const trackName = typeof track.name === "string" ? track.name : trackId;
        recordsOf(track.elements).forEach((raw, index) => {
          // An element without an id is named by track and position: the third element of track
          // "t1" becomes "t1-2".
          const element = { ...raw, id: (raw.id as string | number | undefined) ?? `${trackId}-${index}` } as LegacyElement;
          const id = String(element.id);
          const type = typeof element.type === "string" ? element.type : "";
          // The return leaves only this element's callback, so the rest of the track is still
          // planned.
          if (type !== "audio" && !VISUAL_TYPES.has(type)) return unmapped(report, `element:${type || "untyped"}`);
          const start = resolve(ctx, element.start, 0n);
          const end = resolve(ctx, element.end, fallbackUs);
          // A string from resolve is the reason it failed. Both sides are looked at before the
          // element is dropped, so two bad times give two warnings but count as one unresolved
          // element.
          for (const side of [start, end]) {
            if (typeof side === "string") report.warnings.push(`实例 ${id} 的时间用不了：${side}`);
          }
          if (typeof start === "string" || typeof end === "string") {
            report.anchors.unresolved += 1;
            return;
          }
          // Counted per side, so an element anchored at both ends adds two.
          report.anchors.resolved += (start.anchor ? 1 : 0) + (end.anchor ? 1 : 0);
          const srcId = typeof element.srcId === "string" ? element.srcId : undefined;
          const info = srcId === undefined ? undefined : infos.get(srcId);
          // The rate is rounded to thousandths, so 1.25 becomes 1250/1000. A missing, zero or
          // negative rate means normal speed.
          const rate = typeof element.rate === "number" && element.rate > 0 ? { num: Math.round(element.rate * 1000), den: 1000 } : { num: 1, den: 1 };
          // When the end is missing, endUs holds the fallback length, and open is what tells later
          // steps that the project stated no end.
          const hand: ElementInHand = {
            element,
            id,
            legacyTrack: trackId,
            trackName,
            startUs: start.us,
            ...(start.anchor ? { startAnchor: start.anchor } : {}),
            endUs: end.us,
            ...(end.anchor ? { endAnchor: end.anchor } : {}),
            srcStartUs: microsOf(element.srcStart) ?? 0n,
            rate,
            open: element.end === undefined,
            showsMain: srcId === "main",
          };
          dispatch(ctx, hand, type, info, infos.get("film"));
        });
      }
      settleTimeline(plan, ctx);
      // Runs in this step because linking an exported file to its asset needs the imported infos.
      addExports(documents, infos, { dir, ...(mainMedia !== undefined ? { mainMedia } : {}) });
    },
  };
  return plan;
}

/** Hands one element to the builder of its type; a media element without an imported source is not imported. */
function dispatch(ctx: Parameters<typeof visual>[0], hand: ElementInHand, type: string, info: AssetInfo | undefined, film: AssetInfo | undefined): void {
  const report = ctx.report;
  if (type === "text") return visual(ctx, hand, "text", typeof hand.element.text === "string" ? { text: hand.element.text } : {});
  if (type === "composition") {
    // A composition has no source of its own, so its timing uses source start zero and no asset
    // info.
    const timing = visualTiming(ctx, hand.startUs, hand.endUs, 0n, hand.rate, undefined, hand.id);
    if (!timing) return;
    const audio = recordOf(hand.element.audio) ?? {};
    const item = renderedComposition(ctx, { span: timing.span }, placeOf(ctx, hand.element.place, hand.id), film, audio);
    return push(ctx, hand.legacyTrack, hand.trackName, { sourceId: hand.id, item });
  }
  // Must stay below the text and composition branches: those elements need no source and would
  // otherwise be reported as missing one.
  if (!info) {
    report.notImported.push({ element: hand.id, reason: "source-missing" });
    return;
  }
  if (type === "audio") return audioElement(ctx, hand, info);
  // The media option asks the builder to take over the element's media fields, such as fit and
  // crop.
  if (type === "image") return visual(ctx, hand, "image", { assetRef: assetRefOf(info) }, { media: true });
  const timing = visualTiming(ctx, hand.startUs, hand.endUs, hand.srcStartUs, hand.rate, info, hand.id);
  // Without a usable timing no item is built. The timing is worked out first because a video's
  // span depends on its source start, rate and asset.
  if (timing) visual(ctx, hand, "video", { assetRef: assetRefOf(info) }, { timing, media: true });
}
