// Process tests of the fonts noun: the built tool against the local Runtime, in strict offline mode.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
beforeAll(() => {
  mkdirSync(path.join(d.home, "store"), { recursive: true });
  writeFileSync(path.join(d.home, "store", "settings.json"), JSON.stringify({ "offline.strict": true }));
  // One family of the font directory that is not on this computer, so a download would have to fetch it.
  mkdirSync(path.join(d.home, "font-directory"), { recursive: true });
  const faces = [{ weight: 400, italic: false, file: "Offline-Regular.ttf" }];
  writeFileSync(path.join(d.home, "font-directory", "index.json"), JSON.stringify({ families: [{ family: "Offline Sans", category: "sans-serif", subsets: ["latin"], licence: "ofl", faces }] }));
});
afterAll(() => endRuntimeOf(d.home));
const cli = (...args: string[]) => runCli(args, d);

describe("velmox fonts", () => {
  it.each([
    [["search", "--limit", "0"], "--limit must be a whole number from 1 to 500"],
    [["search", "--limit", "501"], "--limit must be a whole number from 1 to 500"],
    [["search", "--limit", "2.5"], "--limit must be a whole number from 1 to 500"],
    [["download", "Inter", "--italic"], "--italic goes with --weights"],
  ])("refuses %j as an argument error", async (args, message) => {
    const run = await cli("fonts", ...args);
    expect(run.code).toBe(4);
    expect(run.stdout + run.stderr).toContain(message);
  });

  it("refuses a download in strict offline mode", async () => {
    const run = await cli("fonts", "download", "Offline", "Sans");
    expect(run.code).toBe(2);
    expect(run.json.error).toMatchObject({ code: "OFFLINE_STRICT" });
  }, 90_000);
});
