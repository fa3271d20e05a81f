/*
 * Checks the dispatcher from arguments to envelope and exit code, the words the status command
 * accepts, and the message catalog in its 15 locales. The dispatch tests pass in a stream that
 * collects chunks, so they compare the exact output without writing to the process's own streams.
 * The key and typography tests read the tables themselves, while the last one goes through
 * `CliMessages` and changes the current locale, which is shared state.
 */
import { describe, expect, it } from "vitest";
import { settledTable } from "../../shared/i18n/lazy";
import { LOCALES, setLocale } from "../../shared/i18n/locales";
import { CLI_TRANSLATIONS, CliMessages } from "./messages/cli-messages";
import { CliError } from "./cli-error";
import { dispatch, parseGlobalFlags } from "./commands";
import { CLI_EN as en } from "./messages/cli-messages-en";
import { statusArgs } from "./runtime-command";
import { checkTypography } from "../../test/catalog-conformance/checks";

describe("the dispatcher", () => {
  it("takes the global flags from anywhere; the last JSON choice wins", () => {
    // The flags come out wherever they stand and the other words keep their order, so `runtime`
    // and `ensure` end up side by side although `--no-start` stood between them.
    expect(parseGlobalFlags(["--json", "runtime", "--no-start", "ensure", "--no-json"])).toEqual({ json: false, noStart: true, words: ["runtime", "ensure"] });
  });

  it("turns an escaping error into one envelope and its exit code", async () => {
    const chunks: string[] = [];
    // Standard output and error share this stream, so the single expected chunk also shows that
    // nothing else was written to either.
    const stdout = { isTTY: false, write: (t: string) => chunks.push(t) };
    const code = await dispatch(["boom"], {
      stdout,
      stderr: stdout,
      env: { VELMOX_HOME: "/tmp/none" },
      commands: {
        // A `commands` table passed in replaces the built-in one, so `boom` is looked up here and
        // its error ends in the catch of `dispatch`, which hands it to `fail`.
        boom: async () => {
          throw new CliError("CONFIRMATION_REQUIRED", "say yes");
        },
      },
    });
    expect(code).toBe(4);
    expect(chunks).toEqual(['{"ok":false,"error":{"code":"CONFIRMATION_REQUIRED","message":"say yes"}}\n']);
  });
});

describe("the meta commands that take no words", () => {
  it.each([
    [["version", "--bogus", "1"], { code: "INVALID_ARGUMENTS", message: "velmox version has no flag --bogus.", flag: "--bogus" }],
    [["doctor", "now"], { code: "INVALID_ARGUMENTS", message: 'There is no command "velmox doctor now".' }],
  ])("refuses %j with exit 4 before running", async (argv, error) => {
    const chunks: string[] = [];
    const stdout = { isTTY: false, write: (t: string) => chunks.push(t) };
    // Without `commands` the built-in table is used. The expected error names only `--bogus`, the
    // first word refused, and not the `1` after it.
    const code = await dispatch(argv, { stdout, stderr: stdout, env: { VELMOX_HOME: "/tmp/none" } });
    expect([code, chunks.map((c) => JSON.parse(c))]).toEqual([4, [{ ok: false, error }]]);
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
    // `toThrow` checks only the class, so a second call catches the error to compare its whole
    // body: a refused flag adds a `flag` field, a refused word does not.
    try {
      statusArgs(words);
    } catch (error) {
      expect((error as CliError).body()).toEqual(body);
    }
  });
});

describe("the core command line catalog", () => {
  it("has every key in all 15 locales", () => {
    // English is the base table given to `defineMessages`, not a translation, so it is filtered
    // out of the expected locales.
    expect(Object.keys(CLI_TRANSLATIONS).sort()).toEqual(LOCALES.filter((l) => l !== "en").sort());
    for (const table of Object.values(CLI_TRANSLATIONS)) expect(Object.keys(settledTable(table) as object).sort()).toEqual(Object.keys(en).sort());
  });

  it("keeps the house typography in every locale", () => {
    // Arguments for the entries that are functions, by key; an entry without a sample is called
    // with no arguments.
    const samples: Record<string, unknown[]> = {
      runtimeNotRunning: ["/h"],
      runtimeEnsureNext: ["/e.js", "keychain"],
      runtimeNodeUnsupported: ["18.0.0", ">=20"],
      runtimeStartFailed: ["boom", "/l.log"],
      exitedWith: [5],
      runtimeStartTimeout: [20, "/l.log"],
      runtimeConnectFailed: ["refused"],
      runtimeLost: ["closed"],
      protocolMismatch: ["old"],
      interfaceMismatch: ["2", "1", "runtime"],
      runtimeBusyDetail: [1, 2, 3],
      replaceWhenIdle: ["busy"],
      unknownFlag: ["-v", "status"],
      noDryRun: ["settings"],
      unknownCommand: ["status models"],
    };
    // Faults are gathered over all locales and keys, so one failing run lists every one.
    const faults: string[] = [];
    for (const locale of LOCALES) {
      const table = (locale === "en" ? en : settledTable(CLI_TRANSLATIONS[locale])) as Record<string, unknown>;
      for (const [key, entry] of Object.entries(table)) {
        const text = typeof entry === "function" ? String(entry(...(samples[key] ?? []))) : String(entry);
        faults.push(...checkTypography("cli", key, locale, text, undefined, key === "unknownCommand" ? "velmox status models" : undefined));
      }
    }
    expect(faults).toEqual([]);
  });

  it("follows the current locale", () => {
    setLocale("ja");
    expect(CliMessages.errorLabel).toBe("エラー");
    expect(CliMessages.runtimeNotRunning("/h")).toContain("/h");
    // The same `CliMessages` object is read again after the switch, and later tests in this
    // process find English set.
    setLocale("en");
    expect(CliMessages.errorLabel).toBe("Error");
  });
});
