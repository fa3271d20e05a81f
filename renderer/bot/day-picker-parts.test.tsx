// @vitest-environment happy-dom
// An empty day field shows its parts' placeholders in the page's language, also where the UI kit has none of its own.
import { afterEach, expect, it } from "vitest";
import { I18nProvider } from "react-aria-components/I18nProvider";
import { intlLocale, setLocale, type Locale } from "../../shared/i18n/locales";
import { mount, unmountAll } from "../../test/support/mount";
import { DayPicker } from "./day-picker";

afterEach(() => {
  unmountAll();
  setLocale("en");
});

it.each<[Locale, string]>([
  ["vi", "nn/tt/nnnn"],
  ["en", "mm/dd/yyyy"],
  ["de", "tt.mm.jjjj"],
])("in %s reads %s", (locale, text) => {
  setLocale(locale);
  const view = mount(
    <I18nProvider locale={intlLocale(locale)}>
      <DayPicker label="Due" value="" onChange={() => undefined} />
    </I18nProvider>,
  );
  const parts = [...view.container.querySelectorAll(".vx-date-input [data-type]")].map((el) => el.textContent).join("");
  expect(parts.replace(/[\u200e\u200f\u2066-\u2069]/g, "")).toBe(text);
});
