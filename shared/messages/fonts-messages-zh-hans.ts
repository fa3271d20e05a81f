import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Simplified Chinese table of the fonts messages. */
export const FONTS_ZH_HANS = {
  manageOnlyInAppOrCli: "只能在桌面应用或 CLI 里下载、删除和检查字体",
  catalogueInvalid: "字体目录的格式不对",
  remedyNetwork: "网络不通或下载被中断。检查网络后重新下载，或在「设置 › 字体」的「样式表地址」和「字体文件地址」里换用镜像",
  remedySource: "字体服务没有提供这个字体的文件。检查字体名称和字重，或设置里的镜像地址",
  remedyIntegrity: "下载的不是可用的字体（字体名称不对、无法读取或太大）。坏文件已删除；换一个镜像后重新下载",
  remedyNoSpace: "Runtime Home 所在的磁盘空间不足。腾出空间后重新下载",
  diskFullWriting: f("写入{what}时磁盘满了"),
  sourceHttpStatus: f("字体服务为{what}返回了 HTTP {status}"),
  downloadFailed: f("下载{what}失败：{reason}"),
  overByteLimit: f("{what}超过了 {limit} 字节的上限"),
  downloadCancelled: "字体下载已取消",
  cancelled: "下载已取消",
  offlineStrict: "严格离线模式下不下载字体",
  autoDownloadOff: "自动下载字体已关闭（「设置 › 字体」里的「自动下载字体」）",
  downloadFailedOutcome: f("下载失败：{reason}"),
  notInCatalogue: f("「{family}」不在字体目录里"),
  noNeedToDownload: flag("bundled", "「{family}」随应用提供，不需要下载", "「{family}」已经安装在这台电脑上，不需要下载"),
  inUseByExport: f("「{family}」正被一个未完成的导出使用。请在导出结束后再删除"),
  sampleLabel: f("{family} 的样字"),
  sampleCss: f("{label}的样式表"),
  noSampleBlock: f("字体服务的响应里没有{label}"),
  sampleNotOnHost: f("{label}不在所设置的字体文件主机上"),
  sampleNotUsable: f("下载的{label}不是可用的字体"),
  faceLabel: face("斜体"),
  faceCss: f("{label} 的字体样式表"),
  noFaceBlock: f("字体服务的响应里没有{label}"),
  faceSplit: f("字体服务把{label}拆成了按字符划分的子集，Velmox 还不能合并"),
  faceNotOnHost: f("{label}的文件不在所设置的字体文件主机上"),
  faceNotUsable: f("下载的{label}不是可用的字体"),
  familyMismatch: f("下载的{label}的字体名称对不上"),
};
