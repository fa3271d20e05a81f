import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Simplified Chinese table of the engine messages. */
export const ENGINE_ZH_HANS: Table = {
  staleRevision: "这次修改之后视频已经变了，所以没有应用",
  unknownOperation: f("引擎不认识操作“{type}”"),
  invalidOperation: f("操作“{type}”缺少字段，或有无法使用的值"),
  operationWithoutType: "这个操作没有类型，引擎无法知道要做什么",
  notFound: f("“{type}”所指的“{id}”在这个视频里不存在"),
  locked: f("“{id}”已锁定，“{type}”不能修改它"),
  outOfRange: f("给“{type}”的时间在片段之外"),
  notOnFrame: f("给“{type}”的时间不在帧上"),
  unknownRef: f("这批操作里前面没有操作生成“{ref}”"),
  fileNotFound: f("文件 {path} 不存在或不是文件"),
  trackMismatch: f("这条轨道不接受“{type}”的片段"),
  undoUnavailable: "现在不能撤销这次修改：后来的修改依赖它",
  alreadyUndone: "这次修改已经撤销过了",
  transactionNotFound: "视频的历史里没有这次修改",
  editLabel: "编辑",
  undoLabel: f("撤销：{label}"),
  redoLabel: f("重做：{label}"),
  restoreLabel: f("恢复版本 {version}"),
  diskLabel: "磁盘上的改动",
  versionNotFound: f("版本 {version} 不存在"),
  versionUnreadable: f("无法读取版本 {version} 的文件，因此无法恢复到该版本"),
  ffmpegMissing: "没有安装 ffmpeg，无法生成波形和缩略图",
  mediaUnreadable: "无法读取媒体文件",
  snapshotInvalid: "项目文件夹里的快照不是有效的视频，无法保留",
  speakersRunNotFound: "这个 Runtime 上没有这次说话人识别",
};
