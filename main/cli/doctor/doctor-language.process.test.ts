// The built tool's doctor speaks the language the user chose in the Runtime's settings, as every other command does,
// though the system's language is English.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { endRuntimeOf, runCli, tempDirs } from "../../../test/support/cli-harness";
import { DoctorMessages } from "./messages/doctor-messages";

/**
 * Both CLI runs get this same object, so the doctor run meets the Home that holds the settings
 * file and the started Runtime.
 */
const d = tempDirs();
beforeAll(() => {
  // writeFileSync creates no missing parent directories, so the folder has to exist first.
  mkdirSync(path.join(d.home, "store"), { recursive: true });
  writeFileSync(path.join(d.home, "store", "settings.json"), JSON.stringify({ "ui.language": "de" }));
});
afterAll(() => endRuntimeOf(d.home));

const namesIn = (locale: "de" | "en"): string[] => {
  setLocale(locale);
  try {
    return [DoctorMessages.checkName.entry, DoctorMessages.checkName.credentials, DoctorMessages.checkName.recording];
  } finally {
    // Runs even when a read throws, so the test process is left in English whichever locale was
    // asked for.
    setLocale("en");
  }
};

describe("velmox doctor with a running Runtime", () => {
  it("writes its checks in the language of the Runtime's setting", async () => {
    const started = await runCli(["runtime", "ensure"], d);
    expect(started.code).toBe(0);
    const german = namesIn("de");
    // If both lists were equal, the two loops below would demand that the same name be present and
    // absent.
    expect(german).not.toEqual(namesIn("en"));
    const run = await runCli(["doctor", "--no-json"], d);
    expect(run.code).toBe(0);
    for (const name of german) expect(run.stdout).toContain(`${name}: `);
    for (const name of namesIn("en")) expect(run.stdout).not.toContain(`${name}: `);
  }, 90_000);
});
