// Every `next` hint of the tool is a command line that splits into arguments and runs: no shell comment in it.
import { afterEach, describe, expect, it } from "vitest";
import { getLocale, LOCALES, setLocale } from "../../shared/i18n/locales";
import { cliInstallCommand, doctorNext } from "./doctor/doctor-checks";
import { RUNTIME_ENSURE_COMMAND } from "./ensure-runtime";
import { runCli, tempDirs, RUNTIME_ENTRY } from "../../test/support/cli-harness";
import { DOCTOR_COMMAND } from "./node-range";
import { RunnerMessages } from "./messages/runner-messages";
import { STATUS_FULL_COMMAND } from "./status-command";
import { SNAPSHOT_COMMAND } from "./tools/snapshot";

/** The arguments a POSIX shell would make of a command line without expansions; null when a quote is left open. */
function shellWords(line: string): string[] | null {
  const words: string[] = [];
  let word: string | null = null;
  let quote: '"' | "'" | null = null;
  for (const ch of line) {
    if (quote) {
      if (ch === quote) quote = null;
      else word += ch;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
      word ??= "";
    } else if (/\s/.test(ch)) {
      if (word !== null) words.push(word);
      word = null;
    } else word = (word ?? "") + ch;
  }
  if (quote) return null;
  if (word !== null) words.push(word);
  return words;
}

function expectRunnable(hint: string | null): void {
  expect(hint).not.toBeNull();
  const words = shellWords(hint!);
  expect(words, hint!).not.toBeNull();
  expect(words!.length).toBeGreaterThan(0);
  expect(words!.some((w) => w.startsWith("#")), hint!).toBe(false);
  expect(hint).not.toMatch(/\s#/);
}

const before = getLocale();
afterEach(() => setLocale(before));

describe("next hints", () => {
  it.each(LOCALES)("are bare commands in %s", (locale) => {
    setLocale(locale);
    const hints = [
      RUNTIME_ENSURE_COMMAND,
      STATUS_FULL_COMMAND,
      DOCTOR_COMMAND,
      SNAPSHOT_COMMAND,
      RunnerMessages.confirmationNext("videos delete"),
      doctorNext({ ok: false, checks: [{ id: "entry", level: "warn", message: "m", remedy: cliInstallCommand("/Applications/My Apps/velmox-cli", "install"), details: {} }] }),
    ];
    for (const hint of hints) expectRunnable(hint);
  });

  it("of a Runtime that is not running names what it would start in the message, not in the hint", async () => {
    const d = tempDirs();
    const run = await runCli(["status", "--no-start"], { ...d, env: { VELMOX_RUNTIME_ENTRY: RUNTIME_ENTRY } });
    expect(run.json.error).toMatchObject({ code: "RUNTIME_UNAVAILABLE", next: RUNTIME_ENSURE_COMMAND });
    expect(run.json.error.message).toContain(RUNTIME_ENTRY);
    expectRunnable(run.json.error.next);
  });
});
