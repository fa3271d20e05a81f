// The built tool prints a reference the Runtime sends in the user's language, though no code of the command
// registers that reference's catalog: the area is registered when the Runtime's answer names it.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setLocale } from "../../shared/i18n/locales";
import { RcTools } from "../../shared/messages/tools-messages";
import { endRuntimeOf, runCli, tempDirs } from "../../test/support/cli-harness";

const d = tempDirs();
beforeAll(() => {
  mkdirSync(path.join(d.home, "store"), { recursive: true });
  writeFileSync(path.join(d.home, "store", "settings.json"), JSON.stringify({ "ui.language": "ja" }));
});
afterAll(() => endRuntimeOf(d.home));

const textIn = (locale: "ja" | "en", video: string): string => {
  setLocale(locale);
  try {
    return RcTools.videoNotFound({ video }).text;
  } finally {
    setLocale("en");
  }
};

describe("a Runtime reference printed by the tool", () => {
  it("renders in the language of the Runtime's setting", async () => {
    const run = await runCli(["videos", "inspect", "--video", "vid_missing", "--no-json"], d);
    expect(run.code).not.toBe(0);
    const japanese = textIn("ja", "vid_missing");
    expect(japanese).not.toBe(textIn("en", "vid_missing"));
    expect(run.stderr).toContain(`VIDEO_NOT_FOUND: ${japanese}`);
  }, 90_000);
});
