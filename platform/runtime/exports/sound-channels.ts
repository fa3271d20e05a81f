// The channels of the sound a media file holds, for files whose asset does not say: probed once per file version.
import type { MixVoice } from "./audio-mix";
import { probedStreams } from "./stream-facts";

/** The channels of the first sound stream of `file` (the one the mix reads), or null when ffprobe cannot tell. */
export async function probeChannels(ffprobe: string, file: string): Promise<number | null> {
  const sound = (await probedStreams(ffprobe, file))?.find((s) => s.codec_type === "audio");
  const channels = Number(sound?.channels);
  return Number.isInteger(channels) && channels > 0 ? channels : null;
}

/**
 * The voices with the channels of each file whose asset stores none, probed (each file once) with `ffprobe`; the
 * voices as they are without ffprobe or when every asset tells.
 */
export async function withProbedChannels(voices: MixVoice[], ffprobe: string | null | undefined): Promise<MixVoice[]> {
  const files = [...new Set(voices.filter((v) => v.channels === undefined).map((v) => v.file))];
  if (!ffprobe || files.length === 0) return voices;
  const counts = new Map(await Promise.all(files.map(async (file) => [file, await probeChannels(ffprobe, file)] as const)));
  return voices.map((v) => {
    const channels = v.channels === undefined ? counts.get(v.file) : undefined;
    return typeof channels === "number" ? { ...v, channels } : v;
  });
}
