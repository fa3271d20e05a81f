/*
 * Checks path confinement against a real temporary tree, so ".." steps and symbolic links are
 * resolved by the file system itself. One setup builds the tree, writes the two store files from
 * which the visible folders are read, and creates the confinement that the tests share. Cases
 * reach it by method name with params, or by a schema with an optional base folder; the last group
 * calls the ownership check for the Home directly. The tests only read the tree, so they do not
 * depend on each other's order.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { createPathConfinement, homeOwns, realPathOf, type PathConfinement } from "./confine-paths";

let root: string;
let home: string;
let project: string;
let spaceFolder: string;
let confine: PathConfinement;

beforeAll(async () => {
  root = tempHome("vx-confine-");
  home = path.join(root, "home");
  project = path.join(root, "Film");
  spaceFolder = path.join(root, "Footage");
  const outside = path.join(root, "elsewhere");
  for (const dir of [path.join(home, "store"), path.join(project, "media"), spaceFolder, outside, path.join(home, "projects", "Trip")]) await fsp.mkdir(dir, { recursive: true });
  await fsp.writeFile(path.join(home, "runtime.json"), "{}");
  await fsp.writeFile(path.join(outside, "secret.mp4"), "x");
  await fsp.writeFile(path.join(project, "media", "clip.mp4"), "x");
  // All three links have paths inside the project but targets outside it, so a check of the
  // written path alone would let them pass.
  await fsp.symlink(path.join(outside, "secret.mp4"), path.join(project, "media", "leak.mp4"));
  await fsp.symlink(outside, path.join(project, "out"));
  await fsp.symlink(path.join(home, "runtime.json"), path.join(project, "token.json"));
  // Registered: the project, a project inside the Home's projects folder, a folder that holds the Home; and an added Space folder.
  const projects = [project, path.join(home, "projects", "Trip"), root].map((p, i) => ({ id: `prj${i}`, name: `P${i}`, path: p }));
  // The third entry, `root`, holds the Home and is therefore dropped from the visible folders. If
  // it were kept, `elsewhere/secret.mp4` would lie in a visible folder and the cases that expect a
  // refusal there would get "ok".
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects }));
  await fsp.writeFile(path.join(home, "store", "space.json"), JSON.stringify({ folders: [{ id: "fold1", name: "Footage", path: spaceFolder, addedAt: "2026-01-01T00:00:00.000Z" }] }));
  // Without a `roots` option the visible folders come from the two store files above, read again
  // for each check that finds a local path.
  confine = createPathConfinement({ home });
});

afterAll(() => removeHome(root));

/**
 * Turns the outcome into one comparable string: "ok", or the error's code and field. An error
 * without details gives "undefined undefined", so an unrelated failure cannot pass for a refusal.
 */
const verdict = (method: string, params: unknown) =>
  confine.params(method, params).then(
    () => "ok",
    (e: { details?: { code?: string; field?: string } }) => `${e.details?.code} ${e.details?.field}`,
  );

describe("a confined connection's paths", () => {
  // The paths are functions because this table is built while tests are collected, before
  // `beforeAll` has set `root` and the folders under it.
  it.each([
    ["a file of a project", () => path.join(project, "media", "clip.mp4"), "ok"],
    ["a new file in a project", () => path.join(project, "exports", "new", "cut.mp4"), "ok"],
    ["a file of an added Space folder", () => path.join(spaceFolder, "a.mp4"), "ok"],
    ["a project inside the Home's projects folder", () => path.join(home, "projects", "Trip", "a.mp4"), "ok"],
    ["the Home's discovery file", () => path.join(home, "runtime.json"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["the Home's stores, through a folder that holds the Home", () => path.join(home, "store", "settings.json"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["the Home itself", () => home, "LOCAL_PATH_FORBIDDEN localPath"],
    ["a system file", () => "/etc/passwd", "LOCAL_PATH_FORBIDDEN localPath"],
    ["a climb out of a project", () => path.join(project, "media", "..", "..", "elsewhere", "secret.mp4"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["a file link out of a project", () => path.join(project, "media", "leak.mp4"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["a folder link out of a project", () => path.join(project, "out", "secret.mp4"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["a link to the token", () => path.join(project, "token.json"), "LOCAL_PATH_FORBIDDEN localPath"],
    ["a relative path", () => "media/clip.mp4", "LOCAL_PATH_FORBIDDEN localPath"],
  ])("%s", async (_name, file, want) => {
    expect(await verdict("media.resolve", { localPath: file() })).toBe(want);
  });

  it("names the field at fault, and leaves paths the method resolves inside its own folder to the method", async () => {
    // The first operation passes and the second names the Home, so the error carries index 1:
    // `operations.1.path`.
    const ops = [{ type: "importAsset", path: path.join(project, "media", "clip.mp4"), ref: "a" }, { type: "importAsset", path: home, ref: "b", include: ["runtime.json"] }];
    expect(await verdict("edits.apply", { videoId: "v", commandId: "cmd1", expectedRevision: "r", operations: ops })).toBe("LOCAL_PATH_FORBIDDEN operations.1.path");
    // Here `path` is not a path on this computer but one inside the project, so "ok" means only
    // that the confinement leaves it alone.
    expect(await verdict("media.resolve", { projectId: "prj0", path: "../elsewhere/secret.mp4" })).toBe("ok");
    expect(await verdict("videos.close", { videoId: "v" })).toBe("ok");
  });

  it("resolves a tool's relative paths from the caller's working folder", async () => {
    const schema = (await import("../../shared/schemas/tool-inputs")).TOOL_INPUT_SCHEMAS.projects_create;
    const check = (folder: string, base?: string) => confine.value(schema, { folder }, base).then(() => "ok", (e: { details?: { code?: string } }) => e.details?.code);
    expect(await check("Scenes", project)).toBe("ok");
    // From the project this resolves to `elsewhere` beside it, which is in no visible folder.
    expect(await check("../elsewhere", project)).toBe("LOCAL_PATH_FORBIDDEN");
    // With no base a relative path is refused before anything is resolved, even though the same
    // name passed above.
    expect(await check("Scenes")).toBe("LOCAL_PATH_FORBIDDEN");
  });
});

describe("the Home's own files", () => {
  it.each([
    ["the Home", "", true],
    ["a folder holding the Home", "..", true],
    ["its discovery file", "runtime.json", true],
    ["its stores", "store/settings.json", true],
    ["its logs", "logs/runtime.log", true],
    ["its projects folder", "projects/Trip", false],
    ["a video's media", "videos/v1/media/a.mp4", false],
  ])("%s", async (_name, rel, want) => {
    // `homeOwns` compares paths as text and needs real ones; the system's temporary folder may
    // itself be reached through a link. The joined path need not exist, since only its first part
    // below the Home is looked up: "store/settings.json" is judged by "store".
    const realHome = await realPathOf(home);
    expect(homeOwns(realHome, path.resolve(realHome, rel))).toBe(want);
  });
});
