import { f } from "./format";

/** The Simplified Chinese table of the space messages. */
export const SPACE_ZH_HANS = {
  entryNotFound: f("Space 里没有条目 {entryId}"),
  stillScanning: "Space 还在扫描",
  rescanStarted: "Space 正在重新扫描你的项目",
  indexModelMissing: "语义索引需要它的模型；请在设置里安装",
  indexPaused: "语义索引已暂停",
  alreadyInTrash: "这个条目已经在回收站里",
  notInTrash: "这个条目不在回收站里",
  fileNotFound: "找不到此文件",
  pathOutsideFolder: f("路径 {path} 超出了其所在文件夹"),
  videoPurgeUnsupported: "视频在这里保留在废纸篓中；此 Runtime 无法永久删除视频",
  notAVideo: "此条目不是视频",
  folderNotAbsolute: "请用完整路径选择文件夹",
  folderNotFound: "找不到此文件夹",
  folderIsRoot: "无法将整个磁盘添加到索引；请选择其中的文件夹",
  folderIsHome: "无法将 Runtime 自身的数据文件夹添加到索引",
  importNotMedia: "只能导入图片、声音和视频",
  importCopyFailed: f("无法将文件复制到项目中：{reason}"),
};
