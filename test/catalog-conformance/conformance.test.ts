/*
 * Runs the shared checks over the listed catalogs and expects an empty fault list from each.
 * Registered catalogs are looked up by area, given samples, checked for shape and entries and, if
 * marked as house catalogs, rendered in every locale for typography. Process-local catalogs bring
 * their own tables and positional samples. The current locale is shared state: it must be set
 * before a nested reference is rendered, and goes back to English after the typography pass.
 */
import { describe, expect, it } from "vitest";
import { catalogEntries, formatRef, isMessageRef, pluralForm, registeredAreas } from "../../shared/i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../../shared/i18n/locales";
import { LOCAL, REGISTERED } from "./catalogs";
import { checkEntries, checkShape, checkTypography, entryAt, probeSample, tableOf, type Fault } from "./checks";

type Table = Record<string, unknown>;

// House catalogs set a space between Chinese characters and a Latin word or inserted value; the
// font texts and the grant phrases place some values without one, as their own tables show.
const CJK_SPACED: readonly Locale[] = ["zh-Hans", "zh-Hant"];
const CJK_SPACING_EXEMPT = ["rcFonts", "rcGrants"];

// Nested references reach an entry already rendered in the current locale, as the registry does.
function withNestedRendered(params: unknown): Record<string, unknown> {
  // Fills a new object so the sample keeps its references and can be rendered again in the next
  // locale.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
    out[key] = isMessageRef(value) ? formatRef(value, value.key) : value;
  }
  return out;
}

function rendered(entry: unknown, args: readonly unknown[] | undefined): string | undefined {
  if (typeof entry === "string") return entry;
  if (typeof entry !== "function") return undefined;
  // A throw or a non-string result becomes undefined and skips typography, since checkEntries
  // already reports both.
  try {
    const text = (entry as (...a: unknown[]) => unknown)(...(args ?? [{}]));
    return typeof text === "string" ? text : undefined;
  } catch {
    return undefined;
  }
}

describe("registered catalogs", () => {
  it("lists every registered area in the conformance list", () => {
    // Catches areas registered but not listed; the reverse case fails at `toBeDefined` below.
    const listed = new Set(REGISTERED.map((c) => c.area));
    expect(registeredAreas().filter((area) => !listed.has(area))).toEqual([]);
  });

  it.each(REGISTERED.map((c) => [c.area, c] as const))("%s conforms", (area, c) => {
    const cat = catalogEntries(area);
    expect(cat, `${area} is not registered`).toBeDefined();
    const en = cat!.en as Table;
    const translations = cat!.translations as Partial<Record<Locale, unknown>>;
    // Entries without a listed sample get one from the parameters their English entry reads.
    const samples: Record<string, Record<string, unknown>> = {};
    for (const [key, entry] of Object.entries(en)) {
      // A listed sample wins over a probed one. An entry that reads no parameter gets none, so
      // only its call without parameters is checked.
      const sample = c.samples?.[key] ?? (typeof entry === "function" ? probeSample(entry as (p: unknown) => unknown) : undefined);
      if (sample) samples[key] = { ...sample };
    }
    // An `englishOnly` house catalog may lack tables, but those present are still checked, order
    // included.
    const faults: Fault[] = [
      ...checkShape(area, en, translations, { ordered: c.house === true, requireAll: c.house === true && !c.englishOnly }),
      ...checkEntries(area, en, translations, (entry, args) => entry(withNestedRendered(args?.[0])), samples, {
        positional: false,
        selectors: c.selectors ?? [],
        requireSamples: false,
      }),
    ];
    if (c.house) {
      for (const locale of LOCALES) {
        // Must precede `withNestedRendered`, which formats references in the current locale.
        setLocale(locale);
        for (const key of Object.keys(en)) {
          // A locale's typography is checked on its own entries only, never on the English fallback.
          const own = entryAt(tableOf(en, translations, locale), key);
          // A missing key is already a shape fault.
          if (own === undefined) continue;
          const sample = samples[key];
          const text = rendered(own, sample ? [withNestedRendered(sample)] : undefined);
          if (text === undefined) continue;
          const quotedParam = c.typography?.quoted?.[key];
          // Taken from the raw sample: for a probed parameter `name`, the text must hold `⟦name⟧`
          // inside the locale's quotation marks.
          const quotedValue = quotedParam && sample ? String(sample[quotedParam]) : undefined;
          // A catalog's own `cjkSpacing` replaces the default, and exempt areas keep their
          // typography unchanged.
          const typography = c.typography?.cjkSpacing || CJK_SPACING_EXEMPT.includes(area) ? c.typography : { ...c.typography, cjkSpacing: CJK_SPACED };
          faults.push(...checkTypography(area, key, locale, text, typography, quotedValue));
        }
      }
      setLocale("en");
    }
    expect(faults).toEqual([]);
  });
});

describe("process-local catalogs", () => {
  // `it.each` on an empty list would register no test, leaving the suite empty.
  if (LOCAL.length === 0) it.todo("no process-local catalog exports its tables yet");
  else it.each(LOCAL.map((c) => [c.name, c] as const))("%s conforms", (name, c) => {
    // Without a sample these entries are called with no arguments at all, not with `{}`, and must
    // still return a string.
    const faults: Fault[] = [
      ...checkShape(name, c.en, c.translations, { ordered: false, requireAll: false }),
      ...checkEntries(name, c.en, c.translations, (entry, args) => entry(...(args ?? [])), c.samples, {
        positional: true,
        selectors: [],
        requireSamples: false,
      }),
    ];
    expect(faults).toEqual([]);
  });
});

describe("plural choice", () => {
  // Only `one` and `other` are supplied, so 3 in Russian, whose category is `few`, must give
  // `other`. Zero is `one` in Brazilian Portuguese but `other` in Italian.
  it.each([
    ["pt-BR", 1_000_000, "other"],
    ["it", 1_000_000, "other"],
    ["ru", 3, "other"],
    ["pl", 5, "other"],
    ["pt-BR", 0, "one"],
    ["it", 0, "other"],
  ] as const)("%s %d without its category falls back to %s", (locale, count, form) => {
    expect(pluralForm(locale, count, { one: "one", other: "other" })).toBe(form);
  });
});
