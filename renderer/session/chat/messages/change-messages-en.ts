/** The change card undo texts (en). */
export const CHANGE_EN = {
  undoneToast: "Change undone",
  alreadyUndone: "This change was already undone",
  undoFailed: (message = ""): string => `Couldn’t undo: ${message}`,
};
