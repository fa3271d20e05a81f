import { afterEach, describe, expect, it } from "vitest";
import { formatRef } from "./i18n/catalog";
import { setLocale } from "./i18n/locales";
import { EditLabel } from "./messages/edit-label-messages";
import { transactionLabel } from "./edit-label";

afterEach(() => setLocale("en"));

describe("transactionLabel", () => {
  it("gives the text and a reference that each client renders in its own locale", () => {
    const fields = transactionLabel(EditLabel.translateTo({ language: EditLabel.unnamedTranslation() }));
    expect(fields).toEqual({
      label: "Translate to another language",
      labelRef: { key: "editLabel.translateTo", params: { language: { key: "editLabel.unnamedTranslation" } } },
    });
    setLocale("ja");
    expect(formatRef(fields.labelRef, fields.label)).toBe("別の言語に翻訳");
  });

  it("leaves params out for a label without any", () => {
    expect(transactionLabel(EditLabel.splitClip())).toEqual({ label: "Split clip", labelRef: { key: "editLabel.splitClip" } });
  });
});
