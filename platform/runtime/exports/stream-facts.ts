// What ffprobe tells of a media file's streams, asked once per file version for everything an export reads of them:
// how its pictures are decoded (`decodedFormat`) and how many channels its sound has (`withProbedChannels`). One
// probe answers both, where each used to start a program of its own.
import { runProgram } from "../media/program-launcher";
import { startTurn } from "../media/start-turn";
import { fileVersion } from "./file-version";

/** One stream as ffprobe lists it: its kind (`codec_type`) and the fields asked for. */
export type ProbedStream = Record<string, unknown>;

/** The most files whose streams are remembered between exports. */
const KEPT = 256;
/** The streams found or being found, by ffprobe and file, with the file's version (size, change time, inode). */
const found = new Map<string, { version: string; streams: Promise<ProbedStream[] | null> }>();

const ENTRIES = "stream=codec_type,width,height,pix_fmt,color_range,color_space,channels:stream_side_data=rotation";

/**
 * The streams of `file` in its order, or null when ffprobe cannot read it. A probe of the same file version, under
 * way or done, is shared; one that failed is tried again by the next ask.
 */
export function probedStreams(ffprobe: string, file: string): Promise<ProbedStream[] | null> {
  const key = `${ffprobe}\0${file}`;
  const version = fileVersion(file);
  const kept = found.get(key);
  if (kept && version !== null && kept.version === version) return kept.streams;
  const streams = probe(ffprobe, file);
  if (version !== null) {
    found.delete(key);
    found.set(key, { version, streams });
    if (found.size > KEPT) found.delete(found.keys().next().value!);
    void streams.then((read) => {
      if (!read && found.get(key)?.streams === streams) found.delete(key);
    });
  }
  return streams;
}

async function probe(ffprobe: string, file: string): Promise<ProbedStream[] | null> {
  await startTurn();
  return new Promise((resolve) => {
    // The render's decoders and the sound's mix wait for it: an export after a rest does not wait for the launcher too.
    runProgram(ffprobe, ["-v", "error", "-show_entries", ENTRIES, "-of", "json", "--", file], { timeout: 20_000, soon: true }, (error, stdout) => {
      if (error) return resolve(null);
      try {
        const streams = (JSON.parse(stdout) as { streams?: unknown }).streams ?? [];
        resolve(Array.isArray(streams) ? streams.filter((s): s is ProbedStream => typeof s === "object" && s !== null) : null);
      } catch {
        resolve(null);
      }
    });
  });
}
