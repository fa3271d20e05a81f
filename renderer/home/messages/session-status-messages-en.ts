/*
 * Defines the English session texts and, through its type, the shape the translations follow:
 * without "as const" the labels have type string, so other wording fits.
 */
import { pluralForm } from "../../../shared/i18n/catalog";

/** Session status texts of the Home sidebar in English. */
export const SESSION_STATUS_EN = {
  untitled: "Untitled session",
  stopping: "Stopping",
  status: {
    waiting: "Needs approval",
    answer: "Question",
    running: "Running",
    failed: "Failed",
    unread: "Unread",
  },
  count: {
    // Both forms read the same because the phrase has no plural; compare answer, where 1 gives "1
    // question" and 2 "2 questions".
    waiting: (n: number) => pluralForm("en", n, { one: `${n} waiting for approval`, other: `${n} waiting for approval` }),
    answer: (n: number) => pluralForm("en", n, { one: `${n} question`, other: `${n} questions` }),
    running: (n: number) => pluralForm("en", n, { one: `${n} running`, other: `${n} running` }),
    failed: (n: number) => pluralForm("en", n, { one: `${n} failed`, other: `${n} failed` }),
    unread: (n: number) => pluralForm("en", n, { one: `${n} unread`, other: `${n} unread` }),
  },
};
