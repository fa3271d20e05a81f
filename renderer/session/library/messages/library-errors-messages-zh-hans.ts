/** The library error texts in Simplified Chinese. */
export const libraryErrorsZhHans = {
  failed: (action: string, message: string) => `${action}失败：${message}`,
  remedyConflict: "已载入最新版本，请重新修改。",
};
