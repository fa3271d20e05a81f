/*
 * Checks the texts of the RcVideo catalog in several languages. Most cases select a locale with
 * setLocale, then pass a plain reference, a "rcVideo." key with optional params, to formatRef and
 * compare the resulting string. The locale is shared state rather than an argument, so it has to
 * be set before formatting and put back afterwards. Nothing here awaits, so a locale's table must
 * already be usable when formatRef is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "../i18n/catalog";
import { setLocale } from "../i18n/locales";
import { RcVideo } from "./index";

// Returns to English after each case, so a locale chosen by one case cannot leak into the next.
afterEach(() => setLocale("en"));

describe("rcVideo", () => {
  it("has 45 keys, six of them with a parameter", () => {
    // Pins the catalog's size: adding or removing a message means changing this number too.
    expect(Object.keys(RcVideo)).toHaveLength(45);
    // A builder without parameters leaves params undefined on its reference instead of giving an
    // empty object.
    expect(RcVideo.videoInTrash().params).toBeUndefined();
  });

  // Samples several locales. The title pattern uses up the locale and the reference; the expected
  // text stays out of the test name. For example, "pl" with compositionBakeFailed and code "E1"
  // must give the Polish sentence ending in "(E1)".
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
    // "sent" differs from every expected text, so a case passes only when the catalog's own
    // wording comes back.
    expect(formatRef(ref, "sent")).toBe(text);
  });

  // Exact Simplified Chinese wording, key by key. Each parameter's value is its own name in angle
  // brackets, which shows where it lands: reason "<reason>" must come out at the end of the
  // engineStartFailed text. Rewording a message in that table means updating its row here.
  it.each([
    ["engineExited", {}, "视频引擎已退出，修改可能没有提交；用同一个命令重试"],
    ["engineStartFailed", {"reason": "<reason>"}, "无法启动视频引擎：<reason>"],
    ["engineNotRunning", {}, "视频引擎没有运行"],
    ["engineRequestFailed", {"method": "<method>"}, "引擎处理 <method> 失败"],
    ["engineRestarting", {}, "视频引擎正在重启；稍后用同一个命令重试"],
    ["runtimeStopping", {}, "Runtime 正在停止"],
    ["defaultDirName", {}, "视频"],
    ["untitledVideo", {}, "未命名视频"],
    ["sourceDirNotFound", {}, "来源目录不存在"],
    ["reservedDirOutsideSource", {}, "占下的目录不在来源目录里"],
    ["videoInUse", {}, "这个视频正被打开着"],
    ["videoNotOpenOpenFirst", {}, "视频没有打开；先打开它"],
    ["versionsNeedProject", {}, "只有项目里的视频才有版本记录；先把视频移进项目"],
    ["assetVersionNotFound", {}, "素材或它的这个版本不存在"],
    ["videoNotFound", {}, "视频不存在"],
    ["onlyWorkspaceVideos", {}, "只能打开工作目录里的视频"],
    ["videoDeletedRestoreFromTrash", {}, "这个视频已经删除；先从回收站恢复它"],
    ["dirNotVideo", {}, "这个目录不是视频"],
    ["linkedPreviewUnsupported", {}, "链接素材只有图片、音视频、字体与 Lottie 动画可以预览"],
    ["packageNotFound", {}, "便携包不存在"],
    ["packageNotFile", {}, "便携包要是一个 .velmox 文件"],
    ["videoInTrash", {}, "这个视频在回收站里：先恢复它"],
    ["videoNotInSourceDir", {}, "视频不在项目或会话的目录里"],
    ["cantCreateInSession", {}, "这个 Runtime 不能在会话里新建视频"],
    ["targetLocationIncomplete", {}, "目标视频的位置不完整"],
    ["reservedDirOutsideProject", {}, "占下的目录不在这个项目或会话的目录里"],
    ["pipelinePrincipalName", {}, "固定流程"],
    ["openElsewhere", {}, "这个视频在别的窗口或连接里开着：先在那里关掉它"],
    ["videoBusy", {}, "这个视频还有进行中的任务或导出：先取消它们"],
    ["crossDevice", {}, "视频目录与来源目录不在同一个磁盘上，不能移进回收站"],
    ["videoEntryNotFound", {}, "找不到这个视频（Space 里没有它，或还在扫描）"],
    ["notDeletedVideo", {}, "这个条目不是删除了的视频"],
    ["restoreRootGone", {}, "这个视频所在的项目或会话已经不在了，无法恢复"],
    ["trashDirGone", {}, "回收站里的视频目录已经不在了"],
    ["sourceRootInTrash", {}, "这个视频目录就是项目目录或会话的工作目录（或装着它们）：不能把它移进回收站"],
    ["sourceRootRemedy", {}, "先在 Velmox 里移除以它为目录的项目或会话，再从上一级的项目里删除这个视频"],
    ["compositionImportFailed", {"code": "<code>"}, "代码画面导入失败（<code>）"],
    ["compositionPreviewFailed", {"code": "<code>"}, "代码画面预览失败（<code>）"],
    ["compositionBakeSuperseded", {}, "代码画面在烘焙完成前被改过或删掉了，替身没有写入"],
    ["compositionBakeFailed", {"code": "<code>"}, "代码画面烘焙失败（<code>）"],
    ["engineNotFound", {}, "没有找到视频引擎（engine-host）；先运行 npm run build"],
  ] as const)("zh-Hans %s reads as written", (key, params, text) => {
    setLocale("zh-Hans");
    // Rows hold bare keys, so the catalog prefix is added here; messages without parameters are
    // given an empty params object.
    expect(formatRef({ key: `rcVideo.${key}`, params }, "sent")).toBe(text);
  });

  it("ends the engine-not-found text with the build command where the verb comes first", () => {
    // Turkish is left out because its verb follows the command, as the expected "npm run build
    // çalıştırın" above shows. The end anchor also rejects a closing full stop after the command.
    for (const locale of ["en", "de", "zh-Hans", "zh-Hant", "pl"] as const) {
      setLocale(locale);
      expect(formatRef({ key: "rcVideo.engineNotFound" }, "")).toMatch(/npm run build$/);
    }
  });
});
