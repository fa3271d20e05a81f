// Test helper: a local Runtime with videos, jobs and exports over a seeded Home whose clips ffmpeg makes.
import { execFileSync } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { makeItem, makeSequence, makeTrack } from "./video-builders";
import type { Item, VideoDocument } from "../../shared/video/video-document";
import { registerCatalogMethods } from "../../platform/runtime/catalog-methods";
import { catalogOf } from "../../platform/runtime/catalog-methods";
import { startLocalRuntime, type LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { seedVideoHome } from "./video-home";
import { registerTextExport } from "../../platform/runtime/videos/register-text-export";
import { registerExports, type ExportFonts } from "../../platform/runtime/exports/register-exports";

/** Makes a test-pattern clip with a tone: `seconds` long, `width` × `height` at 30 fps, H.264 and AAC. */
export function makeClip(file: string, options: { seconds: number; width: number; height: number }): string {
  execFileSync("ffmpeg", [
    "-v", "error", "-nostdin", "-y",
    "-f", "lavfi", "-i", `testsrc=size=${options.width}x${options.height}:rate=30`,
    "-f", "lavfi", "-i", "sine=frequency=440:sample_rate=48000",
    "-t", String(options.seconds), "-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", "-shortest", file,
  ]);
  return file;
}

/** The caption body of the fixture: one cue over the first 2.5 seconds. */
export const FIXTURE_CAPTIONS = { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 0, end: 2500, text: "A caption" }] };

const linear = (sourceInMs: number, num: number): Item["timeMap"] => ({ kind: "linear", sourceIn: { ticks: String(sourceInMs), timescale: 1000 }, rate: { num, den: 1 } });

/**
 * A video of two trimmed clips of one asset (the second at speed 2), a text item and a burned caption, `seconds`
 * long at 30 fps on a canvas of the given size.
 */
export function exportFixtureVideo(clip: string, canvas: { width: number; height: number }, seconds = 2.5): VideoDocument {
  const frames = Math.round(seconds * 30);
  const first = Math.round(frames * 0.6);
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2), makeTrack("t1", "visual", 3)],
    [
      makeItem("clip1", "v1", 0, first, { assetRef: { id: "a", revision: "1" }, timeMap: linear(500, 1) }),
      makeItem("clip2", "v1", first, frames - first, { assetRef: { id: "a", revision: "1" }, timeMap: linear(1000, 2) }),
      makeItem("text1", "t1", 0, frames, { type: "text", text: "Hello", style: { fontSize: Math.round(canvas.height / 8) }, place: { x: 50, y: 20, w: 80, h: 20 } }),
      makeItem("cap1", "s1", 0, frames, { type: "caption", documentId: "cap" }),
    ],
    { canvas },
  );
  return {
    name: "Trip",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      a: {
        id: "a", kind: "video", name: "clip", currentRevision: "1",
        revisions: { "1": { video: { displayWidth: canvas.width, displayHeight: canvas.height }, audio: {}, storage: { mode: "linked", locator: { path: clip } } } },
      },
    },
    documents: { cap: { id: "cap", kind: "caption", currentRevision: "1", name: "English", language: "en" } },
  };
}

/** A running export Runtime of a test. */
export interface ExportTestRuntime {
  home: string;
  runtime: LocalRuntime;
  /** Hands out a file of the Home on the media channel. */
  handOut(file: string): string;
  stop(): Promise<void>;
}

/** The fewest frames of a stretch in the tests' Runtimes: their short videos render in stretches, as long ones do. */
export const TEST_STRETCH_FRAMES = 45;

/**
 * Seeds a Home with `video` as "vid1" and starts the Runtime with videos, jobs and exports (`stretchFrames`: see
 * `TEST_STRETCH_FRAMES`).
 */
export async function startExportRuntime(video: VideoDocument, options: { env?: NodeJS.ProcessEnv; bodies?: Record<string, unknown>; parallel?: boolean; fonts?: ExportFonts; stretchFrames?: number } = {}): Promise<ExportTestRuntime> {
  const home = await seedVideoHome([{ videoId: "vid1", video, bodies: { cap: { "1": FIXTURE_CAPTIONS }, ...(options.bodies ?? {}) } as never }]);
  const runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  const catalog = registerCatalogMethods(runtime);
  const exportsUndo = registerExports(runtime, { service: videos.service, jobs: catalogOf(runtime)!.jobs, home, env: options.env, parallel: options.parallel, stretchFrames: options.stretchFrames ?? TEST_STRETCH_FRAMES, fonts: () => options.fonts ?? null });
  const textUndo = registerTextExport(runtime, videos.service);
  return {
    home,
    runtime,
    handOut: (file) => videos.handles.handOut(file).url,
    stop: async () => {
      exportsUndo();
      textUndo();
      catalog();
      videos.dispose();
      await videos.close();
      await runtime.close();
      // A job still tidying its scratch files when the test ends can add one as the folder goes: try again.
      await fsp.rm(home, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}

/** A folder inside the Home for a test's outputs. */
export async function outputDir(home: string, name = "out"): Promise<string> {
  const dir = path.join(home, name);
  await fsp.mkdir(dir, { recursive: true });
  return dir;
}
