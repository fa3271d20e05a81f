import { f, fo } from "./format";

/** The Simplified Chinese table of the agent process messages. */
export const DRIVERS_PROCESS_ZH_HANS = {
  executableMissing: f("设置的 {command} 可执行文件（{path}）不存在或无法运行。"),
  commandMissing: f("找不到 {command} 命令。{hint}，或在设置中指定它的位置。"),
  commandNotFound: f("找不到 {command} 命令"),
  installItFirst: "请先安装它",
  versionFailed: f("{command} --version 没有正常退出。"),
  outdated: f("{name} {version} 版本过旧；Velmox 需要 {min} 或更新版本。"),
  startFailed: f("{name} 启动失败：{error}"),
  openSessionFailed: f("{name} 打开会话失败：{error}"),
  confinedUnsupported: f("{name} 不支持受限的一次性调用"),
  resumeFailed: fo("恢复 {name} 原生会话失败[（{error}）]；已开始新会话，智能体看不到之前的对话。"),
  sessionClosed: f("{name} 会话已关闭"),
  sessionNotReady: f("{name} 会话尚未就绪"),
  turnInProgress: "上一轮尚未结束",
  modelSwitchFailed: f("{name} 切换到模型 {model} 失败：{error}"),
  timedOut: f("{label} 超时（{seconds} 秒）"),
  unknownError: "未知错误",
  unknownReason: "未知原因",
  outputLineTooLong: f("{name} 输出了一行超过 {mb} MB 的内容，Velmox 已将其停止。"),
  imagePlaceholder: "[图片]",
  officialScript: "官方脚本",
  nativeSessionNotFound: f("找不到本地会话 {id}，它可能已被删除。"),
};
