// The media facts of Space files (length, picture size, what the content is), read with ffprobe and kept by
// each file's size and modification time, so a walk probes only what is new or changed.
import { promises as fsp } from "node:fs";
import type { SpaceEntry, SpaceEntryKind } from "../../../shared/protocol/space";
import { findTool, probeMediaFile } from "../media/ffmpeg";

type MediaFacts = NonNullable<SpaceEntry["media"]>;

const PROBED: ReadonlySet<SpaceEntryKind> = new Set<SpaceEntryKind>(["image", "audio", "video-file", "export"]);
/** Probes run at once during a walk. */
const PARALLEL = 4;

/** A cache of media facts by file; `facts` gives null for a file that is no media, or without ffprobe. */
export function createMediaFacts() {
  const cache = new Map<string, { size: number; mtimeMs: number; facts: MediaFacts | null }>();

  async function factsOf(file: string, kind: SpaceEntryKind): Promise<MediaFacts | null> {
    if (!PROBED.has(kind)) return null;
    const stat = await fsp.stat(file).catch(() => null);
    if (!stat?.isFile()) return null;
    const kept = cache.get(file);
    if (kept && kept.size === stat.size && kept.mtimeMs === stat.mtimeMs) return kept.facts;
    const outcome = await probeMediaFile(file, findTool("ffprobe"), { still: kind === "image" });
    // Without ffprobe nothing is known and nothing kept: a later walk with it reads the file.
    if (outcome.state === "unknown") return null;
    let facts: MediaFacts | null = null;
    if (outcome.state === "read") {
      const f = outcome.facts;
      const what = kind === "image" ? "image" : f.hasVideo ? "video" : "audio";
      facts = { kind: what };
      if (what !== "image" && f.durationSeconds !== undefined) facts.durationSec = f.durationSeconds;
      if (what !== "audio" && f.width && f.height) {
        facts.width = f.width;
        facts.height = f.height;
      }
      // A stream with neither length nor size (text ffprobe takes for a picture) tells nothing.
      if (facts.durationSec === undefined && facts.width === undefined) facts = null;
    }
    cache.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, facts });
    return facts;
  }

  return {
    factsOf,
    /** The facts of many files, a few probes at a time, in the order given. */
    async many(files: readonly { file: string; kind: SpaceEntryKind }[]): Promise<(MediaFacts | null)[]> {
      const out: (MediaFacts | null)[] = new Array(files.length).fill(null);
      let next = 0;
      const worker = async () => {
        while (next < files.length) {
          const i = next++;
          out[i] = await factsOf(files[i].file, files[i].kind).catch(() => null);
        }
      };
      await Promise.all(Array.from({ length: Math.min(PARALLEL, files.length) }, worker));
      return out;
    },
  };
}
