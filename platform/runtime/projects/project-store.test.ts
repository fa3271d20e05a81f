/*
 * Walks one projects file in a temporary folder through being absent, written, rewritten, replaced
 * and deleted, reading it after each step; the steps share the module's read cache, so their order
 * matters.
 */
import os from "node:os";
import path from "node:path";
import { promises as fsp } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { readProjects } from "./project-store";

let dir = "";
afterEach(async () => {
  if (dir) await fsp.rm(dir, { recursive: true, force: true });
  dir = "";
});

/**
 * Paths are relative to the folder above the file's own: `projects/p_a` reads back as
 * `<dir>/projects/p_a`.
 */
const stored = (...ids: string[]) => JSON.stringify({ projects: ids.map((id) => ({ id, name: id, path: `projects/${id}` })) });

describe("readProjects", () => {
  it("sees every change of the file, however it was written, and hands out copies", async () => {
    dir = await fsp.mkdtemp(path.join(os.tmpdir(), "vx-projects-"));
    const file = path.join(dir, "store", "projects.json");
    await fsp.mkdir(path.dirname(file));
    expect(await readProjects(file)).toEqual([]);

    await fsp.writeFile(file, stored("p_a"));
    const first = await readProjects(file);
    expect(first.map((p) => p.id)).toEqual(["p_a"]);
    // The next read finds the file unchanged and answers from the cache, so a shared object would
    // bring this name back.
    first[0].name = "changed by a caller";
    expect((await readProjects(file))[0].name).toBe("p_a");

    // In place, same length: only the times tell the file changed.
    await fsp.writeFile(file, stored("p_b"));
    expect((await readProjects(file)).map((p) => p.id)).toEqual(["p_b"]);

    // Replaced by a rename, as atomic writes do.
    await fsp.writeFile(`${file}.tmp`, stored("p_b", "p_c"));
    await fsp.rename(`${file}.tmp`, file);
    expect((await readProjects(file)).map((p) => p.id)).toEqual(["p_b", "p_c"]);

    // With the file gone the stat throws, which drops the cached list instead of serving `p_b` and
    // `p_c` again.
    await fsp.rm(file);
    expect(await readProjects(file)).toEqual([]);
  });
});
