/** The labels of the Space entry kinds in Simplified Chinese. */
export const spaceKindsZhHans = { video: "视频", audio: "音频", image: "图片", document: "文档", subtitle: "字幕", derived: "衍生" };
