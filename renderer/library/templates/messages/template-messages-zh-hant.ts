/** The overlay template texts in Traditional Chinese. */
export const templateZhHant = {
  untitled: "未命名範本",
  duplicated: (name: string) => `已複製「${name}」`,
  brandUpdated: (name: string) => `已更新品牌套件中的「${name}」`,
  brandSaved: (name: string) => `已將「${name}」儲存到品牌套件`,
  saveFailed: (message: string) => `無法儲存範本：${message}`,
  editLayout: "編輯版面",
};
