/*
 * Checks the functions behind the models folder and the install dialog by calling them with
 * literal records, without rendering anything. The folder cases cover shortening, blocking, health
 * and moving; the plan cases follow a plan from its view through confirmation to progress and
 * failure texts. Two small builders, `inspection` and `plan`, supply a valid record, and each case
 * overrides just the fields it is about. Many expectations are English texts, so they also pin the
 * copy.
 */
import { describe, expect, it } from "vitest";
import type { DirInspectionRecord, InstallPlanRecord } from "../../../../shared/protocol/model-bundles";
import { RpcError } from "../../../../shared/rpc-error";
import { confirmInstall, codeProblem, installPlanView } from "./install-plan";
import { installProgressView } from "../../../session/models/local/install-progress";
import { changePlan, dirBlocker, dirHealth, elsewhereNote, installFolderView, shortenDir } from "./models-folder";
import { MODELS_DIR_COPY } from "../../../session/models/local/messages/local-models-messages";
import type { Bundle } from "../../../session/models/local/bundles";

describe("path shortening", () => {
  // The first path keeps two folders at each end in 31 of 36 characters. The Windows path keeps
  // its drive and backslashes. The single long name has no folders to drop, so it is cut itself:
  // "…/", 17 letters and "…" make exactly 20.
  it.each([
    ["/data/projects/library/application-store/models/whisper", 36, "/data/projects/…/models/whisper"],
    ["C:\\Projects\\Models\\speech\\large\\whisper-large", 26, "C:\\…\\large\\whisper-large"],
    [`/${"a".repeat(50)}`, 20, `…/${"a".repeat(17)}…`],
    ["/short/path", 44, "/short/path"],
  ])("shortens %s to %i characters", (p, max, out) => {
    expect(shortenDir(p, max)).toBe(out);
    expect(shortenDir(p, max).length).toBeLessThanOrEqual(max);
  });

  // The result has three characters although the maximum is 1, so the length limit checked above
  // does not hold for maximums this small.
  it("never cuts below nothing for a tiny maximum", () => expect(shortenDir("/abcdef/ghijkl", 1)).toBe("…/…"));
});

describe("the models folder", () => {
  it("is blocked by a queued download but not by a running move", () => {
    expect(dirBlocker([{ jobId: "m", kind: "modelsMove", state: "running" }], [])).toBeNull();
    // Two jobs of one bundle, one queued and one running. The expected text has its full stop
    // right after "Whisper", so the name may appear only once.
    const twice = [{ jobId: "1", kind: "modelInstall", state: "queued", bundleId: "w" }, { jobId: "2", kind: "modelInstall", state: "running", bundleId: "w" }];
    expect(dirBlocker(twice, [{ bundleId: "w", label: "Whisper", capability: "transcribe", state: "not-installed" }])?.text).toMatch(/^The folder can't change now: downloading Whisper\./);
  });

  // A missing folder is a problem only when the user chose it; for the default and environment
  // folders it is normal before the first download, even though `writable` is false as well. An
  // existing folder that cannot be written is reported for the default source too.
  it.each([
    ["a default folder not made yet", "default", false, false, null],
    ["an environment folder not made yet", "env", false, false, null],
    ["a chosen folder that went away", "setting", false, false, MODELS_DIR_COPY.missingDir],
    ["a folder that cannot be written", "default", true, false, MODELS_DIR_COPY.notWritableDir],
    ["a healthy folder", "setting", true, true, null],
  ] as const)("reports the health of %s", (_name, source, exists, writable, health) => {
    expect(dirHealth({ path: "/m", defaultPath: "/m", source, exists, writable, usedBytes: 0, freeBytes: null, modelCount: 0 })).toBe(health);
  });

  // Unless overridden, the target has no problem and the current folder holds 0 bytes. The
  // overrides are merged at the top level only, so a nested object such as `move` has to be given
  // whole.
  const inspection = (extra: Partial<DirInspectionRecord> = {}): DirInspectionRecord => ({ problem: null, found: { bundleIds: ["a"], bytes: 10 }, freeBytes: null, current: { bytes: 0 }, move: { requiredBytes: 0, sameVolume: false, fits: true }, ...extra });
  it("changes directly when the current folder holds nothing, and describes a move of the whole folder otherwise", () => {
    // The 10 bytes found in the target do not matter here; what decides is that nothing would be
    // left behind in the current folder.
    expect(changePlan(inspection()).kind).toBe("direct");
    const plan = changePlan(inspection({ current: { bytes: 2048 } }));
    // 2048 bytes read as 2.0 KB, and sameVolume false gives the wording about copying to the other
    // disk and deleting here afterwards.
    expect(plan).toMatchObject({ kind: "choose", move: { disabled: false, description: "Copies 2.0 KB of models to the other disk, then deletes them here." } });
    // The current folder is empty in this record too, so the problem takes precedence over the
    // direct change.
    expect(changePlan(inspection({ problem: "nested" })).kind).toBe("error");
  });
});

/**
 * The base plan needs 100 bytes and has exactly 100 available, so a case can cross the limit by
 * changing one number. An override of `dir` or `components` replaces the whole value.
 */
const plan = (extra: Partial<InstallPlanRecord> = {}): InstallPlanRecord => ({
  bundleId: "w", upToDate: false, downloadBytes: 100, estimatedBytes: 100, confirmBytes: 100, resumedBytes: 0, availableBytes: 100, source: "hub.example",
  components: [{ component: "model", repo: "o/m", revision: "v1", action: "download", bytes: 100, files: ["a", "b"], endpoint: "https://hub.example", sourceLocked: false, origin: "hub" }],
  dir: { path: "/m", modelsDir: "/m", locked: false, fixed: false, problem: null },
  ...extra,
});

describe("install plans", () => {
  it("warns of space only when the free bytes are fewer than the confirmed ones", () => {
    // 100 free bytes for 100 confirmed ones are enough; 99 are not. The warning then names the
    // models folder when `path` equals `modelsDir`, and the chosen folder when they differ.
    expect(installPlanView(plan()).noSpace).toBeNull();
    expect(installPlanView(plan({ availableBytes: 99 })).noSpace).toMatch(/models folder/);
    expect(installPlanView(plan({ availableBytes: 99, dir: { path: "/x", modelsDir: "/m", locked: false, fixed: false, problem: null } })).noSpace).toMatch(/chosen folder/);
    // Without an exact download size the estimate is shown, marked with "about".
    expect(installPlanView(plan({ downloadBytes: null })).amount).toBe("about 100 B");
    expect(installPlanView(plan()).lines[0]).toMatchObject({ label: "model · o/m", value: "100 B · 2 files" });
  });

  // The percentage is capped at 100 while the label keeps the real 150 of 100 bytes. An unknown
  // total and a total of 0 both give null, since no share can be computed, whereas 0 of 100 is a
  // real 0.
  it.each([
    [{ jobId: "j", state: "downloading", receivedBytes: 150, totalBytes: 100 }, 100, "Downloading 150 B / 100 B"],
    [{ jobId: "j", state: "downloading", receivedBytes: 50, totalBytes: null }, null, "Downloading · 50 B received"],
    [{ jobId: "j", state: "downloading", receivedBytes: 50, totalBytes: 0 }, null, "Downloading 50 B / 0 B"],
    [{ jobId: "j", state: "paused", receivedBytes: 0, totalBytes: 100 }, 0, "Paused"],
  ] as const)("shows %j at %s percent", (install, percent, label) => expect(installProgressView(install)).toMatchObject({ percent, label }));

  it("shows a changed size as a new plan, never as an error", async () => {
    const next = plan({ confirmBytes: 120 });
    // The rejection carries the new plan in its data beside the size-changed code, and that turns
    // it into a "replan" result instead of an error.
    const session = { installModelBundle: () => Promise.reject(new RpcError("conflict", "changed", { code: "MODEL_INSTALL_SIZE_CHANGED", plan: next })), repairModelBundle: () => Promise.resolve({}) };
    expect(await confirmInstall(session, "install", plan())).toEqual({ kind: "replan", plan: next });
    // An error without such a plan has to reach the caller as a rejection, so that the dialog can
    // show its message.
    const failing = { ...session, installModelBundle: () => Promise.reject(new RpcError("unavailable", "down")) };
    await expect(confirmInstall(failing, "install", plan())).rejects.toThrow("down");
    expect(await confirmInstall({ ...session, installModelBundle: () => Promise.resolve({ jobId: "job_1" }) }, "install", plan())).toEqual({ kind: "started", jobId: "job_1" });
  });

  it("gives each download failure its remedy and another code the Runtime's own", () => {
    expect(codeProblem("MODEL_DOWNLOAD_NO_SPACE", "m", {}).remedy).toMatch(/^Free up disk space/);
    // The origin matters for this code: a part from github-release is pointed to the endpoint
    // variable for tools.
    expect(codeProblem("MODEL_DOWNLOAD_SOURCE", "m", { origin: "github-release" }).remedy).toContain("VELMOX_TOOLS_ENDPOINT");
    // For an unknown code the remedy sent along is passed on unchanged; the next case shows that
    // it is null when none was sent.
    expect(codeProblem("SOMETHING", "m", { remedy: "Do this" }).remedy).toBe("Do this");
    expect(codeProblem("SOMETHING", "m", {}).remedy).toBeNull();
  });

  it("has no download folder block for tools alone, and a fixed env folder that cannot change", () => {
    // Tools are recognized by the origin of their components, so changing the only component's
    // origin makes this a plan for tools alone.
    const tools = plan({ components: [{ ...plan().components[0], origin: "github-release" }] });
    expect(installFolderView(tools)).toBeNull();
    // A locked folder gets the "env" chip and canChange false, which hides the change button of
    // the download folder block.
    expect(installFolderView(plan({ dir: { path: "/m", modelsDir: "/m", locked: true, fixed: false, problem: null } }))).toMatchObject({ chip: "env", canChange: false });
  });
});

describe("models stored elsewhere", () => {
  // The bundle is in state "error" while its component is installed, so the note has to depend on
  // the component's location and not on the bundle's state. The cast allows a record with only the
  // fields needed here.
  const installedAt = (bundleId: string, location: string): Bundle =>
    ({ bundleId, label: bundleId, capability: "transcribe", backend: "b", device: "cpu", state: "error", components: [{ component: "model", repo: "r", revision: "v1", state: "installed", bytes: 1, origin: "hub", location }] }) as Bundle;
  // The third row guards the folder boundary: "/home/me/models-old" begins with the text
  // "/home/me/models", so comparing bare prefixes would count it as inside and lose the note.
  it.each([
    ["a component folder inside the models folder", "/home/me/models/r@v1", null],
    ["the models folder itself, written with a trailing separator", "/home/me/models/", null],
    ["a folder beside it whose name only starts the same", "/home/me/models-old/r@v1", "1 model stored elsewhere: a in /home/me/models-old/r@v1"],
    ["a Windows folder inside it", "C:\\Models\\r@v1", null],
  ])("%s", (_name, location, note) => {
    // The root follows the location's path style, so the Windows row is compared with a Windows
    // folder using backslashes.
    const root = location.startsWith("C:") ? "C:\\Models" : "/home/me/models";
    expect(elsewhereNote([installedAt("a", location)], root)).toBe(note);
  });
});
