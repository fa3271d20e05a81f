/** The brand library texts in Traditional Chinese. */
export const brandLibraryZhHant = {
  captionStyle: "字幕樣式",
  template: "疊加範本",
  lottie: "動畫",
  image: "圖片",
  noRevision: "此素材沒有目前版本",
  embedded: "其內容只存在於此影片中",
  styleEmpty: "字幕樣式為空",
  styleNoSchema: "字幕樣式缺少結構描述",
  styleTooLarge: "字幕樣式過大",
};
