// `exports.create` of the local Runtime: checks the request, plans the files and runs the export job.
import { accessSync, constants, existsSync, promises as fsp, readFileSync, rmSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { refOf, type BuiltMessage, type MessageRef } from "../../../shared/i18n/catalog";
import { RcEngine } from "../../../shared/messages/engine-messages";
import type { FaceQuery } from "../../../shared/protocol/fonts";
import type { ParsedParamsOf } from "../../../shared/protocol/methods";
import { RpcError } from "../../../shared/rpc-error";
import { readItemNote } from "../../../shared/frame-item-note";
import { defaultFileNames } from "../../../shared/schemas/export-file-names";
import { safeFileStem, type ExportSettings } from "../../../shared/schemas/export-settings";
import { framesToSeconds } from "../../../shared/video/frame-time";
import { sequenceDurationFrames } from "../../../shared/video/item-range";
import { isSystemFamily } from "../../../shared/video/planner-fonts";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { recordArtifact } from "../artifacts/artifact-records";
import { defaultBuiltinDir } from "../fonts/font-sources";
import { usedFamilies } from "../fonts/font-service";
import type { JobControl, JobRegistry } from "../jobs/job-registry";
import type { JobOutput, JobSubmitter } from "../../../shared/protocol/jobs";
import type { LocalRuntime } from "../local-runtime";
import { FONT_PREFIX, FONT_URLS } from "../../../shared/wasm/font-urls";
import { findTool } from "../media/ffmpeg";
import { mimeTypeOf } from "../media/media-handles";
import type { VideoService } from "../videos/video-service";
import type { StoredVideo } from "../videos/video-record";
import { currentBody, subtitleOutput } from "../videos/register-text-export";
import { renderTranscriptText } from "../../../shared/transcript/render-transcript";
import { soundRefOf } from "./audio-mix";
import { ExportInputs, exportSource, exportSpeech } from "./export-inputs";
import { nodeFileDeps } from "./planner-files-node";
import { missingMedia, unsupportedItems } from "./export-sequence";
import { defaultExportDir, publish, resolveDestination, temporaryPath } from "./export-destination";
import { isProgramFailure } from "./program-failure";
import { mixAudio, outputFrame, probeAhead, verifyOutput, writeVideo } from "./export-media";
import { StreamedCheck } from "./output-check";
import { processSet } from "./frame-reader";
import { renderWorkerFile } from "./parallel-render";
import { packageAssets } from "./package-export";
import { projectXml } from "./project-export";
import { writePackage } from "../../../shared/node/velmox-package";
import { ExportPlanner, type FaceLoader, type SkippedContent } from "./video-render";
import { connectionSubmitter } from "../jobs/connection-submitter";
import { FONT_SERVICE, type AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";
import { catalogOf } from "../catalog-methods";

/** What the export asks of the Runtime's fonts. */
export interface ExportFonts {
  faceBytes(query: FaceQuery): Promise<Uint8Array | null>;
  /** Marks the families a running export draws with as in use, so they are not deleted under it; gives the release. */
  hold?(families: readonly string[]): () => void;
}

type CreateParams = ParsedParamsOf<"exports.create">;
type MediaSettings = Extract<ExportSettings, { kind: "video" | "audio" }>;
type TextSettings = Extract<ExportSettings, { kind: "subtitles" | "transcript" }>;
type Warning = { code: string; detail: string; detailRef: MessageRef; [field: string]: unknown };

/** A job warning of a code with its text and the text's reference. */
const warningOf = (code: string, message: BuiltMessage, fields: Record<string, unknown> = {}): Warning => ({ code, detail: message.text, detailRef: refOf(message), ...fields });

/** The planner's note on an item it left out, as the reference of the reason itself (without the item it is attached to). */
function skippedNote(skipped: SkippedContent): MessageRef | undefined {
  const note = readItemNote(skipped.messageRef);
  if (!note?.noteKey) return undefined;
  return Object.keys(note.noteParams).length > 0 ? { key: note.noteKey, params: note.noteParams } : { key: note.noteKey };
}

/** The warning of an item left out of an export: the planner's text as sent, its note rendered in the reader's locale. */
function renderNoteWarning(skipped: SkippedContent): Warning {
  const message = RcEngine.exportRenderNote({ detail: skipped.message });
  const note = skippedNote(skipped);
  return { ...warningOf("EXPORT_RENDER_NOTE", message, { itemId: skipped.itemId }), ...(note ? { detailRef: { key: message.key, params: { detail: note } } } : {}) };
}

/** The built render planner module beside the bundle or in the source tree's build output. */
export function defaultPlannerFile(): string {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const candidates = [path.resolve(here, "../renderer/generated/preview.wasm"), path.resolve(here, "../../../out/renderer/generated/preview.wasm")];
  return candidates.find((file) => existsSync(file)) ?? candidates[1];
}

/** The refusal of a video or audio export on a machine without ffmpeg, shaped like the media methods' missing tool. */
function toolMissing(): RpcError {
  return new RpcError("unavailable", RcEngine.exportToolMissing(), {
    code: "EXPORT_TOOL_MISSING",
    capability: "ffmpeg",
    reason: "not-installed",
    tools: ["ffmpeg"],
    remedy: { kind: "set-env", env: "VELMOX_FFMPEG" },
  });
}

/** An ffmpeg or ffprobe that can run: found and executable. */
function usableTool(name: "ffmpeg" | "ffprobe", env: NodeJS.ProcessEnv): string | null {
  const file = findTool(name, env);
  if (!file) return null;
  try {
    accessSync(file, constants.X_OK);
    return file;
  } catch {
    return null;
  }
}

/** The ranges an export covers, each kept inside the sequence; an empty one is refused. */
function rangesOf(settings: MediaSettings, duration: number): Array<{ start: number; end: number }> {
  const asked = settings.ranges ?? [settings.range ?? { start: 0, end: duration }];
  const ranges = asked.map((r) => ({ start: Math.max(0, r.start), end: Math.min(duration, r.end) }));
  if (duration <= 0 || ranges.some((r) => r.end - r.start <= 1e-6)) {
    throw new RpcError("invalid-request", RcEngine.exportNothing(), { code: "EXPORT_NOTHING_TO_EXPORT", duration });
  }
  return ranges;
}

/** The family the planner draws text in when a family has no file here. */
const FALLBACK_FAMILY = "Inter";

let plannerModule: Promise<WebAssembly.Module> | null = null;

/** How long after the Runtime's start the planner module is compiled ahead of the first export. */
const WARM_AFTER_MS = 3000;

/** The planner module of `file`, compiled once per Runtime (a failed read or compile is tried again next time). */
function compiledPlanner(file: string): Promise<WebAssembly.Module> {
  if (!plannerModule) {
    const compiling = fsp.readFile(file).then((bytes) => WebAssembly.compile(bytes));
    plannerModule = compiling;
    compiling.catch(() => {
      if (plannerModule === compiling) plannerModule = null;
    });
  }
  return plannerModule;
}

/** Font files read for the planners, by path, with the version (size, change time) they were read at. */
const fontsRead = new Map<string, { version: string; bytes: Uint8Array }>();

/**
 * A font file's bytes in shared memory, read again only once the file changes: every export's render threads are
 * handed the same bytes without a copy each.
 */
function sharedFont(file: string): Uint8Array {
  const stat = statSync(file);
  const version = `${stat.size}:${stat.mtimeMs}`;
  const kept = fontsRead.get(file);
  if (kept?.version === version) return kept.bytes;
  const read = readFileSync(file);
  const bytes = new Uint8Array(new SharedArrayBuffer(read.length));
  bytes.set(read);
  fontsRead.set(file, { version, bytes });
  return bytes;
}

/** A promise and the function that settles it: a run's "scratch files removed" that a cancel waits for. */
function settledSignal(): { promise: Promise<void>; settle: () => void } {
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

/** Serves `exports.create` for the video and audio kinds on a Runtime's jobs; gives the undo. */
export function registerExports(
  runtime: Pick<LocalRuntime, "methods">,
  options: {
    service: VideoService;
    jobs: JobRegistry;
    home: string;
    env?: NodeJS.ProcessEnv;
    plannerFile?: string;
    fontsDir?: string;
    parallel?: boolean;
    /** The fewest frames a stretch rendered in parallel gets; the machine's default without it. */
    stretchFrames?: number;
    /** The Runtime's fonts, once they are up: the faces the planner lacks are taken from them, as the preview takes them. */
    fonts?: () => ExportFonts | null;
  },
): () => void {
  const env = options.env ?? process.env;
  const { service, jobs } = options;
  const loadFaces: FaceLoader = async (faces) => {
    const fonts = options.fonts?.();
    if (!fonts) return [];
    const found = await Promise.all(faces.map((face) => fonts.faceBytes(face).catch(() => null)));
    return found.filter((bytes): bytes is Uint8Array => bytes !== null);
  };

  // The planner's fonts are given to it only where it draws frames here: a planner that only plans the stretches of
  // a render in parallel needs none, and copying them in would hold the Runtime's thread for milliseconds.
  const loadPlanner = async (): Promise<{ planner: ExportPlanner; moduleFile: string; fontFiles: string[]; addFonts: () => void }> => {
    const moduleFile = options.plannerFile ?? defaultPlannerFile();
    const module = await compiledPlanner(moduleFile);
    const planner = new ExportPlanner(module);
    const dir = options.fontsDir ?? defaultBuiltinDir();
    // The planner names the faces it was built for; the build ships them under names of our own.
    const fontFiles = planner.fontFiles().map((name) => {
      const shipped = FONT_URLS[name.startsWith(FONT_PREFIX) ? name : FONT_PREFIX + name] ?? name;
      return path.join(dir, path.basename(shipped));
    });
    let added = false;
    const addFonts = () => {
      if (added) return;
      added = true;
      for (const file of fontFiles) planner.addFont(sharedFont(file));
    };
    return { planner, moduleFile, fontFiles, addFonts };
  };

  async function create(p: CreateParams, submitter: JobSubmitter): Promise<{ jobId: string }> {
    const stored = service.require(p.videoId);
    const video: VideoDocument = stored.video;
    const settings = p.settings;
    if (settings.kind === "subtitles" || settings.kind === "transcript") return createText(p, stored, settings, submitter);
    if (settings.kind === "portable" || settings.kind === "project") return createFile(p, stored, settings, submitter);
    const ffmpeg = usableTool("ffmpeg", env);
    if (!ffmpeg) throw toolMissing();
    const ffprobe = usableTool("ffprobe", env);
    const root = video.sequences[video.rootSequenceId];
    if (!root) throw new RpcError("not-found", RcEngine.exportNothing(), { code: "ENTITY_NOT_FOUND", sequenceId: video.rootSequenceId });
    const duration = framesToSeconds(sequenceDurationFrames(root), root.fps);
    const ranges = rangesOf(settings, duration);
    const burn = settings.kind === "video" ? settings.burnCaptions !== false : false;
    // The planner's input is built as the preview builds it: one builder for both.
    const source = exportSource(root, video, stored.bodies ?? {}, { captions: burn });
    const sequence = source.sequence;
    const speech = exportSpeech(source);
    const skip = settings.kind === "video" && settings.onUnsupported === "skip";
    if (settings.kind === "video" && !skip) {
      const items = unsupportedItems(sequence, ranges);
      if (items.length > 0) throw new RpcError("invalid-request", RcEngine.exportUnsupportedContent(), { code: "EXPORT_UNSUPPORTED_CONTENT", items });
    }
    const folder = await service.folderOf(stored);
    const assetPath = (ref: { id: string; revision: string } | undefined): string | null => {
      const asset = ref && Object.prototype.hasOwnProperty.call(video.assets, ref.id) ? video.assets[ref.id] : undefined;
      const locator = asset?.revisions[ref!.revision ?? asset.currentRevision]?.storage?.locator?.path;
      if (typeof locator !== "string") return null;
      const file = path.isAbsolute(locator) ? locator : path.resolve(folder, locator);
      return existsSync(file) ? file : null;
    };
    // A clip or sound whose file is gone would come out as a hole or silence: the export is refused, naming the files.
    if (!skip) {
      const gone = missingMedia(sequence, ranges, settings.kind, (ref) => {
        const locator = Object.prototype.hasOwnProperty.call(video.assets, ref.id) ? video.assets[ref.id].revisions[ref.revision]?.storage?.locator?.path : undefined;
        return typeof locator === "string" && assetPath(ref) === null;
      });
      if (gone.length > 0) {
        throw new RpcError("conflict", RcEngine.exportAssetsMissing(), {
          code: "ASSET_MISSING",
          files: gone.map((g) => ({ name: video.assets[g.assetId].name ?? g.assetId, assetId: g.assetId, revision: g.revision, reasons: ["missing"], itemIds: g.itemIds })),
        });
      }
    }
    // The names the export panel shows for these settings, so that the file written is the one announced.
    const names = defaultFileNames(video.name, settings, video.documents, root);
    const destination = await resolveDestination(p.destination, { dir: defaultExportDir(options.home), names });

    const run = async (control: JobControl): Promise<void> => {
      const processes = processSet();
      const unfinished = new Set<string>();
      // The checks started ahead of the outputs, each ended with the run.
      const checks: Array<Promise<StreamedCheck | null>> = [];
      // The exits of render processes done with their outputs, which are checked meanwhile.
      const exits: Array<Promise<void>> = [];
      const outputs: JobOutput[] = [];
      const warnings: Warning[] = [];
      let cancelled = false;
      const cleared = settledSignal();
      control.onCancel(() => {
        cancelled = true;
        processes.killAll();
        // The scratch files go at once; a render thread's encoder that starts meanwhile writes its stretch again,
        // removed once the threads end. The job reads cancelled only once the run has removed them all.
        for (const file of unfinished) {
          try {
            rmSync(file, { force: true });
          } catch {
            // Removed at the end of the run.
          }
        }
        return cleared.promise;
      });
      const warn = (w: Warning) => {
        warnings.push(w);
        control.note({ warnings: [...warnings] });
      };
      // The file of an item's sound: a composition sounds through its rendered video.
      const fileOf = (item: Item): string | null => assetPath(soundRefOf(item));
      const fps = settings.kind === "video" && settings.fps ? settings.fps : root.fps;
      const fpsValue = fps.num / fps.den;
      const totalFrames = ranges.reduce((n, r) => n + Math.max(1, Math.round((r.end - r.start) * fpsValue)), 0);
      let doneBefore = 0;
      const refused: Array<{ itemId: string; reason: string; reasonRef?: MessageRef }> = [];
      const release = settings.kind === "video" ? options.fonts?.()?.hold?.(usedFamilies(video, burn)) : undefined;
      try {
        // The video files are probed while the planner loads (on a first export it is compiled and its fonts read).
        if (settings.kind === "video") probeAhead(ffprobe, sequence, video.assets, assetPath);
        const loaded = settings.kind === "video" ? await loadPlanner() : null;
        // Long outputs render in parallel stretches when the worker is built; the inputs each worker needs.
        const workerFile = options.parallel === false ? null : renderWorkerFile();
        const parallel = workerFile
          ? {
              workerFile,
              files: Object.fromEntries(
                Object.entries(video.assets).flatMap(([id, asset]) =>
                  Object.keys(asset.revisions).flatMap((revision) => {
                    const file = assetPath({ id, revision });
                    return file ? [[`${id}@${revision}`, file]] : [];
                  }),
                ),
              ) as Record<string, string>,
              stills: Object.entries(video.assets).flatMap(([id, asset]) => (asset.kind === "image" ? Object.keys(asset.revisions).map((r) => `${id}@${r}`) : [])),
            }
          : null;
        const planner = loaded?.planner ?? null;
        const inputs = planner ? new ExportInputs(planner, source, assetPath, nodeFileDeps(ffmpeg)) : null;
        inputs?.start();
        control.progress({ phase: "generating", done: 0, total: settings.kind === "video" ? totalFrames : ranges.length, unit: settings.kind === "video" ? "frames" : "outputs" });
        for (const [index, range] of ranges.entries()) {
          const name = destination.files[index];
          const temporary = temporaryPath(destination.dir, name);
          unfinished.add(temporary);
          const mix = { ffmpeg, ffprobe, sequence, range, fileOf, source: settings.source, assets: video.assets, processes, speech, loudness: settings.kind === "video" ? settings.audio?.loudness : settings.loudness };
          // An MP4's check is started once its frames flow, so that it is ready when the file is written.
          let check: Promise<StreamedCheck | null> | null = null;
          const startCheck = () => {
            if (check || !ffprobe || settings.kind !== "video" || settings.format !== "mp4") return;
            check = StreamedCheck.start(ffprobe, processes).catch(() => null);
            checks.push(check);
          };
          if (settings.kind === "video") {
            const frames = Math.max(1, Math.round((range.end - range.start) * fpsValue));
            const scratch = temporaryPath(destination.dir, name, "mix");
            unfinished.add(scratch);
            await writeVideo(
              {
                ...mix,
                planner: planner!,
                addFonts: loaded!.addFonts,
                plannerSource: source,
                inputs: inputs!,
                assetFile: assetPath,
                fps,
                frame: outputFrame(root.canvas, settings.width, settings.height),
                encoding: { format: settings.format, codec: settings.codec ?? (settings.format === "webm" ? "vp9" : "h264"), crf: settings.crf, bitrateKbps: settings.bitrateKbps },
                audio: { channels: settings.audio?.channels, bitrateKbps: settings.audio?.bitrateKbps },
                cancelled: () => cancelled,
                onProgress: (done) => {
                  startCheck();
                  control.progress({ done: doneBefore + done });
                },
                onSkipped: (skipped) => {
                  if (!skip) {
                    const note = skippedNote(skipped);
                    refused.push({ itemId: skipped.itemId, reason: skipped.message, ...(note ? { reasonRef: note } : {}) });
                    return true;
                  }
                  warn(renderNoteWarning(skipped));
                  return false;
                },
                loadFaces,
                exits,
                onMissingFont: (family) => {
                  // The system's own face is drawn in the default face by design: nothing was left undownloaded.
                  if (isSystemFamily(family)) return;
                  warn(warningOf("FONT_NOT_DOWNLOADED", RcEngine.fontNotDownloaded({ family, fallback: FALLBACK_FAMILY }), { font: { family, fallback: FALLBACK_FAMILY, reason: "not-downloaded" } }));
                },
              },
              temporary,
              scratch,
              parallel && loaded
                ? {
                    ...parallel,
                    stretchFrames: options.stretchFrames,
                    moduleFile: loaded.moduleFile,
                    fontFiles: loaded.fontFiles,
                    temporaryPath: (part) => {
                      const file = temporaryPath(destination.dir, name, part);
                      unfinished.add(file);
                      return file;
                    },
                  }
                : null,
            );
            doneBefore += frames;
          } else {
            await mixAudio(mix, temporary, settings.format, { channels: settings.channels, bitrateKbps: settings.bitrateKbps });
          }
          if (cancelled) return;
          const seconds = range.end - range.start;
          const facts = await verifyOutput(temporary, ffprobe, { video: settings.kind === "video", audio: true, seconds, fps: settings.kind === "video" ? fpsValue : undefined }, check);
          // The output's render processes are gone before it counts as done.
          await Promise.all(exits.splice(0));
          if (!facts) {
            await fsp.rm(temporary, { force: true });
            control.fail("EXPORT_VALIDATION_FAILED", RcEngine.exportValidationFailed(), { code: "EXPORT_VALIDATION_FAILED", file: name });
            return;
          }
          // From here to the file's record a cancel waits: the job that publishes its last file completes.
          const published = await control.uninterrupted(async () => {
            if (cancelled) return false;
            control.progress({ phase: "publishing" });
            const finalPath = await publish(temporary, destination.dir, name, destination.overwrite);
            unfinished.delete(temporary);
            const byteLength = (await fsp.stat(finalPath)).size;
            const artifact = await recordArtifact(options.home, { kind: settings.kind, path: finalPath, mimeType: mimeTypeOf(finalPath), byteLength, jobId: control.jobId });
            const durationSec = facts.durationSeconds ?? seconds;
            const media =
              settings.kind === "video"
                ? { kind: "video", width: facts.width, height: facts.height, durationSec }
                : { kind: "audio", durationSec, sampleRate: facts.sampleRate ?? 48_000, channels: facts.channels ?? 2 };
            outputs.push({ artifactId: artifact.artifactId, path: finalPath, byteLength, media });
            control.note({ result: { outputs: [...outputs] } });
            if (settings.kind === "audio") control.progress({ phase: "generating", done: index + 1 });
            else if (index < ranges.length - 1) control.progress({ phase: "generating" });
            if (index === ranges.length - 1) control.complete({ outputs });
            return true;
          });
          if (!published) return;
        }
        control.complete({ outputs });
      } catch (error) {
        if (cancelled || control.ended) return;
        if (isProgramFailure(error) && (error.signal !== null || error.exitCode !== null)) {
          // A program that failed is named with how it ended, before the items its end left undrawn.
          const { program, exitCode, signal } = error;
          const message = signal ? RcEngine.exportProgramSignalled({ program, signal }) : RcEngine.exportProgramExited({ program, code: String(exitCode) });
          control.fail("EXPORT_RENDER_FAILED", message, { code: "EXPORT_RENDER_FAILED", program, exitCode, signal, reason: error.message });
        } else if (refused.length > 0) {
          control.fail("EXPORT_UNSUPPORTED_CONTENT", RcEngine.exportUnsupportedContent(), { code: "EXPORT_UNSUPPORTED_CONTENT", items: refused });
        } else {
          control.fail("EXPORT_RENDER_FAILED", RcEngine.exportRenderFailed(), { code: "EXPORT_RENDER_FAILED", reason: error instanceof Error ? error.message : String(error) });
        }
      } finally {
        release?.();
        processes.killAll();
        await Promise.all([...[...unfinished].map((file) => fsp.rm(file, { force: true })), ...checks.map((check) => check.then((c) => c?.close())), ...exits]);
        cleared.settle();
      }
    };

    const job = jobs.start("export", run, {
      videoId: p.videoId,
      export: { settings, destination: { dir: destination.dir, files: destination.files } },
      warnings: [],
      submitter,
    });
    return { jobId: job.jobId };
  }

  /** A subtitles or transcript export: the text is written before the job starts, so a document that cannot be written is refused. */
  async function createText(p: CreateParams, stored: StoredVideo, settings: TextSettings, submitter: JobSubmitter): Promise<{ jobId: string }> {
    const bodyOf = (id: string) => currentBody(service, p.videoId, id);
    let text: { content: string; entries: number };
    if (settings.kind === "subtitles") text = subtitleOutput(settings, bodyOf, stored.video);
    else {
      const out = renderTranscriptText(stored.video, bodyOf, settings);
      if (!out) throw new RpcError("not-found", RcEngine.exportSourceNotFound(), { code: "EXPORT_SOURCE_NOT_FOUND", documentId: settings.documentId });
      text = out;
    }
    // One file whatever the ranges, named as the export panel names it.
    const [name] = defaultFileNames(stored.video.name, { ...settings, ranges: undefined }, stored.video.documents);
    const destination = await resolveDestination(p.destination, { dir: defaultExportDir(options.home), names: [name] });
    const run = async (control: JobControl): Promise<void> => {
      const file = destination.files[0];
      const temporary = temporaryPath(destination.dir, file);
      const cleared = settledSignal();
      control.onCancel(() => cleared.promise);
      try {
        control.progress({ phase: "generating", done: 0, total: 1, unit: "outputs" });
        await fsp.writeFile(temporary, text.content, "utf8");
        await control.uninterrupted(async () => {
          if (control.ended) return;
          control.progress({ phase: "publishing" });
          const finalPath = await publish(temporary, destination.dir, file, destination.overwrite);
          const byteLength = (await fsp.stat(finalPath)).size;
          const artifact = await recordArtifact(options.home, { kind: settings.kind, path: finalPath, mimeType: "text/plain", byteLength, jobId: control.jobId });
          const outputs = [{ artifactId: artifact.artifactId, path: finalPath, byteLength, media: { kind: "text", entries: text.entries } }];
          control.progress({ done: 1 });
          control.complete({ outputs });
        });
      } catch (error) {
        if (!control.ended) control.fail("EXPORT_PUBLISH_FAILED", RcEngine.exportPublishFailed(), { code: "EXPORT_PUBLISH_FAILED", reason: error instanceof Error ? error.message : String(error) });
      } finally {
        await fsp.rm(temporary, { force: true });
        cleared.settle();
      }
    };
    const job = jobs.start("export", run, { videoId: p.videoId, export: { settings, destination: { dir: destination.dir, files: destination.files } }, warnings: [], submitter });
    return { jobId: job.jobId };
  }

  /** Runs a job that writes one file with `write` into its temporary path and publishes it with the output's media. */
  async function fileJob(
    p: CreateParams,
    settings: ExportSettings,
    name: string,
    write: (temporary: string) => Promise<Record<string, unknown>>,
    submitter: JobSubmitter,
  ): Promise<{ jobId: string }> {
    const destination = await resolveDestination(p.destination, { dir: defaultExportDir(options.home), names: [name] });
    const run = async (control: JobControl): Promise<void> => {
      const file = destination.files[0];
      const temporary = temporaryPath(destination.dir, file);
      const cleared = settledSignal();
      control.onCancel(() => cleared.promise);
      try {
        control.progress({ phase: "generating", done: 0, total: 1, unit: "outputs" });
        const media = await write(temporary);
        await control.uninterrupted(async () => {
          if (control.ended) return;
          control.progress({ phase: "publishing" });
          const finalPath = await publish(temporary, destination.dir, file, destination.overwrite);
          const byteLength = (await fsp.stat(finalPath)).size;
          const artifact = await recordArtifact(options.home, { kind: settings.kind, path: finalPath, mimeType: mimeTypeOf(finalPath), byteLength, jobId: control.jobId });
          control.progress({ done: 1 });
          control.complete({ outputs: [{ artifactId: artifact.artifactId, path: finalPath, byteLength, media }] });
        });
      } catch (error) {
        if (!control.ended) control.fail("EXPORT_PUBLISH_FAILED", RcEngine.exportPublishFailed(), { code: "EXPORT_PUBLISH_FAILED", reason: error instanceof Error ? error.message : String(error) });
      } finally {
        await fsp.rm(temporary, { force: true });
        cleared.settle();
      }
    };
    const job = jobs.start("export", run, { videoId: p.videoId, export: { settings, destination: { dir: destination.dir, files: destination.files } }, warnings: [], submitter });
    return { jobId: job.jobId };
  }

  /** A portable package or a project file; a package with unreadable assets is refused unless they may be skipped. */
  async function createFile(p: CreateParams, stored: StoredVideo, settings: Extract<ExportSettings, { kind: "portable" | "project" }>, submitter: JobSubmitter): Promise<{ jobId: string }> {
    const video = stored.video;
    const folder = await service.folderOf(stored);
    const stem = safeFileStem(video.name);
    if (settings.kind === "project") {
      const sequence = video.sequences[settings.sequenceId ?? video.rootSequenceId];
      if (!sequence) throw new RpcError("not-found", RcEngine.exportNothing(), { code: "ENTITY_NOT_FOUND", sequenceId: settings.sequenceId ?? video.rootSequenceId });
      const fileOf = (item: Item) => {
        const ref = item.assetRef;
        const locator = ref && Object.prototype.hasOwnProperty.call(video.assets, ref.id) ? video.assets[ref.id].revisions[ref.revision]?.storage?.locator?.path : undefined;
        return typeof locator === "string" ? (path.isAbsolute(locator) ? locator : path.resolve(folder, locator)) : null;
      };
      const xml = projectXml(sequence, { name: video.name, assets: video.assets, fileOf });
      return fileJob(p, settings, `${stem}.xmeml.xml`, async (temporary) => {
        await fsp.writeFile(temporary, xml.content, "utf8");
        return { kind: "project", clips: xml.clips, omitted: xml.omitted, durationSec: xml.durationSec };
      }, submitter);
    }
    const assets = await packageAssets(video, folder);
    const missing = assets.filter((a): a is Extract<typeof a, { reasons: string[] }> => "reasons" in a);
    if (missing.length > 0 && settings.missingAssets !== "skip") {
      const changedOnly = missing.every((m) => m.reasons.includes("changed"));
      throw new RpcError("conflict", changedOnly ? RcEngine.exportAssetsChanged() : RcEngine.exportAssetsMissing(), {
        code: changedOnly ? "ASSET_CHANGED" : "ASSET_MISSING",
        files: missing.map((m) => ({ name: m.name, assetId: m.assetId, revision: m.revision, reasons: m.reasons })),
      });
    }
    const files = assets.filter((a): a is Extract<typeof a, { path: string }> => "path" in a);
    return fileJob(p, settings, `${stem}.velmox`, async (temporary) => {
      await fsp.rm(temporary, { force: true });
      await writePackage(temporary, { video, bodies: stored.bodies, missing }, files);
      return { kind: "package", files: files.length + 1, assets: files.length, missingAssets: missing.length };
    }, submitter);
  }

  // The planner is compiled a moment after the start, off this thread, so that the first export does not wait for it.
  const warm = setTimeout(() => {
    const file = options.plannerFile ?? defaultPlannerFile();
    if (existsSync(file)) compiledPlanner(file).catch(() => undefined);
  }, WARM_AFTER_MS);
  warm.unref();
  const undo = [runtime.methods.register("exports.create", (p, ctx) => create(p as CreateParams, connectionSubmitter(ctx.connection))), () => clearTimeout(warm)];
  return () => undo.forEach((u) => u());
}

/** The exports area; an export reads the font service once the fonts area has made it. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const videos = deps.need(VIDEOS);
  deps.undo.push(registerExports(runtime, { service: videos.service, jobs: catalogOf(runtime)!.jobs, home: deps.home.root, env: deps.env, fonts: () => deps.find(FONT_SERVICE) ?? null }));
}
