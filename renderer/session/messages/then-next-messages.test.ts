/*
 * Checks the joined sentence in a full-width and an ASCII locale, with messages that already end
 * in a mark.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { THEN_NEXT_COPY } from "./then-next-messages";

// The locale is shared state, so it goes back to English.
afterEach(() => setLocale("en"));

describe("THEN_NEXT_COPY", () => {
  it("ends the message once and joins what comes next, with full-width punctuation in Chinese", () => {
    setLocale("zh-Hant");
    expect(THEN_NEXT_COPY.thenNext("任務失敗。", "將重試")).toBe("任務失敗。將重試");
    setLocale("en");
    expect(THEN_NEXT_COPY.thenNext("The run failed.", "It will retry.")).toBe("The run failed. It will retry.");
  });
});
