// Process tests of the skill and skills nouns: the built tool against the local Runtime it starts, with a temporary
// HOME for the agent tools' folders, a copy of the agent skill, one built-in skill and a local archive server.
import { cpSync, existsSync, lstatSync, mkdirSync, readdirSync, readlinkSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { zipArchive } from "../../../platform/runtime/skills/zip-writer";
import { endRuntimeOf, hasScript, runCli, runCliInTerminal, tempDirs } from "../../../test/support/cli-harness";

/**
 * Runs the skill and skills commands against throwaway folders and checks exit codes, output and
 * what lands on disk. Setup prepares the skill sources and an HTTP server with two zip archives
 * held in memory, then puts their locations into env, which the commands receive in place of the
 * user's own home and GitHub. The tests share one Runtime and one user folder, so order counts:
 * the status test expects nothing installed at user level, and a later test installs there. The
 * offline suite has a Home of its own, because its setting must not reach the other tests.
 */
const ROOT = path.resolve(import.meta.dirname, "../../..");
const d = tempDirs();
const user = path.join(d.root, "user");
const agentSkill = path.join(d.root, "resources", "agent-skill", "velmox");
const builtins = path.join(d.root, "resources", "built-in-skills");
/**
 * Zip bytes by request path; the server answers 404 for any path not listed here.
 */
const archives = new Map<string, Buffer>();
let server: http.Server;
/**
 * Filled in by beforeAll, since the server's port is not known earlier; usable only from inside
 * tests and hooks.
 */
let env: Record<string, string>;

const skillFile = (name: string) => Buffer.from(`---\nname: ${name}\ndescription: A skill named ${name}.\n---\n\nDo the thing.\n`);

beforeAll(async () => {
  mkdirSync(user, { recursive: true });
  // Links made by the tests point into this copy, not into the repository's own folder.
  cpSync(path.join(ROOT, "resources", "agent-skill", "velmox"), agentSkill, { recursive: true });
  mkdirSync(path.join(builtins, "shipped"), { recursive: true });
  writeFileSync(path.join(builtins, "shipped", "SKILL.md"), skillFile("shipped"));
  // The entries sit under one top folder, cuts-main, as in GitHub's archives; the import has to
  // drop that level.
  archives.set("/acme/cuts/zip/HEAD", zipArchive([{ name: "cuts-main/SKILL.md", data: skillFile("cuts") }, { name: "cuts-main/notes.md", data: Buffer.from("notes") }]));
  // SKILL.md is well formed, so the entry ../x is what the import must object to.
  archives.set("/acme/evil/zip/HEAD", zipArchive([{ name: "evil-main/SKILL.md", data: skillFile("evil") }, { name: "../x", data: Buffer.from("escaped") }]));
  server = http.createServer((req, res) => {
    const body = archives.get(req.url ?? "");
    res.writeHead(body ? 200 : 404, { "content-type": "application/zip" }).end(body ?? "");
  });
  // Awaited because address() gives the port only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  env = {
    HOME: user,
    VELMOX_AGENT_SKILL_DIR: agentSkill,
    VELMOX_SKILLS_DIR: builtins,
    VELMOX_GITHUB_ARCHIVE_BASE: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  };
});
afterAll(async () => {
  await endRuntimeOf(d.home);
  // The optional call covers a setup that failed before the server was created.
  server?.close();
});
/**
 * Without a flag the answer is read as JSON here; tests that check text for people pass --no-json.
 */
const cli = (...args: string[]) => runCli(args, { ...d, env });

describe("velmox skill", () => {
  it.each([
    [["skill"]],
    [["skill", "status", "extra"]],
    [["skill", "status", "--copy"]],
    [["skill", "status", "--dir", "p"]],
    [["skill", "install", "--yes"]],
    [["skill", "remove", "--copy"]],
    [["skill", "update"]],
  ])("refuses %j as a usage error", async (args) => {
    const run = await cli(...args);
    expect(run.code).toBe(4);
    expect(run.json.error.code).toBe("INVALID_ARGUMENTS");
  }, 90_000);

  it("refuses an agent id outside the table", async () => {
    const run = await cli("skill", "install", "--agent", "zed");
    expect(run.code).toBe(4);
    expect(run.json.error.message).toContain('"zed"');
  }, 90_000);

  it("installs links into every host folder of each --dir, in order, and reports them current", async () => {
    const p = path.join(d.cwd, "p");
    const q = path.join(d.cwd, "q");
    mkdirSync(p, { recursive: true });
    mkdirSync(q, { recursive: true });
    const run = await cli("skill", "install", "--dir", "p", "--dir", "q");
    expect(run.code).toBe(0);
    // Two roots times two host folders give four paths: the roots in the order of the --dir
    // options, and .claude before .agents within each.
    expect(run.json.result.installed).toEqual([
      path.join(p, ".claude/skills/velmox"),
      path.join(p, ".agents/skills/velmox"),
      path.join(q, ".claude/skills/velmox"),
      path.join(q, ".agents/skills/velmox"),
    ]);
    expect(readlinkSync(path.join(q, ".agents/skills/velmox"))).toBe(agentSkill);
    // No --dir is given, yet p is reported: status knows the folders of earlier installs.
    // User-level paths are shortened with ~, project paths are relative to their root.
    const people = await cli("skill", "status", "--no-json");
    expect(people.stdout).toContain("\nUser level\n  ~/.claude/skills/velmox  not installed\n  ~/.agents/skills/velmox  not installed\n");
    expect(people.stdout).toContain(`\n${p}\n  .claude/skills/velmox  link · current · 1.0.0\n  .agents/skills/velmox  link · current · 1.0.0\n`);
    // Installing over current links succeeds again and prints one line for each of the two host
    // folders.
    const lines = await cli("skill", "install", "--dir", "p", "--no-json");
    expect(lines.stdout.split("\n").filter((l) => l.startsWith("Installed"))).toHaveLength(2);
  }, 90_000);

  it("counts --dir a and --dir ./a as one root", async () => {
    mkdirSync(path.join(d.cwd, "a"), { recursive: true });
    const run = await cli("skill", "install", "--dir", "a", "--dir", "./a", "--agent", "codex");
    // codex uses .agents alone, so one root gives one path; counting a and ./a separately would
    // give two.
    expect(run.json.result.installed).toEqual([path.join(d.cwd, "a", ".agents/skills/velmox")]);
  }, 90_000);

  it("removes a link without --yes, but refuses to remove a copy without it, even at a terminal", async () => {
    const dir = path.join(d.cwd, "mixed");
    mkdirSync(dir, { recursive: true });
    // One root ends up with both kinds: a link under .claude and a real copy under .agents.
    await cli("skill", "install", "--dir", "mixed", "--agent", "claude-code");
    await cli("skill", "install", "--dir", "mixed", "--agent", "codex", "--copy");
    const copy = path.join(dir, ".agents/skills/velmox");
    // lstat does not follow links, so a link to a folder would give false here.
    expect(lstatSync(copy).isDirectory()).toBe(true);
    const refused = await cli("skill", "remove", "--dir", "mixed");
    expect(refused.code).toBe(4);
    // The details name just the copy, the one path that needs the confirmation.
    expect(refused.json.error).toMatchObject({ code: "CONFIRMATION_REQUIRED", details: { paths: [copy] } });
    // The terminal run depends on a tool that not every machine has; without it this part is
    // skipped.
    if (hasScript) {
      const terminal = await runCliInTerminal(["skill", "remove", "--dir", "mixed"], { ...d, env });
      expect(terminal.code).toBe(4);
      expect(terminal.output).toContain("CONFIRMATION_REQUIRED");
    }
    expect(existsSync(copy)).toBe(true);
    // The refusal covers the whole command: the link, which could go without --yes, stays as well.
    expect(existsSync(path.join(dir, ".claude/skills/velmox"))).toBe(true);
    const link = await cli("skill", "remove", "--dir", "mixed", "--agent", "claude-code");
    expect(link.code).toBe(0);
    expect(existsSync(path.join(dir, ".claude/skills/velmox"))).toBe(false);
    // The link went with the command before, yet its path is listed again: removed names the
    // locations the command was aimed at, not just those that still held something.
    const both = await cli("skill", "remove", "--dir", "mixed", "--yes");
    expect(both.json.result.removed).toEqual([path.join(dir, ".claude/skills/velmox"), copy]);
    expect(existsSync(copy)).toBe(false);
  }, 120_000);

  it("reads a link whose target was deleted as broken, and install repairs it", async () => {
    // This folder is never created, so the link made below dangles from the start.
    const gone = path.join(d.root, "gone");
    const at = path.join(user, ".claude/skills/velmox");
    mkdirSync(path.dirname(at), { recursive: true });
    // symlinkSync fails when the path already exists; force makes the removal a no-op when there
    // is nothing there.
    rmSync(at, { force: true });
    symlinkSync(gone, at);
    const status = await cli("skill", "status");
    expect(status.json.result.locations.find((l: { path: string }) => l.path === at)).toMatchObject({ state: "broken", mode: "link", linkTarget: gone });
    // Without --dir the install goes to the user level, and it replaces the broken link without
    // asking for a flag.
    const repaired = await cli("skill", "install", "--agent", "claude-code");
    expect(repaired.json.result.locations.find((l: { path: string }) => l.path === at)).toMatchObject({ state: "current" });
  }, 90_000);
});

describe("velmox skills", () => {
  it.each([
    [["skills", "add", "./d", "--id", "bad id"], "--id"],
    [["skills", "enable", "x", "--id", "ok"], "velmox skills add"],
    [["skills", "rename", "x"], "velmox skills add"],
    [["skills", "add"], "velmox skills add"],
    [["skills", "remove", "a", "b"], "velmox skills add"],
  ])("refuses %j as invalid arguments", async (args, text) => {
    const run = await cli(...args);
    expect(run.code).toBe(4);
    // A bad id is answered with a message about --id; the other rows must show the usage text,
    // which names velmox skills add.
    expect(run.json.error.message).toContain(text);
  }, 90_000);

  it("adds a folder under the given id with its absolute path, then switches and removes it", async () => {
    mkdirSync(path.join(d.cwd, "d"), { recursive: true });
    writeFileSync(path.join(d.cwd, "d", "SKILL.md"), skillFile("mine"));
    // Folder d, skill name mine and id ok all differ, so the checks below show which of them ends
    // up where.
    const run = await cli("skills", "add", "./d", "--id", "ok");
    expect(run.code).toBe(0);
    expect(run.json.result.skill).toMatchObject({ id: "ok", origin: "personal", source: { kind: "local", path: path.join(d.cwd, "d") } });
    expect(existsSync(path.join(d.home, "skills", "ok", "SKILL.md"))).toBe(true);
    // A taken id is refused instead of overwriting the stored skill.
    const again = await cli("skills", "add", "./d", "--id", "ok");
    expect(again.json.error.code).toBe("SKILL_EXISTS");
    const off = await cli("skills", "disable", "ok", "--no-json");
    expect(off.stdout).toContain("Switched off: ok (mine), off\nThe change applies from the next agent session.");
    const removed = await cli("skills", "remove", "ok");
    expect(removed.json.result.removed).toEqual({ id: "ok", path: path.join(d.home, "skills", "ok") });
  }, 90_000);

  it("imports from the archive origin switched off and asks for a review", async () => {
    // The short form acme/cuts becomes a request for /acme/cuts/zip/HEAD on the local server.
    const run = await cli("skills", "import", "acme/cuts", "--no-json");
    expect(run.code).toBe(0);
    expect(run.stdout).toContain("Imported: cuts (cuts), off\ncuts stays off until you've looked it over");
    // The files lie directly in the skill's folder, without cuts-main. Sorting makes the
    // comparison independent of the order readdir returns.
    expect(readdirSync(path.join(d.home, "skills", "cuts")).sort()).toEqual(["SKILL.md", "notes.md"]);
  }, 90_000);

  it("refuses an archive with an entry that climbs out, writing nothing", async () => {
    const run = await cli("skills", "import", "https://github.com/acme/evil");
    expect(run.code).toBe(1);
    expect(run.json.error.code).toBe("SKILL_INVALID");
    expect(existsSync(path.join(d.home, "skills", "evil"))).toBe(false);
    // Unpacked in a subfolder of staging, ../x would land in staging itself; unpacked in staging,
    // it would land in the Home. This check and the next cover both.
    expect(readdirSync(path.join(d.home, "staging"))).toEqual([]);
    expect(existsSync(path.join(d.home, "x"))).toBe(false);
  }, 90_000);

  it("refuses an address that is not a GitHub repository", async () => {
    // The path is the one that imports above, so the host alone causes the refusal.
    const run = await cli("skills", "import", "https://example.com/acme/cuts");
    expect(run.json.error.code).toBe("SKILL_GITHUB_URL_INVALID");
  }, 90_000);

  it("refuses to remove a built-in skill", async () => {
    const run = await cli("skills", "remove", "shipped");
    expect(run.code).toBe(1);
    expect(run.json.error.code).toBe("SKILL_BUILTIN_NOT_REMOVABLE");
  }, 90_000);
});

describe("velmox skills in strict offline mode", () => {
  const o = tempDirs();
  beforeAll(() => {
    mkdirSync(path.join(o.home, "store"), { recursive: true });
    // Written before the first command starts this Home's Runtime, so strict mode holds from its
    // start. The key is one flat name with a dot, not a nested record.
    writeFileSync(path.join(o.home, "store", "settings.json"), JSON.stringify({ "offline.strict": true }));
  });
  afterAll(() => endRuntimeOf(o.home));

  it("fails an import with OFFLINE_STRICT and exit code 2", async () => {
    // The same env is used, so the archive is there to fetch and strict mode is what stops the
    // import. Exit 2 sets this apart from the 1 and 4 of the failures above.
    const run = await runCli(["skills", "import", "acme/cuts"], { ...o, env });
    expect(run.code).toBe(2);
    expect(run.json.error.code).toBe("OFFLINE_STRICT");
  }, 90_000);
});
