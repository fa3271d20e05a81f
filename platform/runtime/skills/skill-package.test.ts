// Skill packages over a real socket: what an inspection finds in a folder or an archive (issues, collisions), and
// installing picks as new skills, copies and new revisions of the user's own skill, once per command.
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient } from "../../../test/support/test-runtime";
import { registerSkillLists } from "./register-skill-lists";
import { registerSkillImport } from "./skill-import";
import { zipArchive } from "./zip-writer";

/**
 * One folder per test holds the Home, the pack and the archives written later, so removing `root`
 * at the end clears them together.
 */
let root: string;
let home: string;
let pack: string;
let client: VelmoxClient;
let stop: () => Promise<void>;

/**
 * The byte counts expected below follow from this template: for "captions" it gives 4 + 15 + 34 +
 * 4 + 11 = 68 bytes, so editing the text changes those numbers.
 */
const skillText = (name: string, description = `${name} does things`) => `---\nname: ${name}\ndescription: ${description}\n---\n# ${name}\n`;

/**
 * Writes files by their "/"-separated path under `dir`, making parent folders first because keys
 * such as "trailer/assets/logo.png" are nested.
 */
async function put(dir: string, files: Record<string, string>): Promise<void> {
  for (const [rel, data] of Object.entries(files)) {
    await fsp.mkdir(path.dirname(path.join(dir, rel)), { recursive: true });
    await fsp.writeFile(path.join(dir, rel), data);
  }
}

beforeEach(async () => {
  root = tempHome("vx-skill-package-");
  home = path.join(root, "home");
  pack = path.join(root, "pack");
  // The user's own skill is written straight to disk, with no revision record and no prefs entry.
  // The store reads such a skill as revision 1 with a personal origin, which is why the next
  // revision below is 2.
  await put(path.join(home, "skills", "trailer"), { "SKILL.md": skillText("trailer") });
  // Each folder stands for one case: "trailer" collides with the Home's skill, "captions" is new,
  // "broken" has a SKILL.md without front matter, and "notes" has no SKILL.md and so must not be
  // listed.
  await put(pack, {
    "trailer/SKILL.md": skillText("trailer", "A better trailer"),
    "trailer/assets/logo.png": "png",
    "captions/SKILL.md": skillText("captions"),
    "captions/scripts/fit.py": "print()",
    "broken/SKILL.md": "no front matter here",
    "notes/readme.txt": "not a skill",
  });
  const started = await startTestRuntime({ home });
  const undo = [registerSkillLists(started.runtime, { home, builtinDir: null }), await registerSkillImport(started.runtime, { home, builtinDir: null, env: {}, setting: () => undefined })];
  client = testClient(started.runtime);
  // Undoes the setup from the outside in: the client closes before the handlers are withdrawn and
  // the runtime stops, and the files go last, when the runtime has stopped.
  stop = async () => {
    client.close();
    undo.forEach((u) => u());
    await started.stop();
    removeHome(root);
  };
});
afterEach(async () => stop());

/**
 * The cast to one method name lets both package methods go through this helper; params and results
 * are therefore unchecked by the compiler.
 */
const call = (method: string, params: Record<string, unknown>) => client.request(method as "skills.inspectPackage", params as never) as Promise<Record<string, any>>;
/**
 * Resolves to null when the call succeeds, so an unexpected success fails the comparison with a
 * code. The specific code in `details` wins over the general RPC code, such as SKILL_NOT_FOUND
 * over "not-found".
 */
const refusal = (method: string, params: Record<string, unknown>) => call(method, params).then(() => null, (e: { code: string; details?: { code?: string } }) => e.details?.code ?? e.code);

describe("skills.inspectPackage", () => {
  it("lists each skill folder with its facts, an unusable one with its issue, and a collision with the user's own skill", async () => {
    const { candidates } = await call("skills.inspectPackage", { path: pack });
    // `toEqual` also fails on extra defined fields, so this pins that "broken" has no description
    // and that "captions" has no conflict. Sizes cover the whole folder: 68 + 7 for "captions", 62
    // + 3 for "trailer".
    expect(candidates).toEqual([
      { prefix: "broken", name: "broken", fileCount: 1, bytes: 20, issue: { code: "SKILL_INVALID", message: expect.any(String) } },
      { prefix: "captions", name: "captions", description: "captions does things", fileCount: 2, bytes: 75, scripts: 1 },
      { prefix: "trailer", name: "trailer", description: "A better trailer", fileCount: 2, bytes: 65, assets: 1, conflict: { id: "trailer", canUpdate: true, nextRevision: 2, copyId: "trailer-copy" } },
    ]);
  });

  it("looks into an archive's lone top folder, takes a skill at the top as the empty prefix, and refuses entries leading outside", async () => {
    const zip = path.join(root, "one.zip");
    await fsp.writeFile(zip, zipArchive([{ name: "one-main/SKILL.md", data: Buffer.from(skillText("one")) }]));
    expect((await call("skills.inspectPackage", { path: zip })).candidates).toEqual([{ prefix: "", name: "one", description: "one does things", fileCount: 1, bytes: 53 }]);

    const evil = path.join(root, "evil.zip");
    await fsp.writeFile(evil, zipArchive([{ name: "../escaped.txt", data: Buffer.from("x") }]));
    expect(await refusal("skills.inspectPackage", { path: evil })).toBe("SKILL_INVALID");
    await expect(fsp.stat(path.join(home, "escaped.txt"))).rejects.toThrow();
    expect(await refusal("skills.inspectPackage", { path: path.join(root, "missing") })).toBe("SKILL_SOURCE_NOT_FOUND");
  });
});

describe("skills.installPackage", () => {
  it("installs a new skill, updates the user's own skill to its next revision, and a resend installs nothing twice", async () => {
    const picks = [{ prefix: "captions", mode: "new" }, { prefix: "trailer", mode: "update" }];
    const first = await call("skills.installPackage", { path: pack, picks, commandId: "cmd-pack" });
    // "captions" starts at revision 1, while "trailer" moves from its implied 1 to 2.
    expect(first.skills.map((s: { id: string; revision?: number }) => [s.id, s.revision])).toEqual([["captions", 1], ["trailer", 2]]);
    expect(await fsp.readFile(path.join(home, "skills", "trailer", "SKILL.md"), "utf8")).toContain("A better trailer");
    expect(await fsp.readFile(path.join(home, "skills", "trailer", "assets", "logo.png"), "utf8")).toBe("png");

    // The same `commandId` marks this as a resend. It must answer as before; a second update would
    // show "trailer" at 3.
    const again = await call("skills.installPackage", { path: pack, picks, commandId: "cmd-pack" });
    expect(again.skills.map((s: { id: string; revision?: number }) => [s.id, s.revision])).toEqual([["captions", 1], ["trailer", 2]]);
    // `readdir` also lists dot names, so a staged `.tmp-` folder or a `.old-` folder left behind
    // would fail this too.
    expect((await fsp.readdir(path.join(home, "skills"))).sort()).toEqual(["captions", "trailer"]);
  });

  it("installs a colliding skill as a copy, and refuses a candidate with an issue before installing anything", async () => {
    // The sound pick comes first on purpose: installing picks one by one would leave "captions" in
    // the Home before "broken" is refused, which the next check would catch.
    expect(await refusal("skills.installPackage", { path: pack, picks: [{ prefix: "captions", mode: "new" }, { prefix: "broken", mode: "new" }] })).toBe("SKILL_INVALID");
    expect(await fsp.readdir(path.join(home, "skills"))).toEqual(["trailer"]);
    const { skills } = await call("skills.installPackage", { path: pack, picks: [{ prefix: "trailer", mode: "copy" }] });
    expect(skills[0]).toMatchObject({ id: "trailer-copy", origin: "personal" });
    // The Home's skill keeps its first description, so the copy did not write over it.
    expect(await fsp.readFile(path.join(home, "skills", "trailer", "SKILL.md"), "utf8")).toContain("trailer does things");
  });
});
