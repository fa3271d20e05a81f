/*
 * Delivers the Traditional Chinese command line texts, kept apart from the Simplified table
 * because the vocabulary differs as well as the characters: a command is 指令 here and 命令 there. The
 * zh-Hant entry of CLI_TRANSLATIONS imports the module when needed and reads CLI_ZH_HANT.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Traditional Chinese table of the core command line catalog. */
export const CLI_ZH_HANT: CliMessageTable = {
  errorLabel: "錯誤",
  nextLabel: "下一步",
  runtimeStartedNote: "已為此指令啟動 Velmox Runtime。",
  runtimeNotRunning: (home) => `${home} 沒有正在執行的 Velmox Runtime。`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure：啟動 ${entry}${store ? `（憑證儲存區 ${store}）` : ""}`,
  runtimeNoEntry: "找不到啟動 Velmox Runtime 的方式：請安裝 Velmox 應用程式或設定 VELMOX_RUNTIME_ENTRY。",
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime 需要 Node.js ${range}，目前是 Node.js ${version}。`,
  runtimeStartFailed: (reason, log) => `Velmox Runtime 啟動失敗：${reason}。啟動記錄位於 ${log}。`,
  exitedWith: (code) => `程序以代碼 ${code} 結束`,
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime 在 ${seconds} 秒內未就緒。啟動記錄位於 ${log}。`,
  runtimeConnectFailed: (reason) => `無法連線到 Velmox Runtime：${reason}`,
  // Opens with 它, so it depends on a preceding text that names the Runtime, such as
  // runtimeConnectFailed.
  runtimeNoAnswer: (seconds, pid) => `它在 ${seconds} 秒內沒有回應（pid ${pid}）。如果一直沒有回應，請結束該程序後重新執行指令。`,
  runtimeLost: (reason) => `與 Velmox Runtime 的連線已中斷：${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime 拒絕了此命令列工具：${reason}`,
  // Any update except cli ends in the Runtime branch, whose leading space keeps the Latin name
  // apart from 更新.
  interfaceMismatch: (cli, runtime, update) =>
    `此命令列工具使用工具介面 ${cli}，Velmox Runtime 使用 ${runtime}：請更新${update === "cli" ? "命令列工具" : " Velmox Runtime"}。`,
  runtimeBusyDetail: (jobs, desktop, cli) => `進行中的工作：${jobs}，桌面連線：${desktop}，命令列連線：${cli}`,
  // With a falsy busy the sentence closes directly with 。 and shows no brackets.
  replaceWhenIdle: (busy) => `此 Runtime 由命令列啟動，閒置後會立即被取代${busy ? `（目前 ${busy}）` : ""}。`,
  notCliLaunched: "此 Runtime 不是由命令列啟動的，因此命令列不會動它。",
  runtimeUsage: "用法：velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} 沒有選項 ${flag}。`,
  noDryRun: (command) => `velmox ${command} 無法展示試執行（--dry-run）；什麼也沒有做。`,
  unknownCommand: (words) => `沒有指令「velmox ${words}」。`,
  nounNeedsVerb: (noun) => `「velmox ${noun}」後面需要指定一個指令：執行「velmox help ${noun}」查看清單。`,
  unknownVerb: (words, noun) => `沒有指令「velmox ${words}」：執行「velmox help ${noun}」查看 velmox ${noun} 的指令。`,
};
