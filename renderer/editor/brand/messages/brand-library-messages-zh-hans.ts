/** The brand library texts in Simplified Chinese. */
export const brandLibraryZhHans = {
  captionStyle: "字幕样式",
  template: "叠加模板",
  lottie: "动画",
  image: "图片",
  noRevision: "此素材没有当前版本",
  embedded: "其内容只存在于此视频中",
  styleEmpty: "字幕样式为空",
  styleNoSchema: "字幕样式缺少架构",
  styleTooLarge: "字幕样式过大",
};
