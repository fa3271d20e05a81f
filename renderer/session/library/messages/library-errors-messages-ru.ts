/** The library error texts in Russian. */
export const libraryErrorsRu = {
  failed: (action: string, message: string) => `Не удалось выполнить действие «${action}»: ${message}`,
  remedyConflict: "Velmox загрузил последнюю версию; внесите изменение ещё раз.",
};
