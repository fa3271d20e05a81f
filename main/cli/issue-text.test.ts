import { afterEach, describe, expect, it } from "vitest";
import { z } from "zod";
import { prepareLocale } from "../../shared/i18n/lazy";
import { LOCALES, setLocale, type Locale } from "../../shared/i18n/locales";
import { validateWith } from "../../shared/schemas/issues";
import { localIssueText } from "./issue-text";
import { renderError } from "./render-human";

afterEach(() => setLocale("en"));

async function inLocale(locale: Locale): Promise<void> {
  setLocale(locale);
  await prepareLocale(locale);
}

// The issues come from the schema checker the Runtime uses, so a change of its English wording shows here.
const schema = z
  .object({
    name: z.string().min(1).max(5),
    code: z.string().length(3),
    width: z.number().int().min(16).max(8192),
    fps: z.number().gt(0).lt(241),
    kind: z.enum(["video", "audio"]),
    mode: z.literal("fast"),
    ops: z.array(z.string()).min(1).max(2),
    videoId: z.string().regex(/^vid_/),
    step: z.number().multipleOf(2),
    range: z.object({ start: z.number() }).strict(),
  })
  .strict();

const valid = { name: "a", code: "abc", width: 16, fps: 1, kind: "video", mode: "fast", ops: ["x"], videoId: "vid_1", step: 2, range: { start: 0 } };

/** The one issue text of the valid arguments with some fields changed. */
function issueOf(change: Record<string, unknown>): string {
  const checked = validateWith(schema, { ...valid, ...change });
  if (checked.ok) throw new Error("the arguments passed");
  expect(checked.issues).toHaveLength(1);
  return checked.issues[0]!;
}

const CASES: [string, Record<string, unknown>, string][] = [
  ["a missing field", { name: undefined }, "--name fehlt"],
  ["a wrong type", { width: "wide" }, "--width muss eine Zahl sein"],
  ["a fraction for a whole number", { width: 16.5 }, "--width muss eine ganze Zahl sein"],
  ["a choice", { kind: "gif" }, "--kind muss eines davon sein: video, audio"],
  ["a constant", { mode: "slow" }, "--mode muss fast sein"],
  ["a short text", { name: "" }, "--name braucht mindestens 1 Zeichen"],
  ["a long text", { name: "abcdef" }, "--name darf höchstens 5 Zeichen haben"],
  ["a text of a fixed length", { code: "ab" }, "--code braucht genau 3 Zeichen"],
  ["an empty list", { ops: [] }, "--ops braucht mindestens 1 Eintrag"],
  ["a long list", { ops: ["a", "b", "c"] }, "--ops darf höchstens 2 Einträge haben"],
  ["a small number", { width: 3 }, "--width muss mindestens 16 sein"],
  ["a large number", { width: 9000 }, "--width darf höchstens 8192 sein"],
  ["an exclusive lower bound", { fps: 0 }, "--fps muss größer als 0 sein"],
  ["an exclusive upper bound", { fps: 241 }, "--fps muss kleiner als 241 sein"],
  ["a pattern", { videoId: "clip" }, "--video-id hat nicht die erwartete Form"],
  ["a multiple", { step: 3 }, "--step muss ein Vielfaches von 2 sein"],
  ["an unknown argument", { extraField: 1 }, "Unbekanntes Feld: --extra-field"],
  ["an unknown field inside an argument", { range: { start: 0, end: 1, mid: 2 } }, "--range hat unbekannte Felder: end, mid"],
  ["a nested field", { range: { start: "0" } }, "--range.start muss eine Zahl sein"],
];

describe("localIssueText", () => {
  it.each(CASES)("names %s in German by its flag", async (_what, change, german) => {
    await inLocale("de");
    expect(localIssueText(issueOf(change), true)).toBe(german);
  });

  it("leaves no issue of a known kind in English in any other locale", async () => {
    const faults: string[] = [];
    for (const locale of LOCALES.filter((l) => l !== "en")) {
      await inLocale(locale);
      for (const [what, change] of CASES) {
        const issue = issueOf(change);
        const text = localIssueText(issue, true);
        if (/expected|Invalid|Too (small|big)|Unrecognized/.test(text)) faults.push(`${locale} ${what}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("names a method's parameters as sent, and keeps issues of forms it does not know", async () => {
    await inLocale("ru");
    expect(localIssueText("folder: Too small: expected string to have >=1 characters", false)).toBe("folder: нужно минимум 1 символ");
    expect(localIssueText("ops: Too big: expected array to have <=5 items", false)).toBe("ops: допустимо максимум 5 элементов");
    expect(localIssueText("range: end must come after start", true)).toBe("range: end must come after start");
    expect(localIssueText("(root): Invalid input", true)).toBe("(root): Invalid input");
    expect(localIssueText("no separator", true)).toBe("no separator");
  });
});

describe("renderError", () => {
  it("shows a tool's issues in the command line's language and leaves the body as it came", async () => {
    await inLocale("ja");
    const body = { code: "INVALID_ARGUMENTS", message: "The arguments of the tool are not valid", tool: "videos_create", issues: ["width: Too small: expected number to be >=16"] };
    const text = renderError(body);
    expect(text).toContain("--width は 16 以上にしてください");
    expect(text).not.toContain("Too small");
    expect(body.issues).toEqual(["width: Too small: expected number to be >=16"]);
  });
});
