import { f } from "./format";

/** The Simplified Chinese table of the external-tools messages. */
export const EXTERNAL_TOOLS_ZH_HANS = {
  ffmpegPurpose: "读取、转换和导出音视频",
  ffprobePurpose: "读取媒体文件的流与时长",
  ytDlpPurpose: "从链接下载视频",
  managedPurpose: "在本机运行本地图像或视频工具",
  unknownTool: f("没有名为 {name} 的外部工具"),
  notFound: f("这台电脑上找不到 {name}"),
  consentRequired: f("安装 {name} 之前需要你先同意"),
  notDownloadable: f("Velmox 无法在这个系统上下载 {name}，请自己安装"),
  offlineStrict: "严格离线模式下不下载外部工具",
  pathNotExecutable: f("{path} 不是可执行文件"),
  updateRunCommand: f("运行这个命令来更新：{command}"),
  updateManaged: "这份副本由软件包管理器管理，请在那里更新",
  updateNotPlanned: f("Velmox 只运行它为 {name} 显示的更新命令"),
};
