/** The overlay template texts in Simplified Chinese. */
export const templateZhHans = {
  untitled: "未命名模板",
  duplicated: (name: string) => `已复制「${name}」`,
  brandUpdated: (name: string) => `已更新品牌套件中的「${name}」`,
  brandSaved: (name: string) => `已将「${name}」保存到品牌套件`,
  saveFailed: (message: string) => `无法保存模板：${message}`,
  editLayout: "编辑布局",
};
