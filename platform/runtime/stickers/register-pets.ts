// The community pets of the local Runtime. The Home's `pet-gallery/` stands in for the community gallery: one
// folder per slug with `thumbnail.webp`, `webp/idle.webp` (the moving preview) and `spritesheet.webp`. The sheet is a
// grid of PET_SHEET_COLUMNS × PET_SHEET_ROWS equal cells whose first row is the idle loop; an add turns that row into
// an animated WebP with ffmpeg and places it in the video in the same transaction.
import { promises as fsp } from "node:fs";
import os from "node:os";
import path from "node:path";
import { RcEngine } from "../../../shared/messages/engine-messages";
import { RcLibrary } from "../../../shared/messages/library-messages";
import { RcVideo } from "../../../shared/messages/video-messages";
import type { PetHandle, PetRef } from "../../../shared/protocol/stickers";
import { RpcError } from "../../../shared/rpc-error";
import { CODEX_PET_ORIGIN, communityPet, type CommunityPet } from "../../../shared/stickers/community-pets";
import type { LocalRuntime } from "../local-runtime";
import { findTool, runTool } from "../media/ffmpeg";
import type { MediaHandles } from "../media/media-handles";
import { actorOf, VIDEOS } from "../videos/register-videos";
import type { VideoService } from "../videos/video-service";
import { applyWithFile } from "./apply-with-file";
import type { AreaDeps } from "../runtime-area";

/** The Home folder that holds the gallery's files. */
export const PET_GALLERY_DIR = "pet-gallery";
/** Columns of a pet's sprite sheet. */
export const PET_SHEET_COLUMNS = 8;
/** Rows of a pet's sprite sheet; the first is the idle loop. */
export const PET_SHEET_ROWS = 9;
/** Frames per second of the animation made from the idle row. */
export const PET_FPS = 8;

// Each file a page or an add may reach, by name, as a path inside the pet's folder.
const GALLERY_FILES: Readonly<Record<string, string[]>> = { thumbnail: ["thumbnail.webp"], preview: ["webp", "idle.webp"], sheet: ["spritesheet.webp"] };

/** What the pet methods need: the Home, the media channel's address table, the videos and the way to find ffmpeg. */
export interface RegisterPetsOptions {
  home: string;
  handles: Pick<MediaHandles, "handOut">;
  videos?: VideoService;
  ffmpeg?: () => string | null;
}

const notFound = (ref: PetRef, file?: string) =>
  new RpcError("not-found", file === undefined ? RcLibrary.petNotFound({ slug: ref.slug }) : RcLibrary.petFileNotFound({ slug: ref.slug, file }), { pet: ref, ...(file === undefined ? {} : { file }) });

/**
 * The real path of a pet's gallery file. The pet is looked up in the shared pet table and the file by its name, so the
 * path is made of the table's slug and fixed names only; it must still lie inside the gallery's real path.
 */
export async function petFilePath(home: string, ref: PetRef, file: string): Promise<{ pet: CommunityPet; file: string }> {
  const pet = communityPet(ref.slug);
  if (!pet) throw notFound(ref);
  const parts = Object.prototype.hasOwnProperty.call(GALLERY_FILES, file) ? GALLERY_FILES[file] : null;
  if (!parts) throw notFound(ref, file);
  const base = await fsp.realpath(path.join(home, PET_GALLERY_DIR)).catch(() => null);
  const real = base ? await fsp.realpath(path.join(base, pet.slug, ...parts)).catch(() => null) : null;
  if (!base || !real || !real.startsWith(base + path.sep)) throw notFound(ref, file);
  const stat = await fsp.stat(real).catch(() => null);
  if (!stat?.isFile()) throw notFound(ref, file);
  return { pet, file: real };
}

/** The ffmpeg arguments that make the idle row of a sheet into a looping animated WebP. */
export function petAnimationArgs(sheet: string, out: string): string[] {
  const cell = `crop=trunc(iw/${PET_SHEET_COLUMNS})*${PET_SHEET_COLUMNS}:trunc(ih/${PET_SHEET_ROWS}):0:0`;
  return [
    "-v", "error", "-y", "-i", sheet,
    "-vf", `${cell},untile=${PET_SHEET_COLUMNS}x1,setpts=N/(${PET_FPS}*TB)`,
    "-r", String(PET_FPS), "-loop", "0", "-c:v", "libwebp_anim", "-lossless", "1", "-an", out,
  ];
}

/** Registers `pets.openHandle` and `pets.apply`; gives the undo. */
export function registerPets(runtime: Pick<LocalRuntime, "methods">, options: RegisterPetsOptions): () => void {
  const ffmpeg = options.ffmpeg ?? (() => findTool("ffmpeg"));
  const undo = [
    runtime.methods.register("pets.openHandle", async (p): Promise<PetHandle> => {
      // The sprite sheet is no page file: only the two pictures can be asked for.
      if (p.file !== "thumbnail" && p.file !== "preview") throw notFound(p.pet, p.file);
      const found = await petFilePath(options.home, p.pet, p.file);
      const mimeType = "image/webp";
      const { url, handle } = options.handles.handOut(found.file, mimeType);
      return { url, expiresAt: new Date(handle.expiresAt).toISOString(), mimeType };
    }),
    runtime.methods.register("pets.apply", async (p, ctx) => {
      if (!options.videos) throw new RpcError("not-found", RcVideo.videoNotFound(), { videoId: p.videoId });
      const found = await petFilePath(options.home, p.pet, "sheet");
      const tool = ffmpeg();
      if (!tool) throw new RpcError("unavailable", RcEngine.ffmpegMissing(), { code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg", reason: "not-installed" });
      return applyWithFile(options.videos, p, actorOf(ctx), {
        open: async () => {
          const dir = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-pet-"));
          const out = path.join(dir, "pet.webp");
          const done = () => fsp.rm(dir, { recursive: true, force: true });
          try {
            await runTool(tool, petAnimationArgs(found.file, out), { timeoutMs: 60_000 });
          } catch (error) {
            await done();
            throw new RpcError("invalid-request", RcLibrary.petSheetUnusable(), { code: "PET_SHEET_UNUSABLE", pet: p.pet, reason: String((error as Error).message ?? error).slice(0, 500) });
          }
          return { path: out, done };
        },
        mediaType: "image/webp",
        stem: `pet-${found.pet.slug.replace(/[^A-Za-z0-9_-]/g, "_")}`,
        extension: "webp",
        kind: "image",
        provenance: { origin: CODEX_PET_ORIGIN, source: { pet: { source: "community", slug: found.pet.slug } } },
      });
    }),
  ];
  return () => undo.forEach((u) => u());
}

/** The pets area. */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  const videos = deps.need(VIDEOS);
  deps.undo.push(registerPets(runtime, { home: deps.home.root, handles: videos.handles, videos: videos.service, ffmpeg: () => findTool("ffmpeg", deps.env) }));
}
