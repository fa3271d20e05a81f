// The X window of an app window is found by its exact title through xdotool; anything else finds none.
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { recordingTools, type RecordingTools } from "../../test/support/recording-tools";
import { exactTitlePattern, findXWindow } from "./x-window";

describe.skipIf(process.platform === "win32")("finding an app window's X window", () => {
  let tools: RecordingTools;
  // `void` drops the assigned value, so the hook resolves to undefined; Vitest would take a
  // returned function as a teardown.
  beforeAll(async () => void (tools = await recordingTools(["xdotool"])));
  afterAll(() => tools.remove());
  // Built on each call because `tools` is still unset while the tests are being collected.
  const env = () => ({ PATH: `${tools.dir}${path.delimiter}${process.env.PATH}`, DISPLAY: ":99" });

  it.each<[string, string, { stdout?: string; code?: number }, string | null]>([
    ["the first window of that exact title", "Velmox", { stdout: "4194310\n4194400\n" }, "4194310"],
    ["regex characters in the title match only themselves", "Cut (v2) [draft] $5.00 a|b ^x* +y? \\z", { stdout: "12\n" }, "12"],
    ["no such window", "Velmox", { code: 1 }, null],
    ["output that is not a window id", "Velmox", { stdout: "Defaulting to search window name\n" }, null],
  ])("%s", async (_name, title, reply, id) => {
    await tools.reply(reply);
    expect(await findXWindow(title, env())).toBe(id);
    // Exactly one call is expected, so the list must hold nothing from the cases before it.
    expect(await tools.calls()).toEqual([{ tool: "xdotool", argv: ["search", "--onlyvisible", "--name", exactTitlePattern(title)] }]);
  });

  it("escapes the title so that the pattern matches it and nothing more", () => {
    const title = "Cut (v2) [draft] $5.00 a|b ^x* +y? \\z {3}";
    const pattern = new RegExp(exactTitlePattern(title));
    expect(pattern.test(title)).toBe(true);
    // The closing `$` is what rejects a longer title that merely starts with this one.
    expect(pattern.test(`${title} - Chromium`)).toBe(false);
    // An unescaped dot would match the x.
    expect(new RegExp(exactTitlePattern("a.b")).test("axb")).toBe(false);
  });

  it("asks nothing without a display, a title or xdotool", async () => {
    // The prepared reply is a valid window id, so a null below can only come from a check made
    // before the tool runs.
    await tools.reply({ stdout: "1\n" });
    expect(await findXWindow("Velmox", { PATH: tools.dir })).toBeNull();
    expect(await findXWindow("", env())).toBeNull();
    // DISPLAY and the title are both present here, so the failing step is the search for xdotool
    // on PATH.
    expect(await findXWindow("Velmox", { PATH: `${tools.dir}-none`, DISPLAY: ":99" })).toBeNull();
    expect(await tools.calls()).toEqual([]);
  });
});
