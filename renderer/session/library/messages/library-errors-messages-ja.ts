/** The library error texts in Japanese. */
export const libraryErrorsJa = {
  failed: (action: string, message: string) => `${action}に失敗しました：${message}`,
  remedyConflict: "最新の版を読み込みました。もう一度変更してください。",
};
