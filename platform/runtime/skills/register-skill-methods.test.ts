// The skill methods over a real socket: reads and their refusals, revisions written once per command and guarded by
// their base, restore, duplicate, remove, the export's archive, and the paths a change may and may not name.
import { execFileSync } from "node:child_process";
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { z } from "zod";
import { fileHandleSchema, folderFileSchema } from "../../../shared/protocol/skill-files";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import type { LocalRuntime } from "../local-runtime";
import { createMediaHandles } from "../media/media-handles";
import type { MethodContext } from "../method-registry";
import { registerSkillLists } from "./register-skill-lists";
import { registerSkillMethods } from "./register-skill-methods";

/**
 * Set afresh before each test. The interrupted-write test also replaces `root`, `home`, `client`
 * and `stop` with its own, so the helpers below read these variables when they are called.
 */
let root: string;
let home: string;
let builtin: string;
let outside: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

/**
 * Plain ASCII, so its `length` is also its size in bytes, which the file sizes below depend on.
 */
const MAIN = "---\nname: trailer\ndescription: Cuts a trailer\n---\n# Trailer\n";

/**
 * Keys are paths relative to `dir`; parent folders are made as needed, and a file that exists is
 * overwritten.
 */
async function put(dir: string, files: Record<string, string | Buffer>): Promise<void> {
  for (const [rel, data] of Object.entries(files)) {
    await fsp.mkdir(path.dirname(path.join(dir, rel)), { recursive: true });
    await fsp.writeFile(path.join(dir, rel), data);
  }
}

// `home`, `builtin` and `outside` are siblings under one temporary root. That makes `outside`
// truly foreign to the Home for the link, copy and export tests, while removing the root still
// clears all three.
beforeEach(async () => {
  root = tempHome("vx-skill-methods-");
  home = path.join(root, "home");
  builtin = path.join(root, "builtin");
  outside = path.join(root, "outside");
  await fsp.mkdir(outside, { recursive: true });
  await put(path.join(home, "skills", "trailer"), { "SKILL.md": MAIN, "scripts/run.sh": "echo hi\n" });
  await put(path.join(builtin, "shipped"), { "SKILL.md": "---\nname: shipped\ndescription: Ships\n---\n" });
  const started = await startTestRuntime({ home });
  runtime = started.runtime;
  const handles = createMediaHandles({ routes: runtime.routes, port: runtime.port, allowedOrigins: runtime.allowedOrigins });
  // Registering the skill methods is awaited because it also repairs what an interrupted write
  // left in the Home; the client connects only after that.
  const undo = [registerSkillLists(runtime, { home, builtinDir: builtin }), await registerSkillMethods(runtime, { home, builtinDir: builtin, handles })];
  client = testClient(runtime);
  await client.connect();
  // The closure keeps this run's handles, undo list and runtime, but reads `client` and `root` at
  // the time it is called.
  stop = async () => {
    client.close();
    undo.forEach((u) => u());
    handles.dispose();
    await started.stop();
    removeHome(root);
  };
});
// The wrapper looks up `stop` when the hook runs. Passing `stop` itself would hand over its value
// at load time, before any setup had assigned it.
afterEach(async () => stop());

/**
 * The casts let one helper call any method by name with loose parameters, including ones the typed
 * client would reject at compile time.
 */
const call = (method: string, params: Record<string, unknown>) => client.request(method as "skills.get", params as never) as Promise<Record<string, any>>;
/**
 * Gives null when the call succeeds, so a request that should have been refused fails its
 * comparison. The specific code in the details wins over the general one; `invalid-request` in the
 * tables below therefore means that the error carried no specific code.
 */
const refusal = (method: string, params: Record<string, unknown>) => call(method, params).then(() => null, (e: { code: string; details?: { code?: string } }) => e.details?.code ?? e.code);
/**
 * Reads the live folder on disk instead of asking a method, so a write is checked independently of
 * the code that serves reads.
 */
const liveText = (rel = "SKILL.md") => fsp.readFile(path.join(home, "skills", "trailer", rel), "utf8");

describe("reading a skill", () => {
  it("gives the detail with its files, the current revision and the built-in skill without one", async () => {
    const detail = await call("skills.get", { id: "trailer" });
    expect(detail).toMatchObject({ id: "trailer", origin: "personal", revision: 1, fileCount: 2 });
    expect(detail.files).toEqual([{ path: "SKILL.md", size: MAIN.length }, { path: "scripts/run.sh", size: 8 }]);
    expect(z.array(folderFileSchema).safeParse(detail.files).success).toBe(true);
    // Built-in skills have no revisions: the field is left out of the detail and the version list
    // is empty, not an error.
    expect((await call("skills.get", { id: "shipped" })).revision).toBeUndefined();
    expect((await call("skills.versions", { id: "shipped" })).versions).toEqual([]);
    // The skill was put on disk by hand and never written through a method, yet it counts as
    // revision 1, dated by the skill's own `updatedAt`.
    expect((await call("skills.versions", { id: "trailer" })).versions).toEqual([{ revision: 1, at: detail.updatedAt }]);
  });

  it.each([
    ["a missing file", "gone.md", "SKILL_FILE_NOT_FOUND"],
    ["a file too large to show", "big.txt", "SKILL_FILE_TOO_LARGE"],
    ["a file that is not text", "logo.png", "SKILL_FILE_NOT_TEXT"],
    ["a link that leads out of the folder", "leak.txt", "SKILL_FILE_NOT_FOUND"],
  ])("refuses %s", async (_, rel, code) => {
    // The text file is one byte over 1 MiB. The image bytes hold a zero and start with 0x89, which
    // can't begin a UTF-8 character.
    await put(path.join(home, "skills", "trailer"), { "big.txt": "x".repeat(1024 * 1024 + 1), "logo.png": Buffer.from([0x89, 0x50, 0, 0xff]) });
    await fsp.writeFile(path.join(outside, "secret.txt"), "secret");
    // The link's own path is inside the skill, but its target is not. The refusal is the same code
    // as for a missing file, so the caller doesn't learn that something exists there.
    await fsp.symlink(path.join(outside, "secret.txt"), path.join(home, "skills", "trailer", "leak.txt"));
    expect(await refusal("skills.readFile", { id: "trailer", path: rel })).toBe(code);
    // A handle would serve the bytes by URL, so it has to refuse the link just as the direct read
    // does.
    if (rel === "leak.txt") expect(await refusal("skills.openHandle", { id: "trailer", path: rel })).toBe(code);
  });

  it("hands out a handle that serves the file", async () => {
    const handle = await call("skills.openHandle", { id: "trailer", path: "scripts/run.sh" });
    expect(fileHandleSchema.safeParse(handle).success).toBe(true);
    expect(Date.parse(handle.expiresAt)).toBeGreaterThan(Date.now());
    // A plain fetch, apart from the client's socket: the URL alone is enough to read the file.
    expect(await (await fetch(handle.url)).text()).toBe("echo hi\n");
  });
});

describe("writing revisions", () => {
  it("writes a new revision with its note, keeps the old one readable and restores it as the next", async () => {
    // The changes name only two paths; `scripts/run.sh` is carried over untouched, which gives 3
    // files. The spaces around the note must be gone when it is read back.
    const { skill } = await call("skills.write", { id: "trailer", baseRevision: 1, changes: [{ path: "SKILL.md", text: `${MAIN}More\n` }, { path: "docs/a.md", text: "A" }], note: "  more  ", commandId: "cmd_w1" });
    expect(skill).toMatchObject({ revision: 2, fileCount: 3 });
    expect(await liveText()).toBe(`${MAIN}More\n`);
    const { versions } = await call("skills.versions", { id: "trailer" });
    // Versions come newest first, and the starting revision has no note.
    expect(versions.map((v: { revision: number; note?: string }) => [v.revision, v.note])).toEqual([[2, "more"], [1, undefined]]);
    expect((await call("skills.readFile", { id: "trailer", path: "SKILL.md", revision: 1 })).content).toBe(MAIN);
    // `docs/a.md` arrived with revision 2, so asking for it in revision 1 must not fall back to
    // the live file.
    expect(await refusal("skills.readFile", { id: "trailer", path: "docs/a.md", revision: 1 })).toBe("SKILL_FILE_NOT_FOUND");
    // Restoring doesn't rewind the numbering: the content of revision 1 becomes revision 3, so
    // revision 2 stays in the history. It also has to take away `docs/a.md`, which revision 1
    // lacks.
    const restored = await call("skills.restore", { id: "trailer", revision: 1, commandId: "cmd_r1" });
    expect(restored.skill.revision).toBe(3);
    expect(await liveText()).toBe(MAIN);
    expect((await call("skills.get", { id: "trailer" })).files.map((f: { path: string }) => f.path)).toEqual(["SKILL.md", "scripts/run.sh"]);
  });

  it("applies a resent command once", async () => {
    const params = { id: "trailer", baseRevision: 1, changes: [{ path: "notes.md", text: "n" }], commandId: "cmd_once" };
    await call("skills.write", params);
    // By now the base revision 1 is stale, so without its repeated command id this request would
    // be a conflict. It gets the result of the first one instead, and no third revision is made.
    expect((await call("skills.write", params)).skill.revision).toBe(2);
    expect((await call("skills.versions", { id: "trailer" })).versions).toHaveLength(2);
  });

  // Each row breaks one rule. The size row adds 256 KiB of filler to an already valid SKILL.md, so
  // the limit is passed while the front matter stays good.
  it.each([
    ["a stale base revision", "trailer", { baseRevision: 0, changes: [{ path: "a.md", text: "a" }] }, "SKILL_REVISION_CONFLICT"],
    ["a built-in skill", "shipped", { baseRevision: 1, changes: [{ path: "a.md", text: "a" }] }, "SKILL_NOT_EDITABLE"],
    ["a path that climbs out", "trailer", { baseRevision: 1, changes: [{ path: "../x", text: "x" }] }, "invalid-request"],
    ["an absolute path", "trailer", { baseRevision: 1, changes: [{ path: "/tmp/x", text: "x" }] }, "invalid-request"],
    ["the removal of SKILL.md", "trailer", { baseRevision: 1, changes: [{ path: "SKILL.md", remove: true }] }, "SKILL_INVALID"],
    ["a SKILL.md without its front matter", "trailer", { baseRevision: 1, changes: [{ path: "SKILL.md", text: "# plain" }] }, "SKILL_INVALID"],
    ["a SKILL.md over the limit", "trailer", { baseRevision: 1, changes: [{ path: "SKILL.md", text: MAIN + "x".repeat(256 * 1024) }] }, "SKILL_TOO_LARGE"],
  ])("refuses %s and writes nothing", async (_, id, change, code) => {
    expect(await refusal("skills.write", { id, ...change, commandId: "cmd_bad" })).toBe(code);
    expect(await liveText()).toBe(MAIN);
    expect(await fsp.readdir(root)).not.toContain("x");
    // One version left means that the refused write didn't record a revision either, besides
    // leaving the live text alone.
    expect((await call("skills.versions", { id: "trailer" })).versions).toHaveLength(1);
  });

  it("refuses an imported skill", async () => {
    await fsp.mkdir(path.join(home, "store"), { recursive: true });
    // The folder is the same one that other tests edit freely; the recorded `third-party` origin
    // alone makes it read-only.
    await fsp.writeFile(path.join(home, "store", "skill-prefs.json"), JSON.stringify({ enabled: {}, skills: { trailer: { origin: "third-party", source: { kind: "repo", url: "https://example.com/r", ref: "main" } } } }));
    expect(await refusal("skills.write", { id: "trailer", baseRevision: 1, changes: [{ path: "a.md", text: "a" }] })).toBe("SKILL_NOT_EDITABLE");
  });

  it("copies a local file for a desktop connection and refuses a browser session or another kind of client", async () => {
    await fsp.writeFile(path.join(outside, "logo.svg"), "<svg/>");
    const from = { id: "trailer", baseRevision: 1, changes: [{ path: "assets/logo.svg", from: path.join(outside, "logo.svg") }] };
    // The handler is called directly with made-up contexts, because the test client's own
    // connection is one that is allowed to copy local files, as the last call of this test shows.
    const handler = runtime.methods.get("skills.write")!;
    // The client kind here is `desktop`, so the refusal has to come from the `web` flag and not
    // from the kind.
    const web = { web: true, method: "skills.write", connection: { client: { kind: "desktop", name: "web" } } } as unknown as MethodContext;
    await expect(handler(from, web)).rejects.toMatchObject({ code: "forbidden", details: { code: "WEB_METHOD_NOT_ALLOWED" } });
    const service = { method: "skills.write", connection: { client: { kind: "service", name: "x" } } } as unknown as MethodContext;
    await expect(handler(from, service)).rejects.toMatchObject({ code: "forbidden" });
    // Both refusals must come before anything is written, so not even the target's parent folder
    // may appear.
    expect(await fsp.readdir(path.join(home, "skills", "trailer"))).not.toContain("assets");
    expect((await call("skills.write", from)).skill.revision).toBe(2);
    expect(await liveText("assets/logo.svg")).toBe("<svg/>");
  });
});

describe("a write stopped midway", () => {
  it("puts a skill folder moved aside back in its place and sweeps staged copies when the Runtime starts again", async () => {
    // This must come before `root` and `client` are replaced: `stop` reads both when called, so
    // later it would remove the new folder and leave the first one behind.
    await stop();
    root = tempHome("vx-skill-repair-");
    home = path.join(root, "home");
    // There is no `trailer` folder beside this one, as if the write stopped after moving the old
    // folder aside and before putting the new one in place. The text `half` marks the staged
    // copies that must not end up live.
    await put(path.join(home, "skills", ".old-trailer-0123456789ab"), { "SKILL.md": MAIN });
    await put(path.join(home, "skills", ".tmp-trailer-0123456789ab"), { "SKILL.md": "half" });
    await put(path.join(home, "skill-revisions", "trailer", ".tmp-0123456789ab"), { "files/SKILL.md": "half" });
    const started = await startTestRuntime({ home });
    const handles = createMediaHandles({ routes: started.runtime.routes, port: started.runtime.port, allowedOrigins: started.runtime.allowedOrigins });
    const undo = await registerSkillMethods(started.runtime, { home, builtinDir: null, handles });
    client = testClient(started.runtime);
    await client.connect();
    // Replaces the shared `stop`, so that the hook after the test shuts down this second runtime
    // instead of the first.
    stop = async () => {
      client.close();
      undo();
      handles.dispose();
      await started.stop();
      removeHome(root);
    };
    // Read from disk before any skill request is sent, so the repair must already have happened
    // during registration.
    expect(await fsp.readdir(path.join(home, "skills"))).toEqual(["trailer"]);
    expect(await fsp.readdir(path.join(home, "skill-revisions", "trailer"))).toEqual([]);
    // The revisions folder was just shown to be empty, so revision 1 here comes from the live
    // folder alone.
    expect((await call("skills.get", { id: "trailer" })).revision).toBe(1);
  });
});

describe("the other actions", () => {
  it("switches a skill off and on", async () => {
    // A built-in skill can't be edited, but it can be switched off, and the list must show the
    // same state. Sending the same value again is no error.
    expect((await call("skills.setEnabled", { id: "shipped", enabled: false })).skill.enabled).toBe(false);
    expect((await call("skills.list", {})).skills.find((s: { id: string }) => s.id === "shipped").enabled).toBe(false);
    expect((await call("skills.setEnabled", { id: "shipped", enabled: false })).skill.enabled).toBe(false);
  });

  it("duplicates once per command into a personal copy that can be edited", async () => {
    // The copy gets a new id, and its name in SKILL.md follows. Resending `cmd_d1` returns that
    // same copy, while a new command finds `shipped-copy` taken and moves on to `shipped-copy-2`.
    const first = await call("skills.duplicate", { id: "shipped", commandId: "cmd_d1" });
    expect(first.skill).toMatchObject({ id: "shipped-copy", name: "shipped-copy", origin: "personal", revision: 1, source: { kind: "created" } });
    expect((await call("skills.duplicate", { id: "shipped", commandId: "cmd_d1" })).skill.id).toBe("shipped-copy");
    expect((await call("skills.duplicate", { id: "shipped", commandId: "cmd_d2" })).skill.id).toBe("shipped-copy-2");
  });

  it("removes a personal skill with its revisions and refuses a built-in one", async () => {
    // The write comes first so that there is stored history for the removal to clear; afterwards
    // the revisions folder itself remains, but empty.
    await call("skills.write", { id: "trailer", baseRevision: 1, changes: [{ path: "a.md", text: "a" }] });
    expect(await call("skills.remove", { id: "trailer" })).toEqual({ removed: { id: "trailer", path: path.join(home, "skills", "trailer") } });
    expect(await fsp.readdir(path.join(home, "skill-revisions"))).toEqual([]);
    expect(await refusal("skills.get", { id: "trailer" })).toBe("SKILL_NOT_FOUND");
    expect(await refusal("skills.remove", { id: "shipped" })).toBe("SKILL_BUILTIN_NOT_REMOVABLE");
  });

  it("exports a zip holding the skill's files, only to an absolute .zip path outside the Home", async () => {
    const target = path.join(outside, "trailer.zip");
    expect(await call("skills.export", { id: "trailer", path: target })).toEqual({ path: target });
    // `-Z1` prints bare entry names, one per line. The entries sit under a folder named after the
    // skill, so unpacking doesn't scatter its files.
    expect(execFileSync("unzip", ["-Z1", target], { encoding: "utf8" }).trim().split("\n")).toEqual(["trailer/SKILL.md", "trailer/scripts/run.sh"]);
    expect(execFileSync("unzip", ["-p", target, "trailer/SKILL.md"], { encoding: "utf8" })).toBe(MAIN);
    // Three separate rules: the extension must be `.zip`, the path must be absolute, and the
    // target may not lie in the Home. Only the last refusal carries a specific code.
    expect(await refusal("skills.export", { id: "trailer", path: path.join(outside, "trailer.txt") })).toBe("invalid-request");
    expect(await refusal("skills.export", { id: "trailer", path: "trailer.zip" })).toBe("invalid-request");
    expect(await refusal("skills.export", { id: "trailer", path: path.join(home, "x.zip") })).toBe("LOCAL_PATH_FORBIDDEN");
  });
});
