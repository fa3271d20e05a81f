import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { openProject, PROJECT_MARKER } from "./chat-noun";

const root = mkdtempSync(path.join(os.tmpdir(), "vx-chat-project-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
writeFileSync(path.join(root, "file.txt"), "x");

// The Runtime's side of the registration is not what is judged here: it answers with the folder it was given.
const clientFor = (folder: string) =>
  ({ request: async () => ({ project: { id: "p-1", name: "Trailer", path: folder } }) }) as unknown as VelmoxClient;

const places: [string, string, string][] = [
  ["a new folder", path.join(root, "work", "trailer"), "made"],
  ["a folder below a file", path.join(root, "file.txt", "trailer"), "ENOTDIR"],
];
// Under /proc the system takes no new folders, where a recursive folder make never returns.
if (existsSync("/proc/self")) places.push(["a folder under /proc", `/proc/velmox-chat-${process.pid}/trailer`, "ENOENT"]);

describe("the project marker of the folder a chat opens", () => {
  it.each(places)("in %s is written or fails at once", async (_where, folder, outcome) => {
    const result = await openProject(clientFor(folder), folder).then(
      () => "made",
      (error: NodeJS.ErrnoException) => error.code,
    );
    expect(result).toBe(outcome);
    if (outcome === "made") expect(JSON.parse(readFileSync(path.join(folder, PROJECT_MARKER), "utf8"))).toEqual({ projectId: "p-1", name: "Trailer" });
  }, 5_000);
});
