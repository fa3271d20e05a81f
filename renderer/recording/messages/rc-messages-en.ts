import { pluralForm } from "../../../shared/i18n/catalog";

/** Texts of the recording recovery card in English. */
export const RC_EN = {
  recoverTitle: "Unfinished screen recording",
  recoverBody: (when: string, length: string) => `Started ${when} · ${length} recorded`,
  recoverMore: (count: number) => pluralForm("en", count, { one: `${count} more unfinished recording`, other: `${count} more unfinished recordings` }),
  recover: "Recover",
  delete: "Delete",
  cancel: "Cancel",
  deleteTitle: "Delete this recording?",
  deleteBody: "The recording and its files are deleted from this computer. This can’t be undone.",
  recovering: "Finishing the recording and adding it to its video…",
  recoverFailed: (message: string) => `Couldn’t recover the recording: ${message}`,
  deleted: "Recording deleted",
  deleteFailed: (message: string) => `Couldn’t delete the recording: ${message}`,
};
