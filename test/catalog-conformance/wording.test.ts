import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

// Word choices that hold across every catalog of a locale, the page's, the desktop's, the command line's and the
// Runtime's alike: a user who reads one word in the jobs list must meet the same word in the Runtime's errors.
const ROOT = path.resolve(__dirname, "../..");
const TREES = ["shared", "renderer", "main", "platform", "bridge"];

function localeFiles(suffix: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith(`-${suffix}.ts`) && !entry.name.includes(".test.") && /[\\/]messages[\\/]/.test(full)) found.push(full);
    }
  };
  for (const tree of TREES) walk(path.join(ROOT, tree));
  return found;
}

/** The lines of a locale's catalog files that match a pattern, as "file:line: text". */
function linesMatching(suffix: string, pattern: RegExp): string[] {
  const hits: string[] = [];
  for (const file of localeFiles(suffix)) {
    readFileSync(file, "utf8")
      .split("\n")
      .forEach((line, i) => {
        if (pattern.test(line)) hits.push(`${path.relative(ROOT, file)}:${i + 1}: ${line.trim().slice(0, 160)}`);
      });
  }
  return hits;
}

const KEY = /^\s*(?:"([^"]+)"|'([^']+)'|([A-Za-z_$][\w$]*))\s*:/;

/** The lines of a catalog file that begin with a key, by key and its occurrence. */
function keyedLines(text: string): Map<string, string> {
  const out = new Map<string, string>();
  const seen = new Map<string, number>();
  for (const line of text.split("\n")) {
    const m = KEY.exec(line);
    if (!m) continue;
    const key = m[1] ?? m[2] ?? m[3]!;
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    out.set(`${key}#${n}`, line);
  }
  return out;
}

/** Each keyed line of a locale's catalogs with the English line of the same key, as [where, line, english]. */
function pairedLines(suffix: string, under: RegExp = /./): [string, string, string][] {
  const pairs: [string, string, string][] = [];
  for (const file of localeFiles(suffix)) {
    if (!under.test(file)) continue;
    let english: string;
    try {
      english = readFileSync(file.replace(new RegExp(`-${suffix}\\.ts$`), "-en.ts"), "utf8");
    } catch {
      continue;
    }
    const en = keyedLines(english);
    for (const [key, line] of keyedLines(readFileSync(file, "utf8"))) {
      const other = en.get(key);
      if (other !== undefined) pairs.push([`${path.relative(ROOT, file)} ${key}`, line, other]);
    }
  }
  return pairs;
}

const LOCALE_SUFFIXES = ["en", "zh-hans", "zh-hant", "ja", "ko", "es", "fr", "de", "nl", "pt-br", "it", "ru", "pl", "tr", "vi"];

const JOB = /\bjobs?\b/i;
const TASK = /\btasks?\b/i;

describe("wording across a locale's catalogs", () => {
  // A Runtime job and an agent's or the bot's task are two things; each locale keeps a word for each.
  it.each([
    ["fr", /tâche/i],
    ["nl", /taak|taken/i],
    ["pl", /zada[nń]/i],
    ["zh-hant", /任務/],
    ["zh-hans", /任务/],
    ["es", /tarea/i],
    ["it", /attività/i],
    ["pt-br", /tarefa/i],
    ["ru", /задач/i],
    ["de", /Aufgabe/],
    ["vi", /tác vụ/i],
  ] as const)("%s never calls a job by its word for a task", (suffix, taskWord) => {
    const pairs = pairedLines(suffix);
    expect(pairs.length).toBeGreaterThan(1000);
    const mixed = pairs.filter(([, line, en]) => JOB.test(en) && !TASK.test(en) && taskWord.test(line)).map(([where, line]) => `${where}: ${line.trim().slice(0, 120)}`);
    expect(mixed).toEqual([]);
  });

  // Texts whose English says "task" for what is a Runtime job: the work a paired computer sends to a node and its
  // limit, a node's tally of remote work, the earlier projects' import run, a Space entry's generating run, a busy
  // video's work, the text command's run, a submitted image job, the agent's steps that look at or cancel a job.
  const JOB_SAID_AS_TASK: [string, string[]][] = [
    ["shared/messages/nodes-server-messages", ["taskRequestInvalid", "uploadExpired", "notAwaitingUpload", "noLongerAwaitingUpload", "notAccepted", "taskNotFound", "taskNotCompleted", "completedWithoutResult", "queueFull"]],
    ["shared/messages/models-generation-params-messages", ["imageChanged"]],
    ["renderer/session/legacy/messages/legacy-run-messages", ["noteHint"]],
    ["renderer/library/messages/space-messages", ["task"]],
    ["renderer/library/messages/space-action-messages", ["job"]],
    ["main/cli/admin/messages/nodes-messages", ["remoteTasks"]],
    ["shared/messages/video-messages", ["videoBusy"]],
    ["main/cli/admin/messages/space-cli-messages", ["purgeBlocked"]],
    ["main/cli/admin/messages/text-messages", ["noTextResult"]],
    ["renderer/conversation/messages/thread-messages", ["viewTask", "cancelTask"]],
  ];
  // Texts whose wording is fixed word for word in these languages, task word included.
  const KEPT_AS_WRITTEN: Record<string, string[]> = { "zh-hans": ["queueFull", "videoBusy"], "zh-hant": ["queueFull"], ja: ["queueFull"] };
  /** The first text given to a key in a catalog file, wherever on its line the key stands. */
  const textAt = (file: string, key: string): string => {
    const m = new RegExp(`(?:^|[\\s{,])${key}:\\s*(?:\\([^)]*\\)\\s*=>\\s*)?(?:f\\()?(["'\`])(.*?)\\1`, "m").exec(readFileSync(path.join(ROOT, file), "utf8"));
    if (!m) throw new Error(`${file} has no text for ${key}`);
    return m[2]!;
  };
  it.each([
    ["zh-hans", /任务/],
    ["zh-hant", /任務/],
    ["ja", /タスク/],
    ["vi", /tác vụ/i],
    ["de", /Aufgabe/],
    ["es", /tarea/i],
    ["fr", /tâche/i],
    ["it", /attività/i],
    ["pt-br", /tarefa/i],
    ["nl", /taak|taken/i],
    ["ru", /задач/i],
    ["pl", /zada[nń]/i],
    ["tr", /görev/i],
    ["ko", /태스크/],
  ] as const)("%s calls a job a job where the English says task", (suffix, taskWord) => {
    const mixed = JOB_SAID_AS_TASK.flatMap(([base, keys]) =>
      keys.filter((key) => {
        expect(textAt(`${base}-en.ts`, key)).toMatch(TASK);
        if (KEPT_AS_WRITTEN[suffix]?.includes(key)) return false;
        return taskWord.test(textAt(`${base}-${suffix}.ts`, key));
      }).map((key) => `${base}-${suffix}.ts ${key}: ${textAt(`${base}-${suffix}.ts`, key)}`),
    );
    expect(mixed).toEqual([]);
  });

  it.each([
    ["shared/messages/nodes-server-messages-zh-hans.ts", "queueFull", "任务数已到上限"],
    ["shared/messages/nodes-server-messages-zh-hant.ts", "queueFull", "任務數已達上限"],
    ["shared/messages/nodes-server-messages-ja.ts", "queueFull", "タスク数が上限に達しました"],
    ["shared/messages/nodes-server-messages-ko.ts", "queueFull", "작업 수가 한도에 도달했습니다"],
    ["shared/messages/video-messages-zh-hans.ts", "videoBusy", "这个视频还有进行中的任务或导出：先取消它们"],
  ] as const)("%s keeps %s as written", (file, key, text) => {
    expect(textAt(file, key)).toContain(text);
  });

  // Links back to the Tasks tab name it as the rail does.
  it.each(LOCALE_SUFFIXES)("%s: the schedule page's way back names the Tasks tab", (suffix) => {
    const tab = /tasks: "([^"]+)"/.exec(readFileSync(path.join(ROOT, `renderer/session/messages/ui-messages-${suffix}.ts`), "utf8"))![1]!.toLowerCase();
    const back = /^\s*back: "([^"]+)"/m.exec(readFileSync(path.join(ROOT, `renderer/bot/messages/schedule-messages-${suffix}.ts`), "utf8"))![1]!.toLowerCase();
    // Inflected languages change the ending: the tab's name without its last letters is enough.
    expect(back).toContain(tab.length > 5 ? tab.slice(0, -3) : tab);
  });

  it("ko: the bot's and agents' tasks are 태스크, while 작업 stays the word for jobs", () => {
    const taskCatalogs = /[\\/](work-item-messages|bot-messages|tasks-messages|bot-service-messages)-ko\.ts$/;
    const mixed = pairedLines("ko", taskCatalogs)
      .filter(([, line, en]) => /\btasks?\b/i.test(en) && !/background task/i.test(en) && /작업(?! (스레드|중))/.test(line) && !/작업 스레드|이미 시작된 작업/.test(line))
      .map(([where, line]) => `${where}: ${line.trim().slice(0, 120)}`);
    expect(mixed).toEqual([]);
    const jobs = pairedLines("ko").filter(([, line, en]) => JOB.test(en) && !TASK.test(en) && /태스크/.test(line));
    expect(jobs).toEqual([]);
  });

  it.each([
    ["de", "a job is an Auftrag, never a Job", /\bJob(s|art|ordner)?\b/],
    ["de", "the brand kit is the Marken-Kit, dubbing is Synchronisation, translation memory is the Übersetzungsspeicher", /Brand-Kit|Markenpaket|Markenkit|[Vv]erton|Übersetzungsgedächtnis/],
    ["ja", "folder, computer and editor are written with the long vowel mark", /フォルダ(?!ー)|コンピュータ(?!ー)|エディタ(?!ー)/],
    ["ja", "category is written カテゴリ", /カテゴリー/],
    ["ja", "a colon after Japanese text is the full-width ：", /[^\x00-\x7F]: /],
    ["es", "a short is a short and a skill a habilidad, as Space and the composer say", /\b(un|el|este|los|de) cortos?\b|"Cortos"|Crear cortos|\bSkills? de agente|"Skills"/],
    ["ja", "show in folder is フォルダーに表示 and a screen recording is 画面収録, as the menus and tools say", /フォルダーで表示|画面録画/],
    ["ja", "the space bar in a tip is written （Space）", /（スペース）|\(Space\)/],
    ["ja", "an agent in a sentence is an エージェント, not the English word", /(?<!Cursor )Agent ?[にやがをはの]/],
    ["vi", "an agent is a tác tử, neither a tác nhân nor the English word", /[Tt]ác nhân|(?<!Cursor |[\w{.$])Agents?(?![\w}])/],
  ] as const)("%s: %s", (suffix, _rule, pattern) => {
    expect(localeFiles(suffix).length).toBeGreaterThan(50);
    expect(linesMatching(suffix, pattern)).toEqual([]);
  });
});
