/** The library error texts in Traditional Chinese. */
export const libraryErrorsZhHant = {
  failed: (action: string, message: string) => `${action}失敗：${message}`,
  remedyConflict: "已載入最新版本，請重新修改。",
};
