// Process tests of the external-tools noun: the built tool against the local Runtime, with a PATH that holds no ffmpeg.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
/**
 * An empty folder serves as the whole PATH, so a search along it finds no ffmpeg, even on a
 * machine that has one installed.
 */
const bin = path.join(d.root, "empty-bin");
mkdirSync(bin);
const env = { PATH: bin, VELMOX_FFMPEG: "", VELMOX_FFPROBE: "" };
afterAll(() => endRuntimeOf(d.home));
/**
 * Spreading `d` hands over its home and working directory, and `env` puts the emptied PATH in
 * place for each run.
 */
const cli = (...args: string[]) => runCli(args, { ...d, env });
const ffmpegOf = (run: { json: any }) => JSON.stringify(run.json);

describe("velmox external-tools", () => {
  it("points ffmpeg at a file the user gives and forgets it again", async () => {
    const before = await cli("status");
    expect(before.stdout + before.stderr).toContain("velmox external-tools path ffmpeg <file>");
    const script = path.join(d.root, "my-ffmpeg");
    writeFileSync(script, "#!/bin/sh\necho 'ffmpeg version 9.9-test Copyright (c) the authors'\n", { mode: 0o755 });
    const set = await cli("external-tools", "path", "ffmpeg", script);
    expect(set.code).toBe(0);
    expect(set.json.result.tool).toMatchObject({ name: "ffmpeg", state: "installed", source: "user", path: script, version: "9.9-test" });
    const after = await cli("status");
    // The status is searched as text, so the test does not depend on where in the answer the tool
    // sits.
    expect(ffmpegOf(after)).toContain('"source":"user"');
    const cleared = await cli("external-tools", "path", "ffmpeg", "--clear");
    expect(cleared.code).toBe(0);
    // Without the user's path only the search remains, and with this PATH it finds nothing, so the
    // state falls back to missing.
    expect(cleared.json.result.tool).toMatchObject({ name: "ffmpeg", state: "missing" });
  }, 90_000);

  it("refuses a file with --clear, ends install without an offer, and sends a revoked consent", async () => {
    const both = await cli("external-tools", "path", "yt-dlp", "./x", "--clear");
    // A wrong combination of words is caught while parsing and ends in exit 4. The install below
    // is well formed and fails later, on the missing offer, with exit 1.
    expect(both.code).toBe(4);
    expect(both.stdout + both.stderr).toContain("path takes either a file or --clear, not both");
    const install = await cli("external-tools", "install", "ffmpeg");
    expect(install.code).toBe(1);
    expect(install.json.error).toMatchObject({ code: "TOOL_NOT_DOWNLOADABLE" });
    const revoked = await cli("external-tools", "consent", "ffmpeg", "--revoke");
    expect(revoked.code).toBe(0);
    expect(revoked.json.result.tool).toMatchObject({ name: "ffmpeg", consent: false });
  }, 90_000);
});
