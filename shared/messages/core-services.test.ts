/*
 * Checks the wording and shape of five message catalogs: library, fonts, recording, templates and
 * git. Entries are reached in two ways: by calling a builder and reading its `key` and `text`, or
 * by writing a reference by hand and rendering it in a chosen locale. The current locale is shared
 * state that `render` changes and leaves changed, so it is put back after each test. The
 * expectations are exact strings or anchored patterns wherever punctuation, word order or plural
 * form matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef, type MessageRef } from "../i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../i18n/locales";
import { RcFonts, RcGit, RcLibrary, RcRecording, RcTemplates } from "./index";

// The locale set by a test outlives it. Without this reset, a test ending in zh-Hans would hand
// that locale on to the next one.
afterEach(() => setLocale("en"));

/**
 * `formatRef` takes no locale argument, so the current locale has to be switched first. Each call
 * returns a finished string, which is why two locales can be compared within one expectation.
 */
const render = (locale: Locale, ref: MessageRef) => {
  setLocale(locale);
  return formatRef(ref, "sent");
};
/**
 * Leaves the `params` property out altogether when none are given, the same shape the builders
 * must produce for a plain reference.
 */
const ref = (key: string, params?: Record<string, unknown>): MessageRef => (params ? { key, params } : { key });

describe("core-service catalogs", () => {
  // Each number is the exact count of builders in that catalog, so adding or removing an entry
  // means changing it here too.
  it.each([
    [RcLibrary, 52], [RcFonts, 30], [RcRecording, 39], [RcTemplates, 23], [RcGit, 32],
  ] as const)("has its key count and builds plain references without params", (builders, count) => {
    const names = Object.keys(builders);
    expect(names).toHaveLength(count);
    for (const name of names) {
      // The builders differ in their parameter types, so they are cast to one loose signature that
      // can be called by name.
      const build = (builders as unknown as Record<string, (p?: object) => { key: string; params?: unknown }>)[name];
      // Calling with nothing and with an empty object must give the same plain reference. This
      // holds even for builders that normally take values, such as `commitTitle`.
      for (const built of [build(), build({})]) expect(built, name).not.toHaveProperty("params");
      // The key must end in the builder's own name: `commitTitle` has to give `rcGit.commitTitle`.
      expect(build().key).toMatch(new RegExp(`^rc[A-Za-z]+\\.${name}$`));
    }
  });
});

describe("rcLibrary", () => {
  it("renders the clone, copy and glossary rules", () => {
    expect(RcLibrary.noClone().text).toBe("This voice has no clone on this provider");
    for (const locale of LOCALES) {
      // The colors text is the default. A missing library, the unknown "brand" and the capitalised
      // "Glossaries" all fall back to it, so codes match by exact case; "voices" must read
      // differently in every locale.
      const colors = render(locale, ref("rcLibrary.notCopyable"));
      expect(render(locale, ref("rcLibrary.notCopyable", { library: "brand" }))).toBe(colors);
      expect(render(locale, ref("rcLibrary.notCopyable", { library: "Glossaries" }))).toBe(colors);
      expect(render(locale, ref("rcLibrary.notCopyable", { library: "voices" }))).not.toBe(colors);
    }
    expect(render("ko", ref("rcLibrary.notCopyable", { library: "voices" }))).toMatch(/^목소리는 영상에 바로/);
    // The participle agrees with the subject's gender.
    expect(render("fr", ref("rcLibrary.notCopyable", { library: "voices" }))).toMatch(/^Les voix ne peuvent pas être copiées directement/);
    expect(render("fr", ref("rcLibrary.notCopyable", { library: "glossaries" }))).toMatch(/^Les glossaires ne peuvent pas être copiés directement/);
    expect(render("pt-BR", ref("rcLibrary.notCopyable"))).toMatch(/^Cores não podem ser copiadas diretamente/);
    // Two independent flags are at work: `transcription` tells the glossary's kind and
    // `transcribeStep` the step it was used for. A missing flag means translation, so no flags
    // give "translation glossary ... for translation", and `transcription` alone gives
    // "transcription glossary ... for translation".
    expect(render("en", ref("rcLibrary.glossaryWrongStep", { name: "Terms", transcription: true, transcribeStep: true }))).toBe(
      '"Terms" is a transcription glossary and can\'t be used for transcription',
    );
    expect(render("en", ref("rcLibrary.glossaryWrongStep", { name: "Terms" }))).toBe('"Terms" is a translation glossary and can\'t be used for translation');
    expect(render("en", ref("rcLibrary.glossaryWrongStep", { name: "T", transcription: true }))).toBe('"T" is a transcription glossary and can\'t be used for translation');
    expect(render("es", ref("rcLibrary.glossaryWrongStep", { name: "T", transcription: true }))).toBe("«T» es un glosario de transcripción y no se puede usar para traducir");
    expect(render("tr", ref("rcLibrary.glossaryWrongStep", { name: "T", transcribeStep: true }))).toBe("“T” çeviri sözlüğüdür; yazıya dökmede kullanılamaz");
    expect(render("en", ref("rcLibrary.duplicateGlossaries", { step: "transcribe" }))).toBe("glossaries.transcribe lists the same glossary more than once");
  });

  // Brazilian Portuguese uses the singular for 0 and 1, Italian only for 1. One million is tested
  // because newer plural rules put it in a category of its own for Portuguese, and the noun must
  // still be plural. The closing `$` keeps the singular pattern from matching the plural. Polish
  // ends with the number, so no noun has to agree.
  it.each([
    ["pt-BR", 0, /glossário$/], ["pt-BR", 1, /glossário$/], ["pt-BR", 2, /glossários$/], ["pt-BR", 1_000_000, /glossários$/],
    ["it", 1, /glossario$/], ["it", 0, /glossari$/], ["it", 5, /glossari$/],
    ["de", 3, /verwenden: 3 Glossare$/], ["nl", 3, /gebruiken: 3 woordenlijsten$/], ["pl", 3, /na krok: 3$/],
  ] as const)("tooManyGlossaries %s %d", (locale, max, pattern) => {
    expect(render(locale, ref("rcLibrary.tooManyGlossaries", { max }))).toMatch(pattern);
  });

  it("separates problems per locale", () => {
    expect(render("en", ref("rcLibrary.problemSeparator"))).toBe("; ");
    expect(render("zh-Hans", ref("rcLibrary.problemSeparator"))).toBe("；");
    expect(render("ja", ref("rcLibrary.problemSeparator"))).toBe("。");
    // French sets a no-break space before the semicolon; it is escaped here because it looks like
    // a plain space.
    expect(render("fr", ref("rcLibrary.problemSeparator"))).toBe("\u00A0; ");
  });
});

describe("rcFonts", () => {
  it("names a face with or without the italic word", () => {
    expect(RcFonts.faceLabel({ family: "Inter", weight: 400 }).text).toBe("Inter 400");
    expect(RcFonts.faceLabel({ family: "Inter", weight: 400, italic: false }).text).toBe("Inter 400");
    expect(RcFonts.faceLabel({ family: "Inter", weight: 700, italic: true }).text).toBe("Inter 700 Italic");
    expect(render("zh-Hant", ref("rcFonts.faceLabel", { family: "Inter", weight: 700, italic: true }))).toBe("Inter 斜體 700");
  });

  it("renders a nested face label in the reader's locale inside the sentence", () => {
    // The label is a nested reference, not a finished string, so the same `built` value can give
    // "Inter 700 Italic" in English and "Inter 斜體 700" in Traditional Chinese.
    const built = RcFonts.faceNotUsable({ label: RcFonts.faceLabel({ family: "Inter", weight: 700, italic: true }) });
    expect(built.text).toBe("The downloaded Inter 700 Italic isn't a usable font");
    expect(render("zh-Hant", built)).toBe("下載的「Inter 斜體 700」不是可用的字型");
    // These two entries differ in the space before 的, and both forms are fixed here.
    expect(render("zh-Hant", ref("rcFonts.sampleCss", { label: "X" }))).toBe("X的樣式表");
    expect(render("zh-Hant", ref("rcFonts.faceCss", { label: "X" }))).toBe("X 的字型樣式表");
  });

  it("keeps digits, units, settings names and the menu path", () => {
    // The limit is written as plain digits; grouping it as 1,048,576 would fail.
    expect(render("en", ref("rcFonts.overByteLimit", { what: "the Inter sample", limit: 1048576 }))).toBe("the Inter sample exceeds the 1048576-byte limit");
    expect(render("pt-BR", ref("rcFonts.overByteLimit", { what: "x", limit: 5 }))).toBe("x excede o limite de 5 B");
    expect(render("it", ref("rcFonts.overByteLimit", { what: "x", limit: 5 }))).toBe("x supera il limite di 5 B");
    expect(render("en", ref("rcFonts.remedyNetwork"))).toContain('"Stylesheet URL" and "Font file URL" under Settings \u203A Fonts');
    expect(render("de", ref("rcFonts.autoDownloadOff"))).toContain("„Schriften automatisch herunterladen“");
    expect(render("zh-Hans", ref("rcFonts.autoDownloadOff"))).toContain("「设置 › 字体」");
    expect(render("en", ref("rcFonts.noNeedToDownload", { family: "Inter" }))).toBe('"Inter" is already installed on this computer, so it doesn\'t need to be downloaded');
    expect(RcFonts.downloadCancelled().text).toBe("Font download cancelled");
    expect(RcFonts.cancelled().text).toBe("Download cancelled");
  });
});

describe("rcRecording", () => {
  it("reads the same for one or several permissions and names a new video by its stamp", () => {
    // `names` arrives already joined, so the sentence cannot know how many permissions it holds
    // and says "Turn it on" for one or several.
    expect(render("en", ref("rcRecording.permissionDenied", { names: "Camera" }))).toBe(
      "Velmox doesn't have access to: Camera. Turn it on in System Settings, then try again. Velmox never changes these settings for you.",
    );
    expect(render("en", ref("rcRecording.permissionDenied", { names: "Camera, Microphone" }))).toContain("Turn it on");
    expect(RcRecording.videoName({ stamp: "2026-12-21 18:20" }).text).toBe("Screen recording 2026-12-21 18:20");
    expect(render("pl", ref("rcRecording.permScreen"))).toBe("Nagrywanie ekranu");
    expect(render("pl", ref("rcRecording.videoName", { stamp: "s" }))).toBe("Nagranie ekranu s");
    expect(render("pt-BR", ref("rcRecording.interrupted"))).toBe("O Velmox parou durante a gravação. O que foi gravado até agora foi mantido e pode ser recuperado.");
    expect(render("zh-Hans", ref("rcRecording.diskFull", { free: "1 GB" }))).toBe("磁盘剩余空间不够录制（还剩 1 GB）。");
    expect(render("de", ref("rcRecording.diskFull", { free: "1 GB" }))).toBe("Nicht genug freier Speicher für die Aufnahme (1 GB frei).");
  });

  it.each(["zh-Hans", "zh-Hant", "es", "de", "nl", "pt-BR", "it", "pl", "tr", "vi"] as const)("%s keeps Worker in Latin letters", (locale) => {
    expect(render(locale, ref("rcRecording.noWorker"))).toContain("Worker");
  });
});

describe("rcTemplates", () => {
  it("renders limits, sizes and the es wording", () => {
    expect(render("es", ref("rcTemplates.templateInvalid"))).toBe("La plantilla no es válida y no se cargó");
    // With a limit of 0, Portuguese keeps the singular "entrada" while Italian takes the plural
    // "voci".
    expect(render("pt-BR", ref("rcTemplates.tooManyEntries", { limit: 1 }))).toBe("A pasta tem mais de 1 entrada");
    expect(render("it", ref("rcTemplates.tooManyEntries", { limit: 1 }))).toBe("La cartella ha più di 1 voce");
    expect(render("pt-BR", ref("rcTemplates.tooManyEntries", { limit: 0 }))).toBe("A pasta tem mais de 0 entrada");
    expect(render("it", ref("rcTemplates.tooManyEntries", { limit: 0 }))).toBe("La cartella ha più di 0 voci");
    expect(render("pt-BR", ref("rcTemplates.tooManyEntries", { limit: 2 }))).toBe("A pasta tem mais de 2 entradas");
    expect(render("en", ref("rcTemplates.fileOverBytes", { file: "a.md", limit: 1048576 }))).toBe("a.md is larger than 1048576 bytes");
    expect(render("en", ref("rcTemplates.fileOverBytesActual", { file: "a.md", limit: 10, size: "12" }))).toMatch(/\(12\)$/);
    expect(render("pt-BR", ref("rcTemplates.unsupportedSchema"))).toBe("Esta versão não reconhece schema do manifesto, então o template não foi carregado");
    // `schema` is the name of a manifest field, so it stays untranslated.
    for (const locale of ["ja", "pt-BR", "it", "ru", "vi"] as const) expect(render(locale, ref("rcTemplates.unsupportedSchema"))).toContain("schema");
  });
});

describe("rcGit", () => {
  it("inserts names and details unchanged", () => {
    expect(RcGit.commitTitle({ names: "Intro" }).text).toBe("Velmox: update Intro");
    // The colon follows the locale, but the inserted names keep their own comma and space.
    expect(render("zh-Hans", ref("rcGit.commitTitle", { names: "A, B" }))).toBe("Velmox：更新 A, B");
    expect(render("zh-Hant", ref("rcGit.commitTitle", { names: "A" }))).toBe("Velmox：更新 A");
    expect(render("en", ref("rcGit.gitFailed", { detail: "fatal: x\nhint: y" }))).toBe("Git failed in this repository: fatal: x\nhint: y");
    // Quotes inside a name are not escaped, so they stand right beside the sentence's own quotes.
    expect(render("en", ref("rcGit.commitSummary", { name: 'My "demo"' }))).toBe('Commit Velmox\'s files in project "My "demo"" to git');
    expect(render("zh-Hans", ref("rcGit.initUserFolder", { path: "/Users/a/Movies" }))).toContain("（/Users/a/Movies）");
  });

  it("names the same Git for Windows address in every locale, address first in Chinese", () => {
    for (const locale of LOCALES) expect(render(locale, ref("rcGit.gitMissingRemedyWin"))).toContain("https://git-scm.com/download/win");
    // The space after "win" separates the address from the Chinese words that follow it.
    expect(render("zh-Hans", ref("rcGit.gitMissingRemedyWin"))).toMatch(/win 安装 Git for Windows$/);
  });
});
