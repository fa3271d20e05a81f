/*
 * Checks Russian plural choice and the per-key fallback to English in the recording catalogs.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { prepareLocale } from "../../../../shared/i18n/lazy";
import { setLocale } from "../../../../shared/i18n/locales";
import { RC } from "./rc-messages";
import { RS } from "../../../recording/messages/rs-messages";

// Returning the promise makes the runner wait, so the table is loaded before the synchronous reads
// below.
beforeAll(() => prepareLocale("ru"));
// The locale is shared state and would leak into the next test.
afterEach(() => setLocale("en"));

describe("recording catalogs", () => {
  // The ending follows the last digits: 21 goes with 1 and 22 with 2, but 11, 12, 14 and 111 take
  // the form of 5.
  it.each([
    [1, "Ещё 1 незавершённая запись"],
    [21, "Ещё 21 незавершённая запись"],
    [2, "Ещё 2 незавершённые записи"],
    [3, "Ещё 3 незавершённые записи"],
    [4, "Ещё 4 незавершённые записи"],
    [22, "Ещё 22 незавершённые записи"],
    [5, "Ещё 5 незавершённых записей"],
    [11, "Ещё 11 незавершённых записей"],
    [12, "Ещё 12 незавершённых записей"],
    [14, "Ещё 14 незавершённых записей"],
    [111, "Ещё 111 незавершённых записей"],
    [0, "Ещё 0 незавершённых записей"],
  ])("ru recoverMore(%i)", (count, text) => {
    setLocale("ru");
    expect(RC.recoverMore(count)).toBe(text);
  });

  it("shows English for a key a translated table lacks", async () => {
    setLocale("ru");
    const { RC_RU } = await import("./rc-messages-ru");
    const saved = RC_RU.retry;
    delete RC_RU.retry;
    try {
      expect(RC.retry).toBe("Try Again");
      expect(RS.back).toBe("Назад");
    } finally {
      // Imported modules are cached, so the deleted key would stay missing for later readers.
      RC_RU.retry = saved;
    }
  });
});
