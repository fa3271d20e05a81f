// `npm run model-assets-sample`: makes the transcription check sample packages/models/assets/self-test-sample.wav,
// the words "testing one two three" spoken by Debian's espeak-ng and turned into 16 kHz mono 16-bit PCM by ffmpeg.
// Run once; the file is committed.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const out = path.join(root, "packages", "models", "assets", "self-test-sample.wav");
const scratch = mkdtempSync(path.join(tmpdir(), "vx-sample-"));
try {
  const spoken = path.join(scratch, "spoken.wav");
  execFileSync("espeak-ng", ["-v", "en-us", "-s", "150", "-w", spoken, "testing one two three"], { stdio: "inherit" });
  mkdirSync(path.dirname(out), { recursive: true });
  execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", "-i", spoken, "-ac", "1", "-ar", "16000", "-c:a", "pcm_s16le", "-fflags", "+bitexact", "-map_metadata", "-1", out], { stdio: "inherit" });
  console.log(`wrote ${path.relative(root, out)}`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
