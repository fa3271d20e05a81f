// Test fixture: recording records and their kept media seeded into a Home.
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import type { RecordingRecord } from "../../shared/protocol/templates";

/** An interrupted recording of `videoId` whose kept media waits for recovery. */
export function interruptedRecording(recordingId: string, videoId: string, patch: Partial<RecordingRecord> = {}): RecordingRecord {
  return { recordingId, state: "importable", videoId, target: { videoId }, elapsed: 1.2, createdAt: "2026-01-02T10:00:00.000Z", startedAt: "2026-01-02T10:00:05.000Z", ...patch };
}

/** Writes the records to `store/recordings.json` and a one-second clip into the folder of each id in `withMedia`. */
export async function seedRecordings(home: string, records: RecordingRecord[], withMedia: readonly string[]): Promise<void> {
  await writeJsonAtomic(path.join(home, "store", "recordings.json"), { recordings: records });
  for (const id of withMedia) {
    const dir = path.join(home, "recordings", id);
    mkdirSync(dir, { recursive: true });
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=blue:s=64x36:d=1", "-pix_fmt", "yuv420p", "-y", path.join(dir, "screen.mp4")]);
  }
}
