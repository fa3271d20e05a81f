// Russian and Polish count phrases: the number, a blank and the noun in the form of the count's plural category.
import { getLocale } from "../../../shared/i18n/locales";

/** The nouns that are counted. */
export type CountNoun = "clip" | "track" | "asset" | "style" | "emitter";
type Forms = Record<"one" | "few" | "many" | "other", string>;

const f = (one: string, few: string, many: string, other: string): Forms => ({ one, few, many, other });

const TABLES: Record<"ru" | "pl", Record<CountNoun, Forms>> = {
  ru: {
    clip: f("клип", "клипа", "клипов", "клипа"),
    track: f("дорожка", "дорожки", "дорожек", "дорожки"),
    asset: f("материал", "материала", "материалов", "материала"),
    style: f("стиль", "стиля", "стилей", "стиля"),
    emitter: f("источник", "источника", "источников", "источника"),
  },
  pl: {
    clip: f("klip", "klipy", "klipów", "klipu"),
    track: f("ścieżka", "ścieżki", "ścieżek", "ścieżki"),
    asset: f("materiał", "materiały", "materiałów", "materiału"),
    style: f("styl", "style", "stylów", "stylu"),
    emitter: f("emiter", "emitery", "emiterów", "emitera"),
  },
};

const rules = new Map<string, Intl.PluralRules>();
const ruleOf = (locale: "ru" | "pl"): Intl.PluralRules => {
  let rule = rules.get(locale);
  if (!rule) rules.set(locale, (rule = new Intl.PluralRules(locale)));
  return rule;
};

/** The count phrase of `noun` in Russian or Polish (the current language unless given; Russian for any other). */
export function quantity(count: number, noun: CountNoun, locale: string = getLocale()): string {
  const lang = locale === "pl" ? "pl" : "ru";
  const category = ruleOf(lang).select(count) as keyof Forms;
  const forms = TABLES[lang][noun];
  return `${count} ${forms[category] ?? forms.other}`;
}
