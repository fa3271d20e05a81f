/*
 * Checks the tool runner texts of every locale against the English table. Each table is first
 * compared by its keys, then each entry is rendered with sample arguments and passed to the
 * typography check. Faults are gathered over all locales and asserted once at the end.
 */
import { describe, expect, it } from "vitest";
import { settledTable } from "../../../shared/i18n/lazy";
import { LOCALES } from "../../../shared/i18n/locales";
import { checkTypography } from "../../../test/catalog-conformance/checks";
import { RUNNER_EN, RUNNER_TRANSLATIONS } from "./runner-messages";

/**
 * Arguments for the entries that are functions, in parameter order; plain string entries need
 * none. A function without a line here would be called with no arguments and render "undefined".
 */
const samples: Record<string, unknown[]> = {
  catalogUnavailable: ["npm run build"], runtimeOutdated: ["models list", "/h"], unknownSpec: ["NAME"], unknownEditOp: ["NAME"],
  missingValue: ["--x"], noValueExpected: ["--x"], badNumber: ["--x", "NAME"], badInteger: ["--x", "NAME"], badChoice: ["--x", "NAME", ["a", "b"]],
  badBoolean: ["--x", "NAME"], badValue: ["--x", "NAME"], expectedObject: ["--x"], badJson: ["--x", "Unexpected token"], stdinTwice: ["--x"],
  readFileFailed: ["--x", "a.txt", "ENOENT"], notRegularFile: ["--x", "a.txt"], fileTooLarge: ["--x", "a.txt", 16777216], readTimedOut: ["--x", "a.txt", 5],
  missingRequired: ["--x", "videos create"], repeatedFlag: ["--x"], unexpectedArgument: ["NAME", "videos create"],
  confirmationRequired: ["test purge", "Remove all"], confirmationNext: ["test purge"], installConfirmationRequired: ["whisper-small", "1.5 GB", "models.test"],
  projectNotDirectory: ["NAME"], spilledNote: [65536], resultNotWritten: ["/tmp/a.json", "the disk is full"], waitTimeout: [2.5, "job_1"], jobEnded: ["failed"], jobCancelFailed: ["gone"],
  recordingStopFailed: ["gone"], progressCancelling: ["job_1"], progressStopping: ["job_1"], progressDone: ["job_1", "completed"],
};
/**
 * Entries that print an inserted value in quotation marks. Their samples must contain NAME,
 * because that is the word handed to the typography check.
 */
const QUOTED = new Set(["unknownSpec", "unknownEditOp", "badNumber", "badInteger", "badChoice", "badBoolean", "badValue", "unexpectedArgument", "projectNotDirectory"]);

describe("the tool runner catalog", () => {
  it("has every key in all 15 locales and keeps the house typography, inserted names in the locale's quotes", () => {
    const faults: string[] = [];
    for (const locale of LOCALES) {
      // English is a plain object, while the translations are lazy tables and have to be read
      // through settledTable.
      const table = (locale === "en" ? RUNNER_EN : settledTable(RUNNER_TRANSLATIONS[locale])) as Record<string, unknown>;
      // Arrays are compared in order, so a translation must list its keys in the same sequence as
      // English, not just have the same set.
      expect(Object.keys(table), locale).toEqual(Object.keys(RUNNER_EN));
      for (const [key, entry] of Object.entries(table)) {
        const text = typeof entry === "function" ? String(entry(...(samples[key] ?? []))) : String(entry);
        faults.push(...checkTypography("cliRunner", key, locale, text, undefined, QUOTED.has(key) ? "NAME" : undefined));
      }
    }
    // Comparing with an empty list makes a failure show all collected faults together.
    expect(faults).toEqual([]);
  });
});
