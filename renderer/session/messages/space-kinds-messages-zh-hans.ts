/** The labels of the Space entry kinds in Simplified Chinese. */
export const spaceKindsZhHans = { video: "视频", "video-file": "视频文件", export: "导出", image: "图片", audio: "音频", subtitle: "字幕", document: "文档", template: "模板" };
