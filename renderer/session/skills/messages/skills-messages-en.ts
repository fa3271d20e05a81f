/*
 * Holds the English skill texts and, through `typeof`, defines the shape that the translated
 * tables follow. A key added, removed or given other parameters here therefore changes what every
 * table typed as `SkillTexts` must contain. Plain entries are finished sentences, while the
 * functions insert values as they come, without trimming, escaping or shortening them.
 */
import { ACTION_EN, type SkillAction } from "./skills-messages-types";

/** The English skill texts. */
export const SKILL_TEXTS_EN = {
  // The leading blank belongs to the text, so it can be appended directly to what stands before
  // it: "abc1234" gives " (abc1234)".
  commit: (sha: string): string => ` (${sha})`,
  // Puts the label in brackets after the name; an empty label would still leave the brackets.
  fullName: (name: string, label: string): string => `${name} (${label})`,
  // Only exactly 1 takes the singular; 0 gives "0 bytes". The number is written without digit
  // grouping.
  bytes: (n: number): string => (n === 1 ? "1 byte" : `${n} bytes`),
  action: ACTION_EN as Record<SkillAction, string>,
  // The action must be a verb phrase that can follow "Couldn’t", in lower case.
  failed: (action: string, message: string): string => `Couldn’t ${action}: ${message}`,
  // Takes only the message, as the verb is part of the sentence.
  sendFailed: (message: string): string => `Couldn’t send: ${message}`,
  // The id is optional: without one, the word "this" stands between the quotation marks.
  exists: (id?: string): string =>
    `A skill named “${id ?? "this"}” already exists and won’t be overwritten. Remove the old one first, or rename the folder and add it again.`,
  // `issue` lands in the middle of the text and is followed by a full stop, so it should be a
  // fragment without closing punctuation.
  invalid: (issue: string): string =>
    `This isn’t a usable skill: ${issue}. The root folder needs a SKILL.md that starts with name and description.`,
  // The sizes are strings, so the caller formats them first; the file limit is a number followed
  // by a fixed plural, which suits limits above one.
  tooLarge: (files: number, total: string, skillFile: string): string =>
    `This skill is too large: a skill can have at most ${files} files totaling ${total}, and SKILL.md itself can be at most ${skillFile}.`,
  githubNotFound: "Couldn’t find this repository, branch, or folder on GitHub (it may be private). Check the address.",
  folderNotFound: "Couldn’t find this folder. It may have been moved or deleted.",
  urlInvalid: "The address wasn’t recognized. Use owner/repo, or https://github.com/owner/repo/tree/branch/folder.",
  network: "Can’t reach GitHub. Check your network and try again.",
  rateLimited: "GitHub’s anonymous access limit has been reached for now. Try importing again later.",
  offline: "Strict offline mode is on, so you can’t import from GitHub.",
  builtinNotRemovable: "Built-in skills can’t be removed, but you can turn them off.",
  notFound: "This skill is gone; it may have just been removed.",
  fileNotFound: "This file is gone.",
  fileTooLarge: "This file is too large to show here. You can open it in its folder.",
  fileNotText: "This isn’t a text file, so it isn’t shown here.",
  webNotAllowed: "This can’t be done in the browser. Use the Velmox desktop app instead.",
  webReadOnly: "This browser session is read-only, so nothing can be changed.",
  revisionConflict: "This skill was changed somewhere else after you started editing. Copy your changes, reload, and edit again.",
  notEditable: "Only your own skills can be edited here. Duplicate it to make a copy you can change.",
};

/** The shape of every table of the skill texts. */
export type SkillTexts = typeof SKILL_TEXTS_EN;
