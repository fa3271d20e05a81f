// `--dry-run` with commands that carry out their work at once: the built tool refuses them and changes nothing, while
// a catalog tool of the same group still shows its call.
import { existsSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";

const d = tempDirs();
afterAll(() => endRuntimeOf(d.home));
const cli = (...args: string[]) => runCli(args, { home: d.home, cwd: d.cwd });

describe("velmox --dry-run", () => {
  it("refuses admin commands, the Runtime's stop and the update without doing them", async () => {
    const film = path.join(d.root, "film");
    expect((await cli("projects", "create", film)).code).toBe(0);
    // 40 is the value to look for later. The loop tries to set 12 and to reset the key, so reading
    // 40 afterwards shows that neither took place.
    expect((await cli("settings", "set", "captions.maxLineLength", "40")).code).toBe(0);

    for (const args of [
      ["projects", "remove", film, "--yes"],
      ["settings", "set", "captions.maxLineLength", "12"],
      ["settings", "reset", "captions.maxLineLength"],
      ["runtime", "stop"],
      ["update"],
    ]) {
      const refused = await cli(...args, "--dry-run");
      // The command line is part of the compared value, so a failure inside the loop says which
      // command caused it.
      expect([args.join(" "), refused.code, refused.json.error.code]).toEqual([args.join(" "), 4, "INVALID_ARGUMENTS"]);
      expect(refused.json.error.message).toContain("--dry-run");
    }

    // These reads repeat the state from before the loop: the project is still registered, the
    // setting is unchanged and the Runtime is running. An error code alone would not prove that
    // nothing was done.
    expect((await cli("projects", "list")).json.result.projects.map((p: { path: string }) => p.path)).toEqual([film]);
    expect((await cli("settings", "get", "captions.maxLineLength")).json.result.value).toBe(40);
    expect((await cli("runtime", "status")).json.result.running).toBe(true);
  }, 120_000);

  it("still shows the call of a catalog tool reached through an admin group", async () => {
    const folder = path.join(d.root, "not-made");
    const shown = await cli("projects", "create", folder, "--dry-run");
    // The shown call carries the tool's name, its arguments and the working directory. The folder
    // check after it proves that the tool was not run.
    expect([shown.code, shown.json.result]).toEqual([0, { dryRun: true, name: "projects_create", args: { folder }, cwd: d.cwd }]);
    expect(existsSync(folder)).toBe(false);
  }, 60_000);
});
