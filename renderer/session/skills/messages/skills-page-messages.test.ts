/*
 * Checks how the skills page texts behave across locales: number-dependent word forms, argument
 * order, and views that track the active locale. The grammar helpers are called directly, while
 * most copy objects are read after a locale switch. The active locale is shared state, so it is
 * set before a text is read and put back to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineMessages } from "../../../../shared/i18n/catalog";
import { setLocale } from "../../../../shared/i18n/locales";
import { assetForm, count, fileForm, ro, scriptForm } from "../locale-forms";
import { BADGE_COPY, BRAND_COPY, BRAND_TOKEN_COPY, DETAIL_COPY, PAGE_COPY_EN, PROJECT_MENU_COPY, REMOVE_COPY, SKILL_COPY, TOAST_COPY, UPLOAD_COPY, sectionView } from "./skills-page-messages";

// Tests that never set a locale expect English, so one left over from an earlier test would make
// them fail.
afterEach(() => setLocale("en"));

describe("locale helpers", () => {
  // The particle depends on how the last digit is read aloud: 3 (삼) ends in a consonant and takes
  // 으로, while 2 (이) ends in a vowel and 1 and 7 (일, 칠) end in ㄹ, all taking 로. Negative rows
  // matter because a JavaScript remainder keeps the sign: -3 % 10 is -3, not 3.
  it.each([
    [10, "으로"], [3, "으로"], [6, "으로"], [0, "으로"], [11, "로"], [2, "로"], [7, "로"], [-3, "으로"], [-11, "로"], [-10, "으로"],
  ])("ko %d takes %s", (n, particle) => {
    expect(ro(n)).toBe(particle);
  });

  // No form is listed for fractions; the 1.5 row expects them to take the few word, "файла".
  const ru = { one: "файл", few: "файла", many: "файлов" };
  // The last digit alone does not decide: 21 takes the singular like 1, but 11 takes the many form
  // like 5.
  it.each([
    [1, "1 файл"], [21, "21 файл"], [2, "2 файла"], [4, "4 файла"], [22, "22 файла"], [5, "5 файлов"], [11, "11 файлов"],
    [20, "20 файлов"], [1.5, "1.5 файла"],
  ])("ru %d → %s", (n, text) => {
    expect(count(n, ru)).toBe(text);
  });

  // 22 follows 2, whereas 12 and 14 take the many form despite ending in 2 and 4. The fraction 2.5
  // needs a fourth form, the genitive singular. One row covers all three nouns, so they must agree
  // on the category.
  it.each([
    [1, "plik", "zasób", "skrypt"],
    [2, "pliki", "zasoby", "skrypty"],
    [4, "pliki", "zasoby", "skrypty"],
    [22, "pliki", "zasoby", "skrypty"],
    [5, "plików", "zasobów", "skryptów"],
    [12, "plików", "zasobów", "skryptów"],
    [14, "plików", "zasobów", "skryptów"],
    [2.5, "pliku", "zasobu", "skryptu"],
  ])("pl %d → %s, %s, %s", (n, file, asset, script) => {
    expect([fileForm(n), assetForm(n), scriptForm(n)]).toEqual([file, asset, script]);
  });
});

describe("asset counts through the locale's kind words", () => {
  // Both lookups happen inside the function, so each call uses the locale active at that moment.
  // The kind's entry is handed back to assetCount, which combines it with the number.
  const line = (kind: "image" | "audio" | "video" | "font", n: number) => DETAIL_COPY.assetCount(n, DETAIL_COPY.assetKind[kind]);

  // Rows pick cases where a simple "add a plural ending" would fail: Japanese changes the counter
  // with the kind (枚, 本, 個), Italian "video" and "font" never change, French treats 0 as singular,
  // and Polish 1.5 takes "filmu". The const assertion keeps locales and kinds as literal types, as
  // the kind parameter requires.
  it.each([
    ["en", "image", 1, "1 image"], ["en", "audio", 2, "2 audio files"],
    ["ja", "image", 3, "画像3枚"], ["ja", "audio", 2, "音声2本"], ["ja", "video", 1, "動画1本"], ["ja", "font", 4, "フォント4個"],
    ["it", "image", 1, "1 immagine"], ["it", "image", 3, "3 immagini"], ["it", "video", 1, "1 video"], ["it", "video", 3, "3 video"],
    ["it", "font", 1, "1 font"], ["it", "font", 2, "2 font"],
    ["es", "image", 2, "2 imágenes"], ["fr", "video", 0, "0 vidéo"], ["fr", "font", 2, "2 polices"], ["de", "image", 2, "2 Bilder"],
    ["nl", "video", 2, "2 video’s"], ["pt-BR", "audio", 5, "5 áudios"],
    ["ru", "image", 1, "1 изображение"], ["ru", "image", 3, "3 изображения"], ["ru", "font", 5, "5 шрифтов"], ["ru", "video", 5, "5 видео"],
    ["pl", "image", 1, "1 obraz"], ["pl", "image", 3, "3 obrazy"], ["pl", "font", 12, "12 czcionek"], ["pl", "video", 1.5, "1.5 filmu"],
    ["zh-Hans", "font", 2, "2 个字体"], ["tr", "image", 2, "2 görsel"],
  ] as const)("%s %s × %d → %s", (locale, kind, n, text) => {
    setLocale(locale);
    expect(line(kind, n)).toBe(text);
  });
});

describe("numbered texts", () => {
  // The two Korean rows show the particle rule reaching a finished sentence: 10 gives "10으로" and 2
  // gives "2로".
  it.each([
    ["ko", 10, "버전 10으로 저장했습니다"],
    ["ko", 2, "버전 2로 저장했습니다"],
    ["en", 3, "Saved as version 3"],
  ] as const)("%s saved %d", (locale, n, text) => {
    setLocale(locale);
    expect(TOAST_COPY.saved(n)).toBe(text);
  });

  // Swapped arguments of the same type would compile, so the texts pin the order: the restored
  // version comes before the new one, and the existing id before the replacement. The first two
  // checks run in English, before any locale is set.
  it("orders the parameters as listed", () => {
    expect(TOAST_COPY.restored(2, 5)).toBe("Restored version 2 as version 5");
    expect(UPLOAD_COPY.conflictOther("cut", "cut-2")).toBe("“cut” already exists and can’t be updated, so this installs as “cut-2”.");
    setLocale("ru");
    expect(DETAIL_COPY.filesInfo(22, "4.0 KB")).toBe("22 файла · 4.0 KB");
    setLocale("pl");
    expect(UPLOAD_COPY.meta(5, "1 KB")).toBe("5 plików · 1 KB");
  });
});

describe("section views", () => {
  it("follow the locale without being rebuilt", () => {
    // The references are taken once, while English is active. Plain copies of the English section
    // would still say "Rename…" after the switch to French.
    const held = { menu: PROJECT_MENU_COPY, removeDialog: REMOVE_COPY };
    expect(held.menu.rename).toBe("Rename…");
    setLocale("fr");
    expect(held.menu.rename).toBe("Renommer…");
    // French puts a space before the question mark, and the test requires the non-breaking one, so
    // an ordinary space would fail.
    expect(held.removeDialog.title("Montage")).toBe("Supprimer Montage\u00A0?");
    // French shortens "de" to "d’" before a vowel, so the name's first letter decides; the next
    // check covers a name starting with a consonant.
    expect(BRAND_COPY.detailTitle("Acme")).toBe("Marque d’Acme");
    expect(BRAND_COPY.detailTitle("Velmox")).toBe("Marque de Velmox");
    setLocale("en");
    expect(held.menu.rename).toBe("Rename…");
  });

  it("hold the neighbours' keys", () => {
    // Keys are sorted so the order of declaration does not matter. An added, renamed or dropped
    // key fails the test, and a view must list its keys like an ordinary object.
    expect(Object.keys(PROJECT_MENU_COPY).sort()).toEqual(
      ["brand", "import", "new", "pin", "remove", "rename", "reveal", "settings", "space", "unpin"],
    );
    expect(Object.keys(BRAND_TOKEN_COPY).sort()).toEqual(["restore", "skip", "token", "tokenGlobal", "tokenSkipped"]);
    // The token text takes one ready-made string, so the names are joined with " + " before the
    // call.
    expect(BRAND_TOKEN_COPY.token(["Global", "Acme"].join(" + "))).toBe("Brand: Global + Acme");
    expect(SKILL_COPY.token("cut")).toBe("Skill: cut");
    expect(SKILL_COPY.remove("cut")).toBe("Remove cut");
    expect(typeof BRAND_COPY.auto).toBe("string");
    expect(BADGE_COPY.github).toBe("GitHub");
  });

  // Two kinds of gap are covered: German has the list section but lacks its entry b, and it lacks
  // the section other altogether.
  it("take an entry a locale lacks from English", () => {
    const en = { list: { a: "A", b: (n: string) => `B ${n}` }, other: { c: "C" } };
    // The cast hides the missing b from the compiler, which would otherwise reject the incomplete
    // section.
    const catalog = defineMessages(en, { de: { list: { a: "A-de" } as typeof en.list } });
    const list = sectionView(catalog, en, "list");
    const other = sectionView(catalog, en, "other");
    // The locale changes after both views are built, so the fallback has to be worked out on
    // reading: a comes from German, while b and c come from English.
    setLocale("de");
    expect(list.a).toBe("A-de");
    expect(list.b("x")).toBe("B x");
    expect(other.c).toBe("C");
    // The key list includes b even though German lacks it, so looping over a view does not skip
    // entries that fall back.
    expect(Object.keys(list).sort()).toEqual(["a", "b"]);
  });

  // One check reads the English table directly and the other goes through the locale-aware view,
  // which relies on English being active again.
  it("give the English table as it is written in English", () => {
    expect(PAGE_COPY_EN.detail.sourceLabel["third-party"]).toBe("Third-party");
    expect(DETAIL_COPY.sourceLabel.builtin).toBe("Built-in");
  });
});
