/*
 * Runs `resolveDestination` against real folders and files on disk and checks both its refusals
 * and its results. Each test works in a fresh temporary home, so nothing one case creates can
 * satisfy or spoil another. Refused cases pass through `refusal`, which turns a rejection into a
 * plain value to compare; accepted ones are compared directly.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { defaultExportDir, resolveDestination } from "./export-destination";

let home: string;
beforeEach(() => {
  home = tempHome("vx-export-dest-");
});
afterEach(() => removeHome(home));

/**
 * A promise that fulfils gives null, so a destination accepted by mistake fails the comparison
 * instead of passing unnoticed. The error's message is dropped and so never compared.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: { code?: string; details?: unknown }) => ({ code: e.code, details: e.details }));

describe("an export destination", () => {
  // Each row holds a function rather than a path, because the table is built before `beforeEach`
  // has set `home`.
  it.each([
    ["three levels below a missing folder", (h: string) => path.join(h, "missing", "a", "b", "c"), "ENOENT"],
    ["a missing folder of its own", (h: string) => path.join(h, "missing"), "ENOENT"],
    ["a file", (h: string) => (writeFileSync(path.join(h, "file"), ""), path.join(h, "file")), "ENOTDIR"],
    ["below a file", (h: string) => (writeFileSync(path.join(h, "file"), ""), path.join(h, "file", "out")), "ENOTDIR"],
  ])("%s is refused as unwritable with the system's reason, and nothing is made", async (_name, dirOf, reason) => {
    // For the file rows this call also writes the file, so it must come before the resolve.
    const dir = dirOf(home);
    expect(await refusal(resolveDestination({ dir }, { dir: defaultExportDir(home), names: ["Trip.mp4"] }))).toEqual({
      code: "unavailable",
      details: { code: "EXPORT_DESTINATION_UNWRITABLE", dir, reason },
    });
    // Checking the topmost missing folder is enough: making `missing/a/b/c` even partly would have
    // created `missing` first.
    expect(existsSync(path.join(home, "missing"))).toBe(false);
  });

  // The system takes no new folders under /proc, where a recursive folder make never returns.
  it.skipIf(!existsSync("/proc/self"))("is refused at once as unwritable when the Runtime's own folder cannot be made", async () => {
    const dir = defaultExportDir(`/proc/velmox-export-${process.pid}`);
    expect(await refusal(resolveDestination(undefined, { dir, names: ["Trip.mp4"] }))).toEqual({
      code: "unavailable",
      details: { code: "EXPORT_DESTINATION_UNWRITABLE", dir, reason: "ENOENT" },
    });
  }, 5_000);

  it("is an existing folder as named, and the Runtime's own folder, made when missing", async () => {
    mkdirSync(path.join(home, "out"));
    expect(await resolveDestination({ dir: path.join(home, "out") }, { dir: defaultExportDir(home), names: ["Trip.mp4"] })).toEqual({ dir: path.join(home, "out"), files: ["Trip.mp4"], overwrite: false });
    // With no destination requested, the folder passed as the Runtime's own is the answer.
    expect(await resolveDestination(undefined, { dir: defaultExportDir(home), names: ["Trip.mp4"] })).toMatchObject({ dir: defaultExportDir(home) });
    // Naming that same folder explicitly is accepted too.
    expect(await resolveDestination({ dir: defaultExportDir(home) }, { dir: defaultExportDir(home), names: ["Trip.mp4"] })).toMatchObject({ files: ["Trip.mp4"] });
    expect(existsSync(defaultExportDir(home))).toBe(true);
  });
});
