// The inspector catalog in every locale: a segmented row's label names the choice, never one of its options, so a
// reader can tell the row from its buttons.
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../../shared/i18n/locales";
import { INSPECTOR_COPY as C } from "./inspector-messages";

afterEach(() => setLocale("en"));

describe("inspector row labels", () => {
  it.each(LOCALES)("in %s the fit row's label differs from its options", (locale) => {
    setLocale(locale);
    expect([C.fitCover, C.fitContain]).not.toContain(C.fit);
  });
});
