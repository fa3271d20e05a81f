// Voice samples recorded in the page, stored as WAV files whose paths go to the Runtime.
import { byteArray } from "./image-refs";
import { ensurePrivateFolder, pruneOldFiles, writeFreshFile } from "./private-folder";

/** The largest recording accepted. */
export const RECORDING_MAX_BYTES = 100 * 1024 * 1024;
/** Recordings older than this are removed by the next write. */
export const MAX_AGE_MS = 24 * 60 * 60 * 1000;

const WAV_HEADER_BYTES = 44;

function tag(data: Uint8Array, from: number, text: string): boolean {
  return [...text].every((ch, i) => data[from + i] === ch.charCodeAt(0));
}

/** The checked WAV bytes; throws the text the page shows. */
export function recordingData(value: unknown): Uint8Array {
  const data = byteArray(value);
  if (!data) throw new Error("the recording is missing");
  if (data.length > RECORDING_MAX_BYTES) throw new Error("the recording is too large");
  if (data.length <= WAV_HEADER_BYTES || !tag(data, 0, "RIFF") || !tag(data, 8, "WAVE")) throw new Error("the recording is not a WAV file");
  return data;
}

/** Removes recordings older than `MAX_AGE_MS`; never fails. */
export function pruneRecordings(dir: string, now: number): Promise<void> {
  return pruneOldFiles(dir, [".wav"], MAX_AGE_MS, now);
}

/** Writes the recording as a new ".wav" file in `dir`; answers its absolute path. */
export async function writeRecording(raw: unknown, dir: string, now: number): Promise<string> {
  const data = recordingData(raw);
  await ensurePrivateFolder(dir);
  await pruneRecordings(dir, now);
  return writeFreshFile(dir, ".wav", data);
}
