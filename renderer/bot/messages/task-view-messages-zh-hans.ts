/** Texts naming where work runs in Simplified Chinese. */
export const taskViewZhHans = {
  local: "本机",
  node: "配对设备",
  cloud: "云端",
  kindExport: "导出",
  kindTranscribe: "转写",
  kindTranslate: "翻译",
  kindDub: "配音",
  kindGenerate: "生成",
  kindImport: "导入",
  kindDownload: "下载",
  kindAgent: "智能体任务",
  kindJob: "后台任务",
  // The full-width colon needs no space after it, unlike the colon of the Latin-script tables.
  cancelFailed: (message: string) => `无法取消任务：${message}`,
  // 停止 against 取消 is the whole difference from cancelFailed.
  stopFailed: (message: string) => `无法停止任务：${message}`,
  remedyOpen: "打开设置",
};
