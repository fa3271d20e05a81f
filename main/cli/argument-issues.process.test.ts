// The built tool, against a real Runtime, lists what is wrong with a tool's arguments in the user's language in its
// human form, naming each by its flag, while the JSON envelope keeps the Runtime's issues as sent; both exit with 4.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { endRuntimeOf, runCli, tempDirs } from "../../test/support/cli-harness";

const d = tempDirs();
beforeAll(() => {
  mkdirSync(path.join(d.home, "store"), { recursive: true });
  writeFileSync(path.join(d.home, "store", "settings.json"), JSON.stringify({ "ui.language": "de" }));
});
afterAll(() => endRuntimeOf(d.home));

describe("arguments the Runtime refuses", () => {
  it("are explained in German by flag, and kept as sent in JSON", async () => {
    const human = await runCli(["videos", "create", "Demo", "--width", "3", "--fps", "0", "--no-json"], d);
    expect(human.code).toBe(4);
    expect(human.stderr).toContain("INVALID_ARGUMENTS: Die Argumente des Werkzeugs „videos_create“ sind ungültig");
    expect(human.stderr).toContain("--width muss mindestens 16 sein");
    expect(human.stderr).toContain("--fps muss größer als 0 sein");
    expect(human.stderr).not.toMatch(/Too small|expected/);

    const json = await runCli(["videos", "create", "Demo", "--width", "3", "--json"], d);
    expect(json.code).toBe(4);
    expect(json.json.error).toMatchObject({ code: "INVALID_ARGUMENTS", tool: "videos_create", issues: ["width: Too small: expected number to be >=16"] });
  }, 90_000);
});
