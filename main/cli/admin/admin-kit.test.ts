/*
 * Checks three sets of helpers behind the admin commands: turning a typed path into an absolute
 * one, mapping access-mode flag words to modes and back to localized text, and reading standard
 * input to its end. Platform, home folder and streams are handed in as arguments, so the Windows
 * path case runs on any system. The locale is the state the tests share: the formatting cases
 * switch it, and a hook puts English back after every test.
 */
import { PassThrough } from "node:stream";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { absolutePath } from "./absolute-path";
import { formatMode, MODE_FLAGS, parseModeOption } from "./access-mode";
import { readStdin, StdinTooLarge } from "./read-stdin";

afterEach(() => setLocale("en"));

describe("absolutePath", () => {
  const posix = { platform: "linux", homeDir: "/home/ada" };
  it.each([
    ["~", "/work", posix, "/home/ada"],
    ["~/clips", "/work", posix, "/home/ada/clips"],
    ["~\\clips", "C:\\work", { platform: "win32", homeDir: "C:\\Users\\ada" }, "C:\\Users\\ada\\clips"],
    ["clips", "/work", posix, "/work/clips"],
    ["~clips", "/work", posix, "/work/~clips"],
    ["/tmp/x/../y", "/work", posix, "/tmp/y"],
  ])("%s from %s is %s", (value, cwd, deps, expected) => {
    expect(absolutePath(value, cwd, deps)).toBe(expected);
  });
});

describe("access-mode flags", () => {
  it("reads only the five flag words", () => {
    expect(parseModeOption("full-access")).toBe("fullAccess");
    expect(parseModeOption(undefined)).toBeUndefined();
    // The internal mode name is refused as input; the word with the hyphen is what the option
    // takes.
    expect(() => parseModeOption("fullAccess")).toThrow("Unknown access mode: fullAccess. --mode takes ask, auto-accept-edits, auto, full-access, plan");
    expect(MODE_FLAGS.map((f) => f.mode).sort()).toEqual(["ask", "auto", "autoAcceptEdits", "fullAccess", "plan"]);
  });

  it.each([
    ["en", "Accept edits (auto-accept-edits)"],
    ["zh-Hans", "自动接受编辑（auto-accept-edits）"],
    ["ko", "편집 자동 수락(auto-accept-edits)"],
  ] as const)("names autoAcceptEdits in %s", (locale, text) => {
    setLocale(locale);
    expect(formatMode("autoAcceptEdits")).toBe(text);
  });

  it("shows a mode no flag stands for as itself", () => {
    expect(formatMode("yolo")).toBe("yolo (yolo)");
  });
});

describe("readStdin", () => {
  it("decodes a character split across two chunks whole, without trimming", async () => {
    const stdin = new PassThrough();
    const euro = Buffer.from("€\n", "utf8");
    const reading = readStdin(undefined, { stdin });
    // The euro sign is three bytes in UTF-8, and this write ends after the first, so decoding
    // chunk by chunk would garble it.
    stdin.write(euro.subarray(0, 1));
    stdin.write(euro.subarray(1));
    stdin.end();
    await expect(reading).resolves.toBe("€\n");
  });

  it("prompts on standard error only at a terminal, and stops past its limit", async () => {
    const lines: string[] = [];
    const stderr = { write: (t: string) => lines.push(t) };
    const terminal = Object.assign(new PassThrough(), { isTTY: true });
    const reading = readStdin("Type the text:", { stdin: terminal, stderr });
    terminal.end("hi");
    await expect(reading).resolves.toBe("hi");
    const piped = new PassThrough();
    // Four bytes against a limit of three. This stream has no `isTTY`, so the prompt is not
    // written a second time.
    const bounded = readStdin("Type the text:", { stdin: piped, stderr, maxBytes: 3 });
    piped.end("four");
    await expect(bounded).rejects.toBeInstanceOf(StdinTooLarge);
    expect(lines).toEqual(["Type the text:\n"]);
  });
});
