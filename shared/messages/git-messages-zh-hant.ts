/*
 * Supplies the Traditional Chinese wording of the rcGit catalog, which reads GIT_ZH_HANT under the
 * locale key zh-Hant. It is a table of its own and not a character conversion of the Simplified
 * one, because the vocabulary differs: a repository is 儲存庫 here and 仓库 there, and a rebase is 重定基底
 * here and 变基 there. A change of meaning therefore has to be worded separately in both tables.
 */
import { f } from "./format";

/**
 * Resolved once at module load, so gitMissingRemedyWin stays a plain string like the macOS and
 * Linux remedies next to it.
 */
const GIT_FOR_WINDOWS = "https://git-scm.com/download/win";

/** The Traditional Chinese table of the git messages. */
export const GIT_ZH_HANT = {
  gitPurpose: "把專案裡 Velmox 的檔案提交到 git（選用）",
  gitMissingRemedyMac: "安裝 git：在終端機裡執行 xcode-select --install 安裝命令列工具，或用 Homebrew 安裝（brew install git）",
  gitMissingRemedyWin: `從 ${GIT_FOR_WINDOWS} 安裝 Git for Windows`,
  gitMissingRemedyLinux: "用你的套件管理員安裝 git",
  xcodeStub: "在安裝命令列工具之前，/usr/bin/git 只會提示安裝命令列工具",
  notRepo: "這個專案不在 git 儲存庫裡",
  initRemedy: "在 Velmox 桌面應用程式的專案設定裡使用「初始化 git」，或執行 velmox projects git-init，或在想放儲存庫的地方自己執行 git init",
  initHome: "Velmox 不在你的主資料夾裡建立 git 儲存庫：那樣它底下的所有資料夾在其他工具看來都處在同一個儲存庫裡",
  initUserFolder: f("Velmox 不在系統的標準使用者資料夾（{path}）裡建立 git 儲存庫：那樣它底下的所有資料夾在其他工具看來都處在同一個儲存庫裡"),
  initVolumeRoot: "Velmox 不在磁碟區或磁碟的根目錄建立 git 儲存庫",
  initInsideRepo: "這個專案已經在一個 git 儲存庫裡",
  initElsewhere: "先把專案移到它自己的資料夾裡，或在想放儲存庫的地方自己執行 git init",
  pausedLocked: "儲存庫正被另一個 git 指令使用（存在 index.lock）",
  lockedRemedy: "等另一個 git 指令結束。Velmox 會在下次提交時再試，而且從不刪除鎖定檔；如果沒有 git 指令在執行，請自己刪除這個鎖定",
  pausedMerge: "儲存庫正在合併",
  pausedRebase: "儲存庫正在重定基底",
  pausedCherryPick: "儲存庫正在揀選提交",
  pausedRevert: "儲存庫正在還原提交",
  pausedBisect: "儲存庫正在二分搜尋",
  pausedDetached: "HEAD 處於分離狀態（儲存庫不在任何分支上）",
  repoStateRemedy: "在 git 裡完成或中止它；之後 Velmox 會繼續提交",
  detachedRemedy: "在 git 裡切換到一個分支；之後 Velmox 會繼續提交",
  pausedLocalConfig: "儲存庫的本機設定會執行程式或引入其他檔案（篩選器或 include），所以 Velmox 不執行會讀取你檔案的 git 指令",
  pausedLocalConfigChanged: "你允許之後，儲存庫的本機篩選器或 include 又變了，所以 Velmox 再次暫停了它的 git 提交",
  localConfigRemedy: "檢查這些項目和它們執行的指令，然後在 Velmox 桌面應用程式的專案設定裡或用 velmox projects git-allow 允許它們",
  gitFailed: f("git 在這個儲存庫裡執行失敗：{detail}"),
  manageOnlyInAppOrCli: "只有桌面應用程式或 CLI 可以初始化 git 或允許本機篩選器",
  digestChanged: "檢查之後本機設定變了；請重新檢查這些項目",
  commitFailed: f("提交到 git 失敗：{detail}"),
  initFailed: f("初始化 git 失敗：{detail}"),
  commitSummary: f("把專案「{name}」裡 Velmox 的檔案提交到 git"),
  commitTitle: f("Velmox：更新 {names}"),
};
