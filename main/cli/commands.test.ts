import { describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { CLI_TRANSLATIONS, CliMessages } from "./cli-messages";
import { CliError } from "./cli-error";
import { dispatch, parseGlobalFlags } from "./commands";
import { en } from "./messages/en";
import { statusArgs } from "./runtime-command";

describe("the dispatcher", () => {
  it("takes the global flags from anywhere; the last JSON choice wins", () => {
    expect(parseGlobalFlags(["--json", "runtime", "--no-start", "ensure", "--no-json"])).toEqual({ json: false, noStart: true, words: ["runtime", "ensure"] });
  });

  it("turns an escaping error into one envelope and its exit code", async () => {
    const chunks: string[] = [];
    const stdout = { isTTY: false, write: (t: string) => chunks.push(t) };
    const code = await dispatch(["boom"], {
      stdout,
      stderr: stdout,
      env: { VELMOX_HOME: "/tmp/none" },
      commands: {
        boom: async () => {
          throw new CliError("CONFIRMATION_REQUIRED", "say yes");
        },
      },
    });
    expect(code).toBe(4);
    expect(chunks).toEqual(['{"ok":false,"error":{"code":"CONFIRMATION_REQUIRED","message":"say yes"}}\n']);
  });
});

describe("statusArgs", () => {
  it("accepts --full, repeated or not", () => {
    expect(statusArgs([])).toBe(false);
    expect(statusArgs(["--full", "--full"])).toBe(true);
  });

  it.each([
    [["-v"], { code: "INVALID_ARGUMENTS", message: "velmox status has no flag -v.", flag: "-v" }],
    [["models"], { code: "INVALID_ARGUMENTS", message: 'There is no command "velmox status models".' }],
  ])("refuses %j", (words, body) => {
    expect(() => statusArgs(words)).toThrow(CliError);
    try {
      statusArgs(words);
    } catch (error) {
      expect((error as CliError).body()).toEqual(body);
    }
  });
});

describe("the core command line catalog", () => {
  it("has every key in all 15 locales", () => {
    expect(Object.keys(CLI_TRANSLATIONS).sort()).toEqual(LOCALES.filter((l) => l !== "en").sort());
    for (const table of Object.values(CLI_TRANSLATIONS)) expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
  });

  it("follows the current locale", () => {
    setLocale("ja");
    expect(CliMessages.errorLabel).toBe("エラー");
    expect(CliMessages.runtimeNotRunning("/h")).toContain("/h");
    setLocale("en");
    expect(CliMessages.errorLabel).toBe("Error");
  });
});
