// The agent skill methods over a real socket: what stands at each place, and that nothing this Runtime did not place
// is replaced or removed.
import { appendFileSync, cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { registerAgentSkillMethods } from "./agent-skill-methods";

/**
 * Each test runs the agent skill methods against its own temporary tree: a copy of the
 * repository's skill as the source, an empty user folder standing in for the home directory, and a
 * separate Runtime home. Requests go through a real client, and results are checked both in the
 * reported state and on disk. The setup fills the shared variables before each test, and the
 * teardown releases them in reverse order.
 */
const ROOT = path.resolve(import.meta.dirname, "../../..");
let root: string;
let user: string;
let started: TestRuntime;
let client: VelmoxClient;
let undo: () => void;

beforeEach(async () => {
  root = tempHome("vx-agent-skill-");
  user = path.join(root, "user");
  const source = path.join(root, "app", "velmox");
  cpSync(path.join(ROOT, "resources", "agent-skill", "velmox"), source, { recursive: true });
  mkdirSync(user);
  started = await startTestRuntime({ home: path.join(root, "home") });
  // HOME moves the user-level places under the temporary folder, so the real home directory is not
  // touched, and the empty PATH leaves the command lookup nothing to find.
  undo = registerAgentSkillMethods(started.runtime, { home: started.home, env: { HOME: user, VELMOX_AGENT_SKILL_DIR: source, PATH: "" } });
  client = testClient(started.runtime);
  await client.connect();
});
afterEach(async () => {
  client.close();
  undo();
  await started.stop();
  removeHome(root);
});

const at = (folder: string) => path.join(user, ...folder.split("/"), "velmox");
/**
 * User-level places carry a null root, so both fields are needed to pick one; a folder absent from
 * the report gives undefined.
 */
const locationOf = async (folder: string) => (await client.request("agentSkill.status", {})).locations.find((l) => l.root === null && l.folder === folder);

describe("the agent skill's places", () => {
  it("reads a copy whose files were changed as stale, and an install makes it current again", async () => {
    await client.request("agentSkill.install", { targets: [{ root: null, folder: ".agents/skills", mode: "copy" }] });
    expect(await locationOf(".agents/skills")).toMatchObject({ state: "current", mode: "copy", version: "1.0.0" });
    // The marker file and the skill's name survive this edit, so the folder still counts as placed
    // by the Runtime, but its digest no longer matches the source. The version stays 1.0.0 because
    // the front matter is untouched.
    appendFileSync(path.join(at(".agents/skills"), "SKILL.md"), "\nMy own note.\n");
    expect(await locationOf(".agents/skills")).toMatchObject({ state: "stale", mode: "copy", version: "1.0.0" });
    await client.request("agentSkill.install", { targets: [{ root: null, folder: ".agents/skills", mode: "copy" }] });
    expect(await locationOf(".agents/skills")).toMatchObject({ state: "current" });
  });

  it("leaves a folder it did not place alone: foreign, refused on install, skipped on remove", async () => {
    mkdirSync(at(".claude/skills"), { recursive: true });
    // The right name is not enough: a real directory without the marker file is foreign.
    writeFileSync(path.join(at(".claude/skills"), "SKILL.md"), "---\nname: velmox\ndescription: someone else's\n---\n");
    expect(await locationOf(".claude/skills")).toMatchObject({ state: "foreign", mode: null });
    // The free place comes first in the list, so an install that checked each target just before
    // placing it would already have made that link.
    const refused = await client.request("agentSkill.install", { targets: [{ root: null, folder: ".agents/skills", mode: "link" }, { root: null, folder: ".claude/skills", mode: "link" }] }).catch((e: unknown) => e);
    expect(isRpcError(refused) && (refused.details as { code?: string } | undefined)?.code).toBe("AGENT_SKILL_TAKEN");
    // The refusal came before anything was placed.
    expect(existsSync(at(".agents/skills"))).toBe(false);
    await client.request("agentSkill.remove", { targets: [{ root: null, folder: ".claude/skills" }] });
    expect(readFileSync(path.join(at(".claude/skills"), "SKILL.md"), "utf8")).toContain("someone else's");
  });

  it("names the folder and the system's reason when a place cannot take the skill, and places nothing", async () => {
    // A file where the host's folder should be.
    writeFileSync(path.join(user, ".claude"), "not a folder");
    // Looking up the place fails and reads as "none", so the foreign check passes and the error
    // comes from making the parent folders.
    const refused = await client.request("agentSkill.install", { targets: [{ root: null, folder: ".claude/skills", mode: "copy" }] }).catch((e: unknown) => e);
    expect(isRpcError(refused) && refused.details).toMatchObject({ code: "STORE_WRITE_FAILED", folder: path.join(user, ".claude", "skills"), reason: expect.stringMatching(/^E[A-Z]+$/) });
    expect(readFileSync(path.join(user, ".claude"), "utf8")).toBe("not a folder");
  });

  it("refuses a folder outside the host table and a relative root", async () => {
    for (const target of [{ root: null, folder: "../../etc", mode: "link" }, { root: "relative/dir", folder: ".claude/skills", mode: "link" }]) {
      const refused = await client.request("agentSkill.install", { targets: [target as never] }).catch((e: unknown) => e);
      expect(isRpcError(refused) && refused.code).toBe("invalid-request");
    }
  });
});
