/*
 * Checks how failed skill requests become sentences to show. The cases build RpcErrors with chosen
 * details, or plain values, and pass them to skill-errors, which looks at details.code first and
 * then picks a fixed text, a text filled from the details, or a general failure text carrying the
 * error's own message. Expected strings are whole catalog sentences, so rewording one there fails
 * a test here. The locale is state shared by all tests: some switch it, and it returns to English
 * after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { RpcError } from "../../../shared/rpc-error";
import { detailsOf, sendFailureMessage, skillErrorCode, skillErrorMessage } from "./skill-errors";
import { ACTION_LABEL } from "./messages/skills-messages";

afterEach(() => setLocale("en"));

/**
 * The code under test sits inside details, apart from RpcError's own first argument, and details
 * is passed on in whatever shape a case gives it.
 */
const rpc = (details?: unknown, message = "boom") => new RpcError("invalid-request", message, details);

describe("skillErrorCode and detailsOf", () => {
  // A code counts when it is a string in the record details of a real RpcError. The plain Error
  // carrying the same details shows that the shape alone is not enough.
  it.each([
    [rpc({ code: "SKILL_EXISTS" }), "SKILL_EXISTS"],
    [rpc({ code: 7 }), undefined],
    [rpc(), undefined],
    [rpc(["SKILL_EXISTS"]), undefined],
    [Object.assign(new Error("x"), { details: { code: "SKILL_EXISTS" } }), undefined],
    ["SKILL_EXISTS", undefined],
    [null, undefined],
  ])("%o → %s", (error, code) => {
    expect(skillErrorCode(error)).toBe(code);
  });

  it("gives an empty record for anything but an RpcError with record details", () => {
    expect(detailsOf(rpc({ skillId: "a" }))).toEqual({ skillId: "a" });
    expect(detailsOf(rpc("text"))).toEqual({});
    expect(detailsOf(new Error("x"))).toEqual({});
  });
});

describe("skillErrorMessage", () => {
  // Traced example: issues [1, "no name", "later"] loses the number, and the first remaining text,
  // "no name", fills the sentence. Issues "x" is no array, so the error's message steps in. A
  // numeric skillId counts as missing and gives “this”. The size limits pass through
  // fileSizeLabel, which keeps one decimal for MB but none from 10 KB up, hence "50.0 MB" beside
  // "256 KB".
  it.each([
    ["a plain error on save", new Error("disk full"), "save", "Couldn’t save it: disk full"],
    ["a value that is not an error", 42, "load", "Couldn’t load skills: 42"],
    ["undefined", undefined, "toggle", "Couldn’t switch it: undefined"],
    ["an RpcError without details", rpc(undefined, "nope"), "export", "Couldn’t download it: nope"],
    ["an unlisted code", rpc({ code: "SKILL_SOMETHING" }, "odd"), "brand", "Couldn’t save BRAND.md: odd"],
    ["a missing source on import", rpc({ code: "SKILL_SOURCE_NOT_FOUND" }), "import",
      "Couldn’t find this repository, branch, or folder on GitHub (it may be private). Check the address."],
    ["a missing source on upload", rpc({ code: "SKILL_SOURCE_NOT_FOUND" }), "upload", "Couldn’t find this folder. It may have been moved or deleted."],
    ["an existing skill", rpc({ code: "SKILL_EXISTS", skillId: "cut" }), "add",
      "A skill named “cut” already exists and won’t be overwritten. Remove the old one first, or rename the folder and add it again."],
    ["an existing skill without an id", rpc({ code: "SKILL_EXISTS", skillId: 3 }), "add",
      "A skill named “this” already exists and won’t be overwritten. Remove the old one first, or rename the folder and add it again."],
    ["an invalid skill with issues", rpc({ code: "SKILL_INVALID", issues: [1, "no name", "later"] }), "add",
      "This isn’t a usable skill: no name. The root folder needs a SKILL.md that starts with name and description."],
    ["an invalid skill without issues", rpc({ code: "SKILL_INVALID", issues: "x" }, "bad front matter"), "add",
      "This isn’t a usable skill: bad front matter. The root folder needs a SKILL.md that starts with name and description."],
    ["a skill over the limits", rpc({ code: "SKILL_TOO_LARGE" }), "upload",
      "This skill is too large: a skill can have at most 500 files totaling 50.0 MB, and SKILL.md itself can be at most 256 KB."],
    ["a built-in skill", rpc({ code: "SKILL_BUILTIN_NOT_REMOVABLE" }), "remove", "Built-in skills can’t be removed, but you can turn them off."],
    ["strict offline", rpc({ code: "OFFLINE_STRICT" }), "import", "Strict offline mode is on, so you can’t import from GitHub."],
    ["a stale save", rpc({ code: "SKILL_REVISION_CONFLICT" }), "save",
      "This skill was changed somewhere else after you started editing. Copy your changes, reload, and edit again."],
  ] as const)("%s", (_what, error, action, text) => {
    expect(skillErrorMessage(error, action)).toBe(text);
  });

  // String() throws for an object without a prototype and for one whose toString throws, so both
  // fall back to Object.prototype.toString. A symbol converts normally, and null issues become an
  // empty list.
  it("never throws on odd values", () => {
    const odd = [Object.create(null), Symbol("s"), { toString: () => { throw new Error("no"); } }, rpc({ code: "SKILL_EXISTS", issues: null })];
    for (const error of odd) expect(typeof skillErrorMessage(error, "add")).toBe("string");
  });

  it.each([
    ["fr", "load", "Impossible de charger les compétences\u00A0: x"],
    ["fr", "read", "Impossible d’ouvrir le fichier\u00A0: x"],
    ["fr", "send", "Impossible d’envoyer\u00A0: x"],
    ["fr", "brand", "Impossible d’enregistrer BRAND.md\u00A0: x"],
    ["fr", "remove", "Impossible de la supprimer\u00A0: x"],
    ["de", "save", "Speichern fehlgeschlagen: x"],
    ["zh-Hans", "save", "无法保存：x"],
  ] as const)("%s %s → %s", (locale, action, text) => {
    setLocale(locale);
    expect(skillErrorMessage(new Error("x"), action)).toBe(text);
  });

  it.each([
    ["zh-Hant", "已有同名的技能，"],
    ["ko", "같은 이름의 스킬이"],
  ] as const)("%s words an existing skill without an id as one of the same name", (locale, start) => {
    setLocale(locale);
    const text = skillErrorMessage(rpc({ code: "SKILL_EXISTS" }), "add");
    expect(text.startsWith(start)).toBe(true);
    // Without an id the sentence must leave out the quotation marks too, or an empty pair would
    // remain.
    expect(text).not.toMatch(/[「“]/);
    expect(skillErrorMessage(rpc({ code: "SKILL_EXISTS", skillId: "cut" }), "add")).toContain("cut");
  });

  // The same imported object answers in both languages, so labels are looked up at each read and
  // not fixed at import. The key count has to change along with the set of actions.
  it("reads the action labels of the current locale", () => {
    expect(ACTION_LABEL.send).toBe("send");
    setLocale("fr");
    expect(ACTION_LABEL.send).toBe("envoyer");
    expect(Object.keys(ACTION_LABEL)).toHaveLength(14);
  });
});

describe("sendFailureMessage", () => {
  // WEB_READ_ONLY and OFFLINE_STRICT have fixed texts in skillErrorMessage, but without the SKILL_
  // prefix they don't get there, and the error's own message is shown. SKILL_LOCKED does get
  // there, matches no listed code and ends in the general text, which reads the same in English.
  it.each([
    ["a missing skill", rpc({ code: "SKILL_NOT_FOUND" }), "This skill is gone; it may have just been removed."],
    ["a read-only web session", rpc({ code: "WEB_READ_ONLY" }, "read-only"), "Couldn’t send: read-only"],
    ["a method the browser may not call", rpc({ code: "WEB_METHOD_NOT_ALLOWED" }, "no"), "Couldn’t send: no"],
    ["strict offline", rpc({ code: "OFFLINE_STRICT" }, "offline"), "Couldn’t send: offline"],
    ["an unlisted skill code", rpc({ code: "SKILL_LOCKED" }, "locked"), "Couldn’t send: locked"],
    ["a plain error", new Error("socket closed"), "Couldn’t send: socket closed"],
    ["a text", "gone", "Couldn’t send: gone"],
  ])("%s", (_what, error, text) => {
    expect(sendFailureMessage(error)).toBe(text);
  });

  it("words an unlisted skill code with the failed text and the label of send, per locale", () => {
    setLocale("fr");
    expect(sendFailureMessage(rpc({ code: "SKILL_LOCKED" }, "verrou"))).toBe("Impossible d’envoyer\u00A0: verrou");
    setLocale("ja");
    expect(sendFailureMessage(rpc({ code: "SKILL_LOCKED" }, "x"))).toBe("送信に失敗しました：x");
    expect(sendFailureMessage(rpc({ code: "SKILL_NOT_FOUND" }))).toBe("このスキルはもうありません。削除されたばかりの可能性があります。");
  });
});
