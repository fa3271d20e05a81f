/*
 * Checks the catalogs behind the agent drivers and session notices: that each entry renders in
 * each locale, and that chosen sentences have the right order, punctuation and optional parts. The
 * translated tables are loaded once before the tests, since rendering itself is synchronous. Most
 * cases go through `render` with an area-qualified key; a few call the builders to check the
 * references they produce. Several parameters are themselves references, so the tests also cover
 * text rendered inside other text.
 */
import { beforeAll, afterEach, describe, expect, it } from "vitest";
import { catalogEntries, localizeText } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { prepareLocale } from "../i18n/lazy";
import { DriversOpencode, DriversPi } from "./index";

/**
 * Named because it looks like an ordinary space in source, while the exact comparisons below tell
 * the two apart.
 */
const NBSP = "\u00A0";

// Translated tables sit behind dynamic imports, and `render` cannot wait for one. Each locale is
// therefore made ready here first.
beforeAll(async () => {
  for (const locale of LOCALES) await prepareLocale(locale);
});
// `render` leaves its locale in force, so English is restored for the next test.
afterEach(() => setLocale("en"));

/**
 * "as sent" is the text that comes back when the key yields nothing, which the first suite relies
 * on to detect a missing entry. A missing result becomes an empty string so that callers can use
 * string methods on it.
 */
function render(locale: Locale, key: string, params?: Record<string, unknown>): string {
  setLocale(locale);
  return localizeText("as sent", params ? { key, params } : { key }) ?? "";
}

describe("agent driver and session catalogs", () => {
  // The counts are exact, so a new or removed entry needs its number changed here.
  it.each([
    ["driversProcess", 21],
    ["driversAcp", 35],
    ["driversOpencode", 32],
    ["driversPi", 26],
    ["sessionNotices", 27],
  ] as const)("%s holds %i entries in every locale", (area, count) => {
    const entries = catalogEntries(area);
    // The `!` used below has no effect at run time; this line is what reports an area that was
    // never registered.
    expect(entries).toBeDefined();
    expect(Object.keys(entries!.en)).toHaveLength(count);
    for (const locale of LOCALES) {
      // No parameters are passed, so entries that expect values must still render without them.
      for (const key of Object.keys(entries!.en)) expect(render(locale, `${area}.${key}`)).not.toBe("as sent");
    }
  });
});

describe("driversProcess", () => {
  // Each sample lists its parameters in the order that every locale keeps.
  const SAMPLES: Record<string, Record<string, unknown>> = {
    executableMissing: { command: "qwen", path: "/opt/q" }, commandMissing: { command: "qwen", hint: "HINT" },
    outdated: { name: "Qwen", version: "0.1.0", min: "0.2.0" }, startFailed: { name: "Qwen", error: "EACCES" },
    openSessionFailed: { name: "Qwen", error: "EACCES" }, resumeFailed: { name: "Qwen", error: "ENOENT" },
    modelSwitchFailed: { name: "Qwen", model: "coder", error: "E1" }, timedOut: { label: "Probe", seconds: 30 },
    outputLineTooLong: { name: "Qwen", mb: 16 },
  };

  // Each locale is wrapped in its own row, giving one named test per locale.
  it.each(LOCALES.map((l) => [l] as const))("keeps the parameters in their order in %s", (locale) => {
    for (const [key, params] of Object.entries(SAMPLES)) {
      const text = render(locale, `driversProcess.${key}`, params);
      // Finds where each value first appears, in the order the sample lists them; -1 means the
      // value is missing. A sample value must not also occur earlier in the sentence, or the wrong
      // position is found.
      const places = Object.keys(params).map((p) => text.indexOf(String(params[p])));
      expect(places.every((at) => at >= 0), `${key} ${locale}: ${text}`).toBe(true);
      // The positions must already be ascending: [0, 12, 20] passes, [0, 20, 12] fails. The array
      // is copied because `sort` changes it in place, which would make the comparison always
      // succeed.
      expect([...places].sort((a, b) => a - b), `${key} ${locale}: ${text}`).toEqual(places);
    }
  });

  it.each(LOCALES.map((l) => [l] as const))("drops the error clause of resumeFailed whole in %s", (locale) => {
    // All three count as no error. The clause must go together with its brackets and leading
    // space, so empty brackets of either width and double spaces are rejected.
    for (const error of [undefined, null, ""]) {
      const text = render(locale, "driversProcess.resumeFailed", { name: "Qwen", error });
      expect(text).not.toMatch(/\(\s*\)|（\s*）|  /);
    }
    // Korean is left out on purpose of the check: it takes ASCII brackets after a space, while
    // Chinese and Japanese take full-width brackets with no space.
    const cjk = locale === "zh-Hans" || locale === "zh-Hant" || locale === "ja";
    expect(render(locale, "driversProcess.resumeFailed", { name: "Qwen", error: "ENOENT" })).toContain(cjk ? "（ENOENT）" : " (ENOENT)");
  });

  it("writes the English clause right after the first statement", () => {
    expect(render("en", "driversProcess.resumeFailed", { name: "Qwen" })).toBe(
      "Resuming the native Qwen session failed; a new session was started, and the agent cannot see the earlier conversation.",
    );
    // The error clause goes before the semicolon, inside the first statement.
    expect(render("zh-Hans", "driversProcess.resumeFailed", { name: "Qwen", error: "E" })).toContain("失败（E）；");
  });

  it("joins the ru count and its unit with a no-break space", () => {
    // The no-break space keeps the number and its unit on the same line.
    expect(render("ru", "driversProcess.timedOut", { label: "Проверка", seconds: 30 })).toBe(`Проверка — время ожидания истекло (30${NBSP}с)`);
    expect(render("ru", "driversProcess.outputLineTooLong", { name: "Qwen", mb: 16 })).toContain(`16${NBSP}МБ`);
  });

  // The placeholder keeps ASCII brackets even in Chinese and Japanese, whose sentences use
  // full-width punctuation elsewhere.
  it.each([
    ["en", "[Image]"], ["zh-Hans", "[图片]"], ["zh-Hant", "[圖片]"], ["ja", "[画像]"],
  ] as const)("keeps ASCII brackets in the %s image placeholder", (locale, text) => {
    expect(render(locale, "driversProcess.imagePlaceholder")).toBe(text);
  });

  it("writes unknownReason lower case where unknownError is capitalised", () => {
    expect(render("ru", "driversProcess.unknownReason")).toBe("неизвестная причина");
    // Only languages with letter case can be tested this way; `\p{Lu}` and `\p{Ll}` match upper
    // and lower case in any script, including Cyrillic.
    for (const locale of ["en", "es", "fr", "de", "ru", "pl"] as const) {
      expect(render(locale, "driversProcess.unknownError")[0]).toMatch(/\p{Lu}/u);
      expect(render(locale, "driversProcess.unknownReason")[0]).toMatch(/\p{Ll}/u);
    }
  });
});

describe("driversAcp", () => {
  it("puts the sign-in detail after the full stop, and only when given", () => {
    // `login` is passed as a bare key with params and rendered inside the outer sentence. The
    // later cases pass a plain string instead, which is inserted as it is.
    const login = { key: "driversAcp.loginViaTerminal", params: { command: "acme login" } };
    expect(render("en", "driversAcp.signedOut", { name: "Acme", login })).toBe("Acme isn't signed in: run acme login in a terminal to sign in.");
    expect(render("en", "driversAcp.signedOut", { name: "Acme", login, detail: "expired" })).toBe(
      "Acme isn't signed in: run acme login in a terminal to sign in. (expired)",
    );
    expect(render("zh-Hans", "driversAcp.signedOut", { name: "Acme", login: "x", detail: "expired" })).toBe("Acme 未登录：x。（expired）");
    // An empty detail counts as none, so no empty brackets follow the full stop.
    expect(render("zh-Hant", "driversAcp.signedOut", { name: "Acme", login: "x", detail: "" })).toBe("Acme 未登入：x。");
  });

  it("ends exited at the parenthesis without a tail", () => {
    const status = { key: "driversAcp.exitCode", params: { code: 3 } };
    expect(render("en", "driversAcp.exited", { name: "Acme", status })).toBe("Acme exited (exit code 3)");
    // The tail brings its own colon. Without a tail the sentence stops at the bracket, with
    // neither colon nor full stop.
    expect(render("en", "driversAcp.exited", { name: "Acme", status, tail: "boom" })).toBe("Acme exited (exit code 3): boom");
    expect(render("de", "driversAcp.exited", { name: "Acme", status })).toBe("Acme wurde beendet (Exit-Code 3)");
    expect(render("zh-Hans", "driversAcp.exited", { name: "Acme", status: "s", tail: "boom" })).toBe("Acme 已退出（s）：boom");
    // French alone among these cases puts a no-break space before the colon.
    expect(render("fr", "driversAcp.exited", { name: "Acme", status: "s", tail: "boom" })).toBe(`Acme s’est arrêté (s)${NBSP}: boom`);
  });

  it("adds its own stop after the failure it carries", () => {
    const failure = { key: "driversAcp.setOptionFailed", params: { name: "Acme", configId: "approval", value: "auto", error: "E" } };
    // The inner failure ends in "E" without a stop, and the outer sentence adds ". It will still
    // ask ...". A stop in the inner text would be doubled.
    expect(render("en", "driversAcp.stillAskThisTurn", { failure })).toBe("Acme couldn't set approval=auto: E. It will still ask about each action this turn.");
    for (const locale of LOCALES) {
      expect(render(locale, "driversAcp.setOptionFailed", { name: "A", configId: "k", value: "v", error: "E" })).toContain("k=v");
      // Holds a similar failure text to the same rule in every locale, for both Western and
      // Chinese full stops.
      expect(render(locale, "driversAcp.modeSwitchFailed", { name: "A", mode: "m", error: "E" })).not.toMatch(/[.。]$/);
    }
  });

  // The quotation marks belong to each locale's text: German closes with “ where Polish closes
  // with ”.
  it.each([
    ["en", '"Always allow"'], ["zh-Hans", "「总是允许」"], ["zh-Hant", "「總是允許」"], ["es", "«Permitir siempre»"], ["de", "„Immer erlauben“"],
    ["nl", "‘Altijd toestaan’"], ["pl", "„Zawsze zezwalaj”"], ["pt-BR", "“Permitir sempre”"], ["tr", "“Her zaman izin ver”"], ["vi", "“Luôn cho phép”"],
  ] as const)("quotes the option name in %s", (locale, quoted) => {
    expect(render(locale, "driversAcp.onlyAlwaysAllow", { name: "Acme" })).toContain(quoted);
  });

  it("keeps the fragments lower case, the commands and the repository address the same everywhere", () => {
    const en = (key: string) => render("en", `driversAcp.${key}`);
    // Takes the address from the English hint, so it is written in one place only. The lookahead
    // leaves out the closing bracket. If no address is found, `exec` returns null and the test
    // fails here.
    const kimi = /https:\/\/\S+(?=\))/.exec(en("kimiInstallHint"))![0];
    for (const locale of LOCALES) {
      expect(render(locale, "driversAcp.kimiInstallHint")).toContain(kimi);
      expect(render(locale, "driversAcp.geminiLoginHint")).toContain("GEMINI_API_KEY=…");
      expect(render(locale, "driversAcp.qwenInstallHint")).toContain("npm install -g @qwen-code/qwen-code@latest");
      // These scripts have no letter case, so the lower-case checks below could not match their
      // first characters.
      if (["zh-Hans", "zh-Hant", "ja", "ko"].includes(locale)) continue;
      for (const key of ["copilotLoginHint", "geminiLoginHint", "loginPerInstructions"]) expect(render(locale, `driversAcp.${key}`)[0]).toMatch(/\p{Ll}/u);
      // German is exempt because its text starts with a noun, "Exit-Code", which is capitalised.
      if (locale !== "de") expect(render(locale, "driversAcp.exitCode", { code: 1 })[0]).toMatch(/\p{Ll}/u);
    }
    expect(render("pl", "driversAcp.probeTimeout", { name: "Acme", seconds: 20 })).toBe(`Acme nie odpowiedział w ciągu 20${NBSP}s`);
  });
});

describe("driversOpencode", () => {
  // Each row holds the extra parameters, then the English, French and Simplified Chinese results.
  // The tag goes inside the brackets after the status, and the detail follows a colon; either can
  // appear without the other. The last row shows that an empty string and null both count as
  // absent.
  const CASES = [
    [{}, "OpenCode prompt failed (HTTP 502)", "L’opération OpenCode prompt a échoué (HTTP 502)", "OpenCode prompt 失败（HTTP 502）"],
    [{ tag: "Bad Gateway" }, "OpenCode prompt failed (HTTP 502 Bad Gateway)", "L’opération OpenCode prompt a échoué (HTTP 502 Bad Gateway)", "OpenCode prompt 失败（HTTP 502 Bad Gateway）"],
    [{ detail: "upstream" }, "OpenCode prompt failed (HTTP 502): upstream", `L’opération OpenCode prompt a échoué (HTTP 502)${NBSP}: upstream`, "OpenCode prompt 失败（HTTP 502）：upstream"],
    [{ tag: "Bad Gateway", detail: "upstream" }, "OpenCode prompt failed (HTTP 502 Bad Gateway): upstream", `L’opération OpenCode prompt a échoué (HTTP 502 Bad Gateway)${NBSP}: upstream`, "OpenCode prompt 失败（HTTP 502 Bad Gateway）：upstream"],
    [{ tag: "", detail: null }, "OpenCode prompt failed (HTTP 502)", "L’opération OpenCode prompt a échoué (HTTP 502)", "OpenCode prompt 失败（HTTP 502）"],
  ] as const;

  it.each(CASES)("renders httpFailed with %o", (extra, en, fr, zh) => {
    const params = { operation: "prompt", status: 502, ...extra };
    expect(render("en", "driversOpencode.httpFailed", params)).toBe(en);
    expect(render("fr", "driversOpencode.httpFailed", params)).toBe(fr);
    expect(render("zh-Hans", "driversOpencode.httpFailed", params)).toBe(zh);
  });

  it("builds references with the area key and no params for a fixed text", () => {
    const built = DriversOpencode.versionUnknown();
    expect(built.key).toBe("driversOpencode.versionUnknown");
    // Tests for the property itself, since a `params` set to undefined would still be present.
    expect("params" in built).toBe(false);
    expect(DriversOpencode.httpFailed({ operation: "prompt", status: 500 }).text).toBe("OpenCode prompt failed (HTTP 500)");
    for (const locale of LOCALES) {
      // Asks for "not upper case" instead of "lower case", so the check also holds for scripts
      // without case.
      expect(render(locale, "driversOpencode.versionUnknown", { version: "x" })[0]).not.toMatch(/\p{Lu}/u);
      expect(render(locale, "driversOpencode.installHint")).toContain("npm install -g @opencode/cli");
    }
    expect(render("pl", "driversOpencode.serveNotReady", { seconds: 15 })).toBe(`opencode serve nie był gotowy w ciągu 15${NBSP}s`);
  });
});

describe("driversPi", () => {
  // All the locales are spelled out, so a wrong or swapped answer shows up by language.
  it.each([
    ["fr", "Oui", "Non"], ["en", "Yes", "No"], ["es", "Sí", "No"], ["it", "Sì", "No"], ["de", "Ja", "Nein"], ["nl", "Ja", "Nee"],
    ["zh-Hans", "是", "否"], ["ja", "はい", "いいえ"], ["ko", "예", "아니요"], ["pt-BR", "Sim", "Não"], ["ru", "Да", "Нет"],
    ["pl", "Tak", "Nie"], ["tr", "Evet", "Hayır"], ["vi", "Có", "Không"], ["zh-Hant", "是", "否"],
  ] as const)("answers a confirmation in %s", (locale, yes, no) => {
    expect(render(locale, "driversPi.confirmYes")).toBe(yes);
    expect(render(locale, "driversPi.confirmNo")).toBe(no);
  });

  it("writes the exit tail only when there is one, and always the stderr parentheses and notice prefix", () => {
    const exit = { code: 1, signal: "SIGTERM" };
    // An empty tail drops the colon here, whereas `withStderr` and `notice` below keep their
    // brackets and prefix around an empty value.
    expect(render("en", "driversPi.processExited", { ...exit, tail: "" })).toBe("The Pi process exited (code 1, signal SIGTERM)");
    expect(render("en", "driversPi.processExited", { ...exit, tail: "a\nb" })).toBe("The Pi process exited (code 1, signal SIGTERM): a\nb");
    expect(render("zh-Hans", "driversPi.processExited", { ...exit, tail: "x" })).toBe("Pi 进程退出（code 1，signal SIGTERM）：x");
    // The pattern is built from a string, so the backslash is doubled to reach the expression as
    // an escaped bracket.
    expect(render("fr", "driversPi.processExited", { ...exit, tail: "x" })).toMatch(new RegExp(`\\)${NBSP}: x$`));
    expect(render("en", "driversPi.withStderr", { error: "EPIPE", tail: "" })).toBe("EPIPE ()");
    // Korean puts no space before the bracket, unlike English.
    expect(render("ko", "driversPi.withStderr", { error: "EPIPE", tail: "" })).toBe("EPIPE()");
    expect(render("en", "driversPi.notice", { message: "" })).toBe("Pi: ");
    expect(DriversPi.notice({ message: "hi" }).key).toBe("driversPi.notice");
  });

  it("puts the time-out first where the language reads so", () => {
    // The limit is given in milliseconds and shown as plain digits, without grouping or conversion
    // to seconds.
    const params = { command: "get_state", ms: 5000 };
    expect(render("zh-Hant", "driversPi.requestTimeout", params)).toBe("Pi 沒有在 5000 毫秒內回應 get_state");
    expect(render("ja", "driversPi.requestTimeout", params)).toBe("Pi が 5000 ms 以内に get_state に応答しませんでした");
    expect(render("fr", "driversPi.requestTimeout", params)).toContain(`5000${NBSP}ms`);
    expect(render("ru", "driversPi.requestTimeout", params)).toContain(`5000${NBSP}мс`);
    expect(render("pl", "driversPi.requestTimeout", params)).toContain(`5000${NBSP}ms`);
  });
});

describe("sessionNotices", () => {
  it.each(LOCALES.map((l) => [l] as const))("uses one wording for every count in %s", (locale) => {
    for (const key of ["jobsCancelled", "jobsCancelledGenerated"]) {
      const one = render(locale, `sessionNotices.${key}`, { count: 1 });
      // Rendering with 1 and swapping in a 7 must give the text for 7, which proves that no word
      // changes with the count. `replace` changes only the first "1", so the count has to be the
      // first one in the sentence.
      expect(render(locale, `sessionNotices.${key}`, { count: 7 })).toBe(one.replace("1", "7"));
    }
    // The 10 is part of the message itself, as only the agent's name is passed in.
    expect(render(locale, "sessionNotices.stopTimedOut", { agent: "Acme" })).toMatch(/10/);
    expect(render(locale, "sessionNotices.noErrorMessage")[0]).not.toMatch(/\p{Lu}/u);
  });

  it("renders the English count in its parentheses", () => {
    expect(render("en", "sessionNotices.jobsCancelled", { count: 1 })).toBe(
      "Requested cancellation of this session's unfinished background tasks (1). Finished results are kept.",
    );
  });

  it("adds the fork note to any title as it comes", () => {
    expect(render("en", "sessionNotices.forkTitle", { title: "Intro" })).toBe("Intro (fork)");
    // The title is not searched for an earlier note, so forking a fork adds a second one.
    expect(render("en", "sessionNotices.forkTitle", { title: "Intro (fork)" })).toBe("Intro (fork) (fork)");
    expect(render("zh-Hans", "sessionNotices.forkTitle", { title: "Intro" })).toBe("Intro（分叉）");
  });

  it.each([
    ["en", 'Forked from "Intro" · through turn 3'],
    ["zh-Hans", "分叉自「Intro」· 截至第 3 轮"],
    ["ko", '"Intro"에서 분기 · 3번째 턴까지'],
    ["tr", '"Intro" konuşmasından çatallandı · 3. tura kadar'],
    ["nl", "Afgesplitst van ‘Intro’ · t/m beurt 3"],
    ["it", "Diramata da «Intro» · fino al turno 3"],
    ["pl", "Odgałęzienie z „Intro” · do tury 3"],
  ] as const)("marks a forked thread in %s", (locale, text) => {
    expect(render(locale, "sessionNotices.forkedFrom", { title: "Intro", turn: 3 })).toBe(text);
  });

  it("sets five no-break spaces in the French mode change", () => {
    const text = render("fr", "sessionNotices.modeChanged", { to: "Accès complet", from: "Demander" });
    expect(text).toBe(`Mode d’accès changé en «${NBSP}Accès complet${NBSP}» (ancien${NBSP}: «${NBSP}Demander${NBSP}»). S’applique aux prochaines actions.`);
    // Five separators split the text into six pieces: one inside each of the four quotation marks
    // and one before the colon.
    expect(text.split(NBSP)).toHaveLength(6);
  });
});
