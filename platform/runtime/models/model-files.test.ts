import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { ManifestComponent } from "./bundle-catalogue";
import { componentFolderName, downloadFile, moveComponent } from "./model-files";

const root = mkdtempSync(path.join(os.tmpdir(), "vx-model-files-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
writeFileSync(path.join(root, "file.txt"), "x");
const from = path.join(root, "from");

const component: ManifestComponent = {
  component: "asr",
  repo: "example/asr",
  revision: "main",
  origin: "hub",
  files: [{ path: "weights/model.bin", bytes: 4, sha256: "0".repeat(64) }],
};

const download = (to: string) =>
  downloadFile(to, component, component.files[0]!, "http://127.0.0.1:9/model.bin", { signal: new AbortController().signal, onProgress: () => undefined });
const move = async (to: string) => {
  // A component present in the old folder, so the move reaches the new one.
  mkdirSync(path.join(from, componentFolderName(component)), { recursive: true });
  await moveComponent(from, to, component, () => undefined);
};

// A models folder is the user's choice (a setting or VELMOX_MODELS_DIR): one the system will not make fails at once.
// Under /proc the system takes no new folders, where a recursive folder make never returns.
const places: [string, string, string][] = [["below a file", path.join(root, "file.txt", "models"), "ENOTDIR"]];
if (existsSync("/proc/self")) places.push(["under /proc", `/proc/velmox-models-${process.pid}/models`, "ENOENT"]);

describe.each([
  ["a download", download],
  ["a move", move],
] as const)("%s into a models folder that cannot be made", (_what, run) => {
  it.each(places)("fails at once %s with the system's error", async (_where, folder, code) => {
    await expect(run(folder)).rejects.toMatchObject({ code });
  }, 5_000);
});
