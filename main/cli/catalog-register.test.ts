// The command line's catalogs keep one form for one thing in each language: the German tables head a usage text with
// "Verwendung:" ("Aufruf" is a call of a model or provider) and call a job an "Auftrag" (Simplified Chinese: 作业); the Chinese and Japanese
// tables set full-width punctuation after their own characters, as "使い方：" and "用法：" do.
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { prepareLocale } from "../../shared/i18n/lazy";
import { setLocale, type Locale } from "../../shared/i18n/locales";
import { GrantsMessages } from "./admin/messages/grants-messages";
import { JobsMessages } from "./admin/messages/jobs-messages";
import { TasksMessages } from "./admin/messages/tasks-messages";
import { DoctorMessages } from "./doctor/messages/doctor-messages";

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** Every table file of the command line's catalogs whose name ends in the suffix. */
function tables(dir: string, suffix: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...tables(file, suffix));
    else if (entry.name.endsWith(suffix) && path.basename(dir) === "messages") found.push(file);
  }
  return found;
}

/** Every text of the tables whose file names end in the suffix, read in a locale, each with where it stands. */
async function catalogTexts(suffix: string, locale: Locale): Promise<[string, string][]> {
  setLocale(locale);
  const files = tables(HERE, suffix);
  expect(files.length).toBeGreaterThan(20);
  const texts: [string, string][] = [];
  for (const file of files) for (const [name, table] of Object.entries(await import(file))) textsOf(table, `${path.relative(HERE, file)} ${name}`, texts);
  setLocale("en");
  return texts;
}

/** Every text of a table: its texts, and what its functions give without parameters. */
function textsOf(value: unknown, at: string, out: [string, string][]): void {
  if (typeof value === "string") out.push([at, value]);
  else if (typeof value === "function") {
    try {
      const text = (value as () => unknown)();
      if (typeof text === "string") out.push([at, text]);
    } catch {
      // an entry that needs its parameters is read through its fixed parts elsewhere
    }
  } else if (typeof value === "object" && value !== null) for (const [key, v] of Object.entries(value)) textsOf(v, `${at}.${key}`, out);
}

describe("the command line catalogs", () => {
  it("head usage texts with Verwendung and call a job an Auftrag in German", async () => {
    const faults: string[] = [];
    for (const [at, text] of await catalogTexts("messages-de.ts", "de")) {
      if (/(^|\n|\. )Aufruf:/.test(text)) faults.push(`${at}: usage heading "Aufruf:"`);
      if (/(?<![\w-])Jobs?(?![\w-])/.test(text.replace(/velmox jobs[^\n]*/g, ""))) faults.push(`${at}: "Job" in "${text.slice(0, 80)}"`);
    }
    expect(faults).toEqual([]);
  });

  it("call a job 作业 in Simplified Chinese, keeping 任务 for an agent's or the bot's task", async () => {
    const english = new Map((await catalogTexts("messages-en.ts", "en")).map(([at, text]) => [at, text]));
    const faults = (await catalogTexts("messages-zh-hans.ts", "zh-Hans"))
      .filter(([at, text]) => {
        const en = english.get(at.replace("-zh-hans.ts", "-en.ts").replace(/_ZH_HANS\b/, "_EN")) ?? "";
        return text.includes("任务") && /\bjobs?\b/i.test(en) && !/\btasks?\b/i.test(en);
      })
      .map(([at, text]) => `${at}: ${text.slice(0, 60)}`);
    expect(faults).toEqual([]);
    expect((await catalogTexts("messages-zh-hans.ts", "zh-Hans")).filter(([, text]) => text.includes("作业")).length).toBeGreaterThan(20);
  });

  it.each([
    ["messages-ja.ts", "ja"],
    ["messages-zh-hans.ts", "zh-Hans"],
    ["messages-zh-hant.ts", "zh-Hant"],
  ] as const)("set full-width punctuation after Chinese and Japanese characters (%s)", async (suffix, locale) => {
    const faults: string[] = [];
    for (const [at, text] of await catalogTexts(suffix, locale)) {
      const found = text.match(/[\u3040-\u30ff\u3400-\u9fff][,:;!?]/g);
      if (found) faults.push(`${at}: ${found.join(" ")}`);
    }
    expect(faults).toEqual([]);
  });
});

describe("counted texts", () => {
  // One of a thing reads in the singular where the language has one: the text for 1 is not the text for 2 with the
  // number changed.
  const COUNTED: [string, (n: number) => string][] = [
    ["doctor recordingOk", (n) => DoctorMessages.recordingOk(n)],
    ["doctor buildProblems", (n) => DoctorMessages.buildProblems(n, "x")],
    ["jobs holderState", (n) => JobsMessages.holderState(n, n)],
    ["jobs budgetSettled", (n) => JobsMessages.budgetSettled("x", n)],
    ["grants alreadySent", (n) => GrantsMessages.alreadySent(n)],
    ["grants settled", (n) => GrantsMessages.settled(n, null, "x")],
    ["tasks calls", (n) => TasksMessages.calls(n, 0)],
  ];

  it.each(["en", "de", "es", "fr", "it", "nl", "pt-BR"] as const)("name a single thing in the singular in %s", async (locale) => {
    setLocale(locale);
    await prepareLocale(locale);
    const faults = COUNTED.filter(([, text]) => text(1) === text(2).replaceAll("2", "1")).map(([what, text]) => `${what}: ${text(1)}`);
    setLocale("en");
    expect(faults).toEqual([]);
  });
});
