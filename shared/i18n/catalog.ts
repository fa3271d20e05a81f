import { isLazySource, type LazySource } from "./lazy";
import { getLocale, intlLocale, type Locale, type TranslatedLocale } from "./locales";

/** A reference to a registered message: "<area>.<name>" and its named parameters. */
export type MessageRef = {
  key: string;
  params?: Record<string, unknown>;
};

/** What a registered builder returns: the reference plus its text in the locale current when built. */
export interface BuiltMessage extends MessageRef {
  readonly text: string;
  toString(): string;
}

/** A catalog entry: a text, or a function of its parameters (named object or positional). */
export type CatalogEntry = string | ((...args: any[]) => string);

/** A catalog table: an English base table or a translated one. */
export type CatalogTable = Record<string, unknown>;

/** Translated tables keyed by locale; a table may lack keys or load on demand. */
export type Translations<T> = Partial<Record<TranslatedLocale, Partial<T> | LazySource>>;

type ParamsOf<E> = E extends (params: infer P) => string
  ? P extends object
    ? { [K in keyof P]: P[K] | MessageRef }
    : Record<string, unknown>
  : Record<string, unknown>;

/** The builders of a registered catalog: one per English key. */
export type CatalogBuilders<T> = {
  readonly [K in keyof T]: T[K] extends (params: infer P) => string
    ? {} extends P
      ? (params?: ParamsOf<T[K]>) => BuiltMessage
      : (params: ParamsOf<T[K]>) => BuiltMessage
    : (params?: Record<string, unknown>) => BuiltMessage;
};

interface Registered {
  en: CatalogTable;
  translations: Translations<CatalogTable>;
}

const registry = new Map<string, Registered>();
const MAX_DEPTH = 8;

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function tableFor<T>(translations: Translations<T> | undefined, locale: Locale): Partial<T> | undefined {
  if (locale === "en" || !translations || !own(translations, locale)) return undefined;
  const table = translations[locale as TranslatedLocale];
  if (isLazySource(table)) return table.table as Partial<T> | undefined;
  return table as Partial<T> | undefined;
}

function entryOf(cat: Registered, name: string, locale: Locale): unknown {
  const table = tableFor(cat.translations, locale);
  if (table && own(table, name) && table[name] !== undefined) return table[name];
  return own(cat.en, name) ? cat.en[name] : undefined;
}

function splitKey(key: string): [string, string] | null {
  const dot = key.indexOf(".");
  if (dot <= 0 || dot === key.length - 1) return null;
  return [key.slice(0, dot), key.slice(dot + 1)];
}

/** Whether a value is a message reference (an object with a text `key`). */
export function isMessageRef(value: unknown): value is MessageRef {
  return typeof value === "object" && value !== null && typeof (value as { key?: unknown }).key === "string";
}

/** The reference of a built message: {key, params?} without the text. */
export function refOf(message: MessageRef): MessageRef {
  return message.params === undefined ? { key: message.key } : { key: message.key, params: message.params };
}

/** Whether a reference's area and name are registered in this process. */
export function isRegisteredRef(ref: unknown): ref is MessageRef {
  if (!isMessageRef(ref)) return false;
  const parts = splitKey(ref.key);
  if (!parts) return false;
  const cat = registry.get(parts[0]);
  return !!cat && own(cat.en, parts[1]);
}

/** Copies parameters into a fresh plain object, skipping keys that could reach the prototype. */
function copyParams(params: unknown, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof params !== "object" || params === null) return out;
  for (const key of Object.keys(params)) {
    if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
    const value = (params as Record<string, unknown>)[key];
    Object.defineProperty(out, key, {
      value: isMessageRef(value) ? render(value, value.key, depth + 1) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function render(ref: MessageRef, fallback: string, depth: number): string {
  // A nested reference too deep is shown by its own sent text or key.
  if (depth > MAX_DEPTH) return typeof (ref as { text?: unknown }).text === "string" ? (ref as BuiltMessage).text : fallback;
  const parts = splitKey(ref.key);
  const cat = parts && registry.get(parts[0]);
  if (!parts || !cat || !own(cat.en, parts[1])) return fallback;
  const entry = entryOf(cat, parts[1], getLocale());
  if (typeof entry === "string") return entry;
  if (typeof entry !== "function") return fallback;
  try {
    const result = (entry as (p: Record<string, unknown>) => unknown)(copyParams(ref.params, depth));
    return typeof result === "string" ? result : String(result);
  } catch {
    return fallback;
  }
}

/** The reference rendered in the current locale; `fallback` when its area or name is not registered. */
export function formatRef(ref: MessageRef, fallback: string): string {
  if (!isMessageRef(ref)) return fallback;
  return render(ref, fallback, 0);
}

/** The reference's text in the current locale when registered, else the text as sent (undefined when neither). */
export function localizeText(text: string | null | undefined, ref?: MessageRef | null): string | undefined {
  if (ref && isRegisteredRef(ref)) return formatRef(ref, text ?? ref.key);
  return typeof text === "string" ? text : undefined;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The form for the locale's plural category of `count`, or `other` when the forms lack it. */
export function pluralForm<T>(locale: Locale, count: number, forms: { one?: T; two?: T; few?: T; many?: T; zero?: T; other: T }): T {
  const tag = intlLocale(locale);
  let rules = pluralRules.get(tag);
  if (!rules) pluralRules.set(tag, (rules = new Intl.PluralRules(tag)));
  const category = rules.select(count) as keyof typeof forms;
  const form = forms[category];
  return form === undefined ? forms.other : (form as T);
}

function makeBuilt(key: string, params: Record<string, unknown> | undefined): BuiltMessage {
  const ref: MessageRef = params === undefined ? { key } : { key, params };
  const text = formatRef(ref, key);
  const built = { ...ref, text } as BuiltMessage;
  Object.defineProperty(built, "toString", { value: () => text, enumerable: false });
  return built;
}

function storedParams(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const out: Record<string, unknown> = {};
  let any = false;
  for (const key of Object.keys(params)) {
    if (key === "__proto__") continue;
    const value = (params as Record<string, unknown>)[key];
    if (value === undefined) continue;
    out[key] = isMessageRef(value) ? refOf(value) : value;
    any = true;
  }
  return any ? out : undefined;
}

/** Registers a catalog under `area` (replacing an earlier one) and returns its builders. */
export function defineCatalog<T extends CatalogTable>(area: string, en: T, translations: Translations<T> = {}): CatalogBuilders<T> {
  registry.set(area, { en, translations: translations as Translations<CatalogTable> });
  const builders: Record<string, (params?: unknown) => BuiltMessage> = {};
  for (const name of Object.keys(en)) {
    const key = `${area}.${name}`;
    builders[name] = (params?: unknown) => makeBuilt(key, storedParams(params));
  }
  return Object.freeze(builders) as unknown as CatalogBuilders<T>;
}

/** A process-local catalog: every read gives the current locale's entry, falling back to English per top-level key. */
export function defineMessages<T extends CatalogTable>(en: T, translations: Translations<T> = {}): Readonly<T> {
  const catalog = {} as T;
  for (const name of Object.keys(en)) {
    Object.defineProperty(catalog, name, {
      enumerable: true,
      get() {
        const table = tableFor(translations, getLocale());
        if (table && own(table, name) && table[name] !== undefined) return table[name];
        return en[name];
      },
    });
  }
  return Object.freeze(catalog);
}

/** A view that forwards every read, membership test and key listing to a fresh call of `read`. */
export function live<T extends object>(read: () => T): T {
  return new Proxy({} as T, {
    get: (_t, p) => Reflect.get(read(), p),
    has: (_t, p) => Reflect.has(read(), p),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_t, p) => {
      const d = Reflect.getOwnPropertyDescriptor(read(), p);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}

/** The areas registered in this process, in registration order. */
export function registeredAreas(): string[] {
  return [...registry.keys()];
}

/** The English table and translations of a registered area, for conformance checks. */
export function catalogEntries(area: string): { en: CatalogTable; translations: Translations<CatalogTable> } | undefined {
  return registry.get(area);
}
