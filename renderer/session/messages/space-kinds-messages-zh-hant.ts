/** The labels of the Space entry kinds in Traditional Chinese. */
export const spaceKindsZhHant = { video: "影片", "video-file": "影片檔案", export: "匯出", image: "圖片", audio: "音訊", subtitle: "字幕", document: "文件", template: "範本" };
