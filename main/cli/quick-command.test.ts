/*
 * Runs argument lists through `quickCommand`, where null leaves the invocation to the full tool,
 * then checks which values count as a hand-off.
 */
import { describe, expect, it } from "vitest";
import { isHandOff, quickCommand } from "./quick-command";

describe("the invocations the tool's entry answers itself", () => {
  // The help flag is tested before the name, so `status --help` gives "help" although its first
  // word is `status`.
  it.each([
    [[], "help"],
    [["--help"], "help"],
    [["help"], "help"],
    [["help", "video", "rename"], "help"],
    [["status", "--help"], "help"],
    [["--json", "version"], "version"],
    [["version", "--no-start"], "version"],
    [["status"], "status"],
    [["--json", "status", "--full"], "status"],
    [["video", "list"], null],
    [["runtime", "start"], null],
    // A bad global flag is the full tool's to report.
    [["--timeout", "soon", "version"], null],
    [["--", "version"], null],
  ] as const)("%j → %s", (argv, command) => {
    expect(quickCommand(argv)).toBe(command);
  });

  it("tells a hand-off from any other error", () => {
    // The text "velmoxHandOff" alone is no hand-off.
    expect([isHandOff(Object.assign(new Error("x"), { velmoxHandOff: true })), isHandOff(new Error("x")), isHandOff(null), isHandOff("velmoxHandOff")]).toEqual([true, false, false, false]);
  });
});
