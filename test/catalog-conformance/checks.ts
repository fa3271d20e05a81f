import { formatRef, isMessageRef, type MessageRef } from "../../shared/i18n/catalog";
import { LOCALES, setLocale, type Locale } from "../../shared/i18n/locales";
import { settledTable } from "../../shared/i18n/lazy";
import { QUOTES } from "../../shared/messages/typography";

/** Typography that every table of one catalog keeps. */
export interface Typography {
  /** Entries that end with a full stop; every other entry ends without one (in every locale). */
  finalStop?: { except?: readonly string[] };
  /** Keys whose named parameter is set inside the locale's own quotation marks. */
  quoted?: Readonly<Record<string, string>>;
  /** Keys exempt from the French colon rule (shapes and code written as in a request). */
  frColonExempt?: readonly string[];
  /** Locales that set a space between their own characters and an inserted value or a Latin word. */
  cjkSpacing?: readonly Locale[];
}

/** One registered catalog of the conformance list. */
export interface RegisteredCase {
  area: string;
  /** Named parameters per function entry; each entry of a house catalog needs one. */
  samples?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Parameters that choose a wording rather than appear in it. */
  selectors?: readonly string[];
  /** House catalogs: every table lists the English keys in English's order, and the house typography holds. */
  house?: boolean;
  /** English only until its translations are written; its translated tables are checked once present. */
  englishOnly?: boolean;
  typography?: Typography;
}

/** One process-local (`defineMessages`) catalog of the conformance list, with its raw tables. */
export interface LocalCase {
  name: string;
  en: Record<string, unknown>;
  translations: Partial<Record<Locale, unknown>>;
  /** Positional arguments per function entry (dotted path for entries in groups). */
  samples?: Readonly<Record<string, readonly unknown[]>>;
  typography?: Typography;
}

/** A fault found by a check, as a readable line. */
export type Fault = string;

const TRANSLATED = LOCALES.filter((l) => l !== "en");

function kind(value: unknown): string {
  if (typeof value === "string") return "text";
  if (typeof value === "function") return "function";
  if (typeof value === "object" && value !== null) return "group";
  return typeof value;
}

/** Key set and entry kinds of every translated table against English, groups included. */
export function checkShape(
  name: string,
  en: Record<string, unknown>,
  translations: Partial<Record<Locale, unknown>>,
  options: { ordered: boolean; requireAll: boolean },
): Fault[] {
  const faults: Fault[] = [];
  const walk = (path: string, base: Record<string, unknown>, table: Record<string, unknown>, locale: string) => {
    const want = Object.keys(base);
    const have = Object.keys(table);
    const missing = want.filter((k) => !Object.prototype.hasOwnProperty.call(table, k));
    const extra = have.filter((k) => !Object.prototype.hasOwnProperty.call(base, k));
    if (missing.length) faults.push(`${name} ${locale}${path}: missing ${missing.join(", ")}`);
    if (extra.length) faults.push(`${name} ${locale}${path}: extra ${extra.join(", ")}`);
    if (options.ordered && !missing.length && !extra.length && want.join() !== have.join()) {
      faults.push(`${name} ${locale}${path}: keys not in English's order`);
    }
    for (const key of want) {
      if (!Object.prototype.hasOwnProperty.call(table, key)) continue;
      const a = kind(base[key]);
      const b = kind(table[key]);
      if (a !== b) faults.push(`${name} ${locale}${path}.${key}: ${b} where English has ${a}`);
      else if (a === "group") walk(`${path}.${key}`, base[key] as Record<string, unknown>, table[key] as Record<string, unknown>, locale);
    }
  };
  for (const locale of TRANSLATED) {
    const given = translations[locale];
    if (given === undefined) {
      if (options.requireAll) faults.push(`${name}: no ${locale} table`);
      continue;
    }
    const table = settledTable(given);
    if (table === undefined) {
      faults.push(`${name}: the ${locale} table did not load`);
      continue;
    }
    walk("", en, table as Record<string, unknown>, locale);
  }
  return faults;
}

function shown(value: unknown, locale: Locale): string | undefined {
  if (isMessageRef(value)) {
    setLocale(locale);
    return formatRef(value as MessageRef, value.key);
  }
  if (typeof value === "string" || typeof value === "number") return String(value);
  return undefined;
}

/** The entry at a dotted path of a table, or undefined. */
export function entryAt(table: unknown, path: string): unknown {
  let node: unknown = table;
  for (const part of path.split(".")) {
    if (typeof node !== "object" || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** The table of a locale: English itself or its translation. */
export function tableOf(en: Record<string, unknown>, translations: Partial<Record<Locale, unknown>>, locale: Locale): unknown {
  return locale === "en" ? en : settledTable(translations[locale]);
}

/** Function entries of every locale never throw on no parameters, and show each sample value. */
export function checkEntries(
  name: string,
  en: Record<string, unknown>,
  translations: Partial<Record<Locale, unknown>>,
  call: (entry: (...args: unknown[]) => unknown, sample: readonly unknown[] | undefined) => unknown,
  samples: Readonly<Record<string, unknown>> | undefined,
  options: { positional: boolean; selectors: readonly string[]; requireSamples: boolean },
): Fault[] {
  const faults: Fault[] = [];
  const paths: string[] = [];
  const collect = (prefix: string, node: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (typeof value === "function") paths.push(path);
      else if (typeof value === "object" && value !== null) collect(path, value as Record<string, unknown>);
    }
  };
  collect("", en);
  for (const path of paths) {
    const sample = samples && Object.prototype.hasOwnProperty.call(samples, path) ? samples[path] : undefined;
    if (sample === undefined && options.requireSamples) faults.push(`${name}.${path}: no sample parameters`);
    for (const locale of LOCALES) {
      setLocale(locale);
      const entry = entryAt(tableOf(en, translations, locale), path);
      if (typeof entry !== "function") continue;
      try {
        const empty = call(entry as (...args: unknown[]) => unknown, undefined);
        if (typeof empty !== "string") faults.push(`${name}.${path} ${locale}: gives ${typeof empty} without parameters`);
      } catch (error) {
        faults.push(`${name}.${path} ${locale}: throws without parameters (${String(error)})`);
      }
      if (sample === undefined) continue;
      const args = options.positional ? (sample as readonly unknown[]) : [sample];
      let text: unknown;
      try {
        text = call(entry as (...args: unknown[]) => unknown, args);
      } catch (error) {
        faults.push(`${name}.${path} ${locale}: throws on its sample (${String(error)})`);
        continue;
      }
      if (typeof text !== "string") {
        faults.push(`${name}.${path} ${locale}: gives ${typeof text} on its sample`);
        continue;
      }
      const values = options.positional
        ? (sample as readonly unknown[]).map((v, i) => [String(i), v] as const)
        : Object.entries(sample as Record<string, unknown>);
      for (const [param, value] of values) {
        if (options.selectors.includes(param)) continue;
        const expected = shown(value, locale);
        if (expected !== undefined && !text.includes(expected)) {
          faults.push(`${name}.${path} ${locale}: "${text}" lacks ${param} (${expected})`);
        }
      }
    }
  }
  setLocale("en");
  return faults;
}

const STOP = /[.。．]$/;
const CJK_ASCII_PUNCT = /[\u3040-\u30ff\u3400-\u9fff][,:;!?]/;

/** House typography of one rendered text, plus the catalog's own rules. */
export function checkTypography(
  name: string,
  key: string,
  locale: Locale,
  text: string,
  typography: Typography | undefined,
  quotedValue?: string,
): Fault[] {
  const faults: Fault[] = [];
  const at = `${name}.${key} ${locale}`;
  if (locale === "fr") {
    if (text.includes("'")) faults.push(`${at}: straight apostrophe in "${text}"`);
    if (!typography?.frColonExempt?.includes(key)) {
      if (/[^\u00A0\u202F][:;] /.test(text) || /^[:;] /.test(text)) faults.push(`${at}: no no-break space before a colon or semicolon in "${text}"`);
    }
    if (/«(?!\u00A0)/.test(text) || /(?<!\u00A0)»/.test(text)) faults.push(`${at}: guillemets without no-break spaces in "${text}"`);
  }
  if (locale === "zh-Hans" || locale === "zh-Hant" || locale === "ja") {
    if (CJK_ASCII_PUNCT.test(text)) faults.push(`${at}: half-width punctuation after a CJK character in "${text}"`);
    if (/[：；] /.test(text)) faults.push(`${at}: space after full-width punctuation in "${text}"`);
  }
  if (typography?.cjkSpacing?.includes(locale) && /[\u3040-\u30ff\u3400-\u9fff][A-Za-z0-9⟦]|[A-Za-z0-9⟧][\u3040-\u30ff\u3400-\u9fff]/.test(text)) {
    faults.push(`${at}: no space between a CJK character and a Latin word or value in "${text}"`);
  }
  if (typography?.finalStop) {
    const wants = typography.finalStop.except?.includes(key) ?? false;
    if (STOP.test(text) !== wants) faults.push(`${at}: ${wants ? "lacks" : "has"} a final stop in "${text}"`);
  }
  if (quotedValue !== undefined) {
    const [open, close] = QUOTES[locale];
    if (!text.includes(open + quotedValue + close)) faults.push(`${at}: "${quotedValue}" not in ${open}${close} in "${text}"`);
  }
  return faults;
}

/** A sample for a named-parameter entry: each parameter the English entry reads, as a marked text. */
export function probeSample(entry: (params: unknown) => unknown): Record<string, unknown> | undefined {
  const read = new Set<string>();
  const note = (key: string | symbol) => {
    if (typeof key === "string" && key !== "then" && key !== "toJSON") read.add(key);
  };
  const probe = new Proxy({} as Record<string, unknown>, {
    get: (_t, key) => (note(key), undefined),
    has: (_t, key) => (note(key), false),
    getOwnPropertyDescriptor: (_t, key) => (note(key), undefined),
  });
  try {
    entry(probe);
  } catch {
    // An entry that throws is reported by checkEntries.
  }
  if (read.size === 0) return undefined;
  return Object.fromEntries([...read].map((name) => [name, `⟦${name}⟧`]));
}
