import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeClip } from "../../../test/support/export-runtime";
import { probeMedia } from "../media/ffmpeg";
import { verifyOutput } from "./export-media";
import { processSet } from "./frame-reader";
import { StreamedCheck } from "./output-check";

let scratch = "";
/** An MP4 written as the exports write theirs, its index first. */
let indexFirst = "";
/** The same picture and sound with the index at the end, which a stream cannot be read for. */
let indexLast = "";

beforeAll(() => {
  scratch = mkdtempSync(path.join(os.tmpdir(), "velmox-output-check-"));
  indexLast = makeClip(path.join(scratch, "last.mp4"), { seconds: 2, width: 320, height: 240 });
  indexFirst = path.join(scratch, "first.mp4");
  execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-y", "-i", indexLast, "-c", "copy", "-movflags", "+faststart", indexFirst]);
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const checkFolders = () => readdirSync(scratch).filter((name) => name.startsWith("vx-check-"));

describe("StreamedCheck", () => {
  it("reads an output fed through its pipe as a probe of the file reads it, and leaves no pipe behind", async () => {
    const check = await StreamedCheck.start("ffprobe", processSet(), { tmpdir: scratch });
    expect(checkFolders()).toHaveLength(1);
    expect(check).not.toBeNull();
    const facts = await check!.read(indexFirst);
    expect(facts).toEqual(await probeMedia(indexFirst, "ffprobe", { steps: false }));
    expect(facts).toMatchObject({ hasVideo: true, hasAudio: true, width: 320, height: 240 });
    await check!.close();
    expect(checkFolders()).toEqual([]);
  });

  it("gives way to a probe of the file when its own probe cannot read the stream or has ended", async () => {
    const expect2s = { video: true, audio: true, seconds: 2, fps: 30 };
    const fromFile = await verifyOutput(indexLast, "ffprobe", expect2s);
    expect(fromFile).not.toBeNull();
    // An index at the end, and a probe ended before it was fed (as a cancel ends it): neither waits, both pass as the file does.
    const ended = processSet();
    const cases: Array<[string, Promise<StreamedCheck | null>, () => void]> = [
      ["index at the end", StreamedCheck.start("ffprobe", processSet()), () => undefined],
      ["probe ended", StreamedCheck.start("ffprobe", ended), () => ended.killAll()],
    ];
    for (const [name, check, before] of cases) {
      await check;
      before();
      expect(await verifyOutput(indexLast, "ffprobe", expect2s, check), name).toEqual(fromFile);
    }
    // A check that could not start at all leaves the file's probe.
    expect(await verifyOutput(indexLast, "ffprobe", expect2s, Promise.resolve(null))).toEqual(fromFile);
  });
});
