/** The labels of the Space entry kinds in Traditional Chinese. */
export const spaceKindsZhHant = { video: "影片", audio: "音訊", image: "圖片", document: "文件", subtitle: "字幕", derived: "衍生" };
