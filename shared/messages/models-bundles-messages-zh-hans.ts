import { f } from "./format";

/** The Simplified Chinese table of the local model bundle messages. */
export const MODELS_BUNDLES_ZH_HANS = {
  bundleNotFound: f("没有模型包 {bundleId}"),
  sizeChanged: "下载大小已变化，请确认新的计划",
  inUse: f("{bundleId} 正在下载或移动"),
  noSource: f("无法从这台电脑访问下载源 {host}，请在下载源设置中选择镜像"),
  network: f("无法连接 {host} 下载模型文件"),
  cutOff: f("{file} 的下载被中断，已收到的部分会保留供下次继续"),
  sourceRefused: f("{host} 拒绝了文件 {file}（{status}）"),
  integrity: f("{file} 与校验和不符，已删除"),
  offline: "离线模式已开启，不会下载任何内容",
  endpointRefused: f("{endpoint} 不是此 Runtime 的下载源"),
  dirMissing: f("文件夹不存在：{path}"),
  dirNotWritable: f("无法写入该文件夹：{path}"),
  dirNested: f("该文件夹位于模型文件夹内或包含模型文件夹：{path}"),
  dirSystem: f("系统文件夹不能存放模型：{path}"),
  dirLocked: f("模型文件夹由 {variable} 指定，无法在此更改"),
  dirBusy: "请等待本地模型的下载和检查完成",
  workerMissing: "此 Runtime 不包含模型工作进程",
  localProvider: "本地",
  relocating: "模型文件正在移动",
  noSpace: f("可用空间不足：需要 {required}，可用 {free}"),
  moveFailed: f("移动模型文件夹失败：{message}"),
  damaged: f("{file} 与其校验和不一致，修复模型会重新下载它"),
  notInstalled: f("{bundleId} 尚未安装"),
  notAdded: f("{bundleId} 随 Runtime 提供，不能从列表中移除"),
};
