/*
 * Delivers the Simplified Chinese command line texts, loaded on demand by the zh-Hans entry of
 * CLI_TRANSLATIONS, which expects the export CLI_ZH_HANS. Sentences use full-width punctuation,
 * while command names, flags and paths stay in Latin script so they can be typed as shown.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Simplified Chinese table of the core command line catalog. */
export const CLI_ZH_HANS: CliMessageTable = {
  errorLabel: "错误",
  nextLabel: "下一步",
  runtimeStartedNote: "已为此命令启动 Velmox Runtime。",
  runtimeNotRunning: (home) => `${home} 没有正在运行的 Velmox Runtime。`,
  // The full-width brackets bring their own spacing, so the optional store part has no leading
  // space. A falsy store yields an empty string.
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure：启动 ${entry}${store ? `（凭据存储 ${store}）` : ""}`,
  runtimeNoEntry: "找不到启动 Velmox Runtime 的方式：请安装 Velmox 应用或设置 VELMOX_RUNTIME_ENTRY。",
  runtimeNodeUnsupported: (version, range) => `Velmox Runtime 需要 Node.js ${range}，当前是 Node.js ${version}。`,
  runtimeStartFailed: (reason, log) => `Velmox Runtime 启动失败：${reason}。启动日志位于 ${log}。`,
  exitedWith: (code) => `进程以代码 ${code} 退出`,
  runtimeStartTimeout: (seconds, log) => `Velmox Runtime 在 ${seconds} 秒内未就绪。启动日志位于 ${log}。`,
  runtimeConnectFailed: (reason) => `无法连接到 Velmox Runtime：${reason}`,
  runtimeNoAnswer: (seconds, pid) => `它在 ${seconds} 秒内没有响应（pid ${pid}）。如果一直没有响应，请结束该进程后重新运行命令。`,
  runtimeLost: (reason) => `与 Velmox Runtime 的连接已断开：${reason}`,
  protocolMismatch: (reason) => `Velmox Runtime 拒绝了此命令行工具：${reason}`,
  // The space before Velmox Runtime is inside its branch: it separates Latin from Chinese text,
  // and the Chinese name for the cli case needs none.
  interfaceMismatch: (cli, runtime, update) =>
    `此命令行工具使用工具接口 ${cli}，Velmox Runtime 使用 ${runtime}：请更新${update === "cli" ? "命令行工具" : " Velmox Runtime"}。`,
  runtimeBusyDetail: (jobs, desktop, cli) => `活动作业：${jobs}，桌面连接：${desktop}，命令行连接：${cli}`,
  replaceWhenIdle: (busy) => `此 Runtime 由命令行启动，空闲后会立即被替换${busy ? `（当前 ${busy}）` : ""}。`,
  notCliLaunched: "此 Runtime 不是由命令行启动的，因此命令行不会动它。",
  runtimeUsage: "用法：velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `velmox ${command} 没有选项 ${flag}。`,
  noDryRun: (command) => `velmox ${command} 无法演示试运行（--dry-run）；什么也没有做。`,
  unknownCommand: (words) => `没有命令「velmox ${words}」。`,
  nounNeedsVerb: (noun) => `「velmox ${noun}」后面需要指定一个命令：运行「velmox help ${noun}」查看列表。`,
  unknownVerb: (words, noun) => `没有命令「velmox ${words}」：运行「velmox help ${noun}」查看 velmox ${noun} 的命令。`,
};
