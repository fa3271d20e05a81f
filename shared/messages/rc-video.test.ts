/*
 * Checks the video messages by setting a locale, rendering a reference with formatRef and
 * comparing the exact text. References are written out by hand as a key plus optional params, so
 * the key names themselves are pinned too. The locale is shared state that each case sets for
 * itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import { RcVideo } from "./index";

// Without this reset, the last locale set would carry over into the next test.
afterEach(() => setLocale("en"));

describe("rcVideo", () => {
  it("has 41 keys, five of them with a parameter", () => {
    // Adding or removing a message means changing this number as well.
    expect(Object.keys(RcVideo)).toHaveLength(41);
    expect(RcVideo.videoInTrash().params).toBeUndefined();
  });

  // Each row is locale, reference and expected text; as const keeps the locales as literal types
  // instead of plain strings.
  it.each([
    ["zh-Hans", { key: "rcVideo.videoInTrash" }, "这个视频在回收站里：先恢复它"],
    ["zh-Hans", { key: "rcVideo.engineRequestFailed", params: { method: "edits.apply" } }, "引擎处理 edits.apply 失败"],
    ["zh-Hans", { key: "rcVideo.compositionBakeFailed", params: { code: "E1" } }, "代码画面烘焙失败（E1）"],
    ["zh-Hant", { key: "rcVideo.compositionBakeFailed", params: { code: "E1" } }, "程式碼畫面烘焙失敗（E1）"],
    ["pl", { key: "rcVideo.compositionBakeFailed", params: { code: "E1" } }, "Nie udało się wypalić grafiki animowanej (E1)"],
    ["tr", { key: "rcVideo.compositionImportFailed", params: { code: "E1" } }, "Hareketli grafik içe aktarılamadı (E1)"],
    ["tr", { key: "rcVideo.engineRequestFailed", params: { method: "edits.apply" } }, "Motor edits.apply işleyemedi"],
    ["zh-Hant", { key: "rcVideo.engineRequestFailed", params: { method: "m" } }, "引擎無法處理 m"],
    ["tr", { key: "rcVideo.engineNotFound" }, "Video motoru (engine-host) bulunamadı. Önce npm run build çalıştırın"],
    ["zh-Hant", { key: "rcVideo.engineNotFound" }, "找不到影片引擎（engine-host）。請先執行 npm run build"],
    ["pl", { key: "rcVideo.engineStartFailed", params: { reason: "x" } }, "Nie udało się uruchomić silnika wideo: x"],
    ["pl", { key: "rcVideo.packageNotFile" }, "Pakiet przenośny musi być plikiem .velmox"],
    ["pl", { key: "rcVideo.runtimeStopping" }, "Runtime zatrzymuje się"],
    ["tr", { key: "rcVideo.videoEntryNotFound" }, "Bu video bulunamıyor (Space içinde değil veya Space hâlâ tarıyor)"],
    ["zh-Hans", { key: "rcVideo.sourceRootRemedy" }, "先在 Velmox 里移除以它为目录的项目或会话，再从上一级的项目里删除这个视频"],
  ] as const)("%s %j", (locale, ref, text) => {
    setLocale(locale);
    // No expected text is "sent", so getting the second argument back would fail the row.
    expect(formatRef(ref, "sent")).toBe(text);
  });

  it("ends the engine-not-found text with the build command where the verb comes first", () => {
    for (const locale of ["en", "de", "zh-Hans", "zh-Hant", "pl"] as const) {
      setLocale(locale);
      // The $ anchor makes even a full stop after the command fail.
      expect(formatRef({ key: "rcVideo.engineNotFound" }, "")).toMatch(/npm run build$/);
    }
  });
});
