// The channels of the sound a media file holds, for files whose asset does not say: probed once per file version.
import { runProgram } from "../media/program-launcher";
import type { MixVoice } from "./audio-mix";
import { fileVersion } from "./file-version";
import { startTurn } from "../media/start-turn";

/** The most files whose channel counts are remembered between exports. */
const KEPT = 256;
/** Channel counts found, by ffprobe and file, with the file's version they were found for. */
const found = new Map<string, { version: string; channels: number }>();

/** The channels of the first sound stream of `file` (the one the mix reads), or null when ffprobe cannot tell. */
export async function probeChannels(ffprobe: string, file: string): Promise<number | null> {
  const args = ["-v", "error", "-select_streams", "a:0", "-show_entries", "stream=channels", "-of", "json", "--", file];
  await startTurn();
  return new Promise((resolve) => {
    runProgram(ffprobe, args, { timeout: 20_000 }, (error, stdout) => {
      if (error) return resolve(null);
      try {
        const channels = Number((JSON.parse(stdout) as { streams?: Array<{ channels?: unknown }> }).streams?.[0]?.channels);
        resolve(Number.isInteger(channels) && channels > 0 ? channels : null);
      } catch {
        resolve(null);
      }
    });
  });
}

/** The channels of `file`: a count found before for this very file version, else probed now and remembered. */
async function channelsOf(ffprobe: string, file: string): Promise<number | null> {
  const key = `${ffprobe}\0${file}`;
  const version = fileVersion(file);
  const kept = found.get(key);
  if (kept && version !== null && kept.version === version) return kept.channels;
  const channels = await probeChannels(ffprobe, file);
  // Only a count found is kept: a probe that failed is tried again by the next export.
  if (channels !== null && version !== null) {
    found.delete(key);
    found.set(key, { version, channels });
    if (found.size > KEPT) found.delete(found.keys().next().value!);
  }
  return channels;
}

/**
 * The voices with the channels of each file whose asset stores none, probed (each file once) with `ffprobe`; the
 * voices as they are without ffprobe or when every asset tells.
 */
export async function withProbedChannels(voices: MixVoice[], ffprobe: string | null | undefined): Promise<MixVoice[]> {
  const files = [...new Set(voices.filter((v) => v.channels === undefined).map((v) => v.file))];
  if (!ffprobe || files.length === 0) return voices;
  const counts = new Map(await Promise.all(files.map(async (file) => [file, await channelsOf(ffprobe, file)] as const)));
  return voices.map((v) => {
    const channels = v.channels === undefined ? counts.get(v.file) : undefined;
    return typeof channels === "number" ? { ...v, channels } : v;
  });
}
