/*
 * Supplies the Traditional Chinese wording for creating or refreshing a sandbox folder, with
 * SandboxTable making the compiler report an entry that is missing.
 */
import { alignedLabels, CHECKOUT_COMMAND, sandboxHelp } from "./sandbox-messages-types";
import type { SandboxTable } from "./sandbox-messages-en";

/**
 * "專案" has two characters but fills 4 terminal columns against 6 for "velmox", so it gets 4
 * trailing blanks and the command name 2. Both paths then start after 10 columns, although the two
 * strings differ in length.
 */
const L = alignedLabels("專案", "velmox");

/** The Traditional Chinese table of the sandbox command's texts. */
export const SANDBOX_ZH_HANT: SandboxTable = {
  help: sandboxHelp(
    "用法：",
    [
      "為開發和測試建立獨立的 Runtime 主目錄：該資料夾內含 projects 資料夾、",
      "在該主目錄上執行此檢出版本 CLI 的 bin/velmox，以及把 shell 切換過去的",
      "env.sh / env.ps1。再次執行即可重新整理這些檔案。",
      "僅限儲存庫檢出版本；絕不用於預設的 ~/.velmox",
    ],
    ["同時以唯讀方式連結該主目錄（通常是 ~/.velmox）的模型帳號，與", "velmox models accounts link --from 相同。呼叫會使用你的真實帳號並據此計費"],
  ),
  defaultHome: (dir = "") => `${dir} 是預設的 Runtime 主目錄，存有你的真實資料；請為沙盒另選資料夾`,
  needsSourceCli: `velmox sandbox create 只能在儲存庫檢出版本中執行（${CHECKOUT_COMMAND}）。此 CLI 啟動的是 Velmox 應用程式的 Runtime，它把金鑰保存在所有主目錄共用的系統鑰匙圈中：在那裡建沙盒可能覆寫或刪除你的真實金鑰`,
  unknownStore: (entry = "") => `VELMOX_RUNTIME_ENTRY 指向 ${entry}，無法得知該 Runtime 把金鑰存在哪裡。請先取消設定再建立沙盒`,
  notEmpty: (dir = "") => `${dir} 中已有檔案且不是 Velmox 主目錄；請選擇新的或空的資料夾`,
  notFolder: (dir = "") => `${dir} 不是資料夾`,
  created: (dir = "") => `沙盒已就緒：${dir}`,
  refreshed: (dir = "") => `沙盒已重新整理：${dir}`,
  projects: (dir = "") => `${L.projects}${dir}`,
  cli: (file = "") => `${L.cli}${file}（執行此檢出版本的 CLI）`,
  useHeader: "在 shell 中使用：",
  useShell: (file = "") => `  ${file}`,
  usePowerShell: (file = "") => `  ${file} （PowerShell）`,
  useNote: "之後該 shell 中的 velmox 及從中啟動的代理都會使用沙盒；其他 shell 仍使用 ~/.velmox。沙盒的 Runtime 把金鑰保存在沙盒內的檔案中",
  // The sandbox is already usable when this is shown; only the account linking failed, and its
  // cause can follow the colon.
  linkFailed: (dir = "") => `${dir} 的沙盒已就緒；連結帳號失敗：`,
};
