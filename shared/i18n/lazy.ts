import { isHandOff } from "../hand-off";
import { getLocale, type Locale } from "./locales";

/** A translated table that loads on demand (page only). */
export interface LazySource<T = Record<string, unknown>> {
  readonly lazy: true;
  readonly key: string;
  readonly locale: Locale;
  load(): Promise<T>;
  /** The table once it has loaded. */
  table?: T;
  /** The one load in progress, if any. */
  loading?: Promise<T>;
}

const loadedTables = new Map<string, unknown>();
const pending = new Map<Locale, Set<LazySource>>();

/** Makes a lazy table source and records it as pending for its locale. */
export function lazyTable<T extends object>(key: string, locale: Locale, load: () => Promise<T>): LazySource<T> {
  const source: LazySource<T> = { lazy: true, key, locale, load };
  let set = pending.get(locale);
  if (!set) pending.set(locale, (set = new Set()));
  set.add(source as LazySource);
  return source;
}

/** Whether a value is a lazy table source. */
export function isLazySource(value: unknown): value is LazySource {
  return typeof value === "object" && value !== null && (value as { lazy?: unknown }).lazy === true &&
    typeof (value as { load?: unknown }).load === "function";
}

/** Loads one source once; a failure is logged and forgotten so a later request tries again. */
export function loadSource<T>(source: LazySource<T>): Promise<T> {
  if (source.table) return Promise.resolve(source.table);
  if (source.loading) return source.loading;
  const loading = source.load().then(
    (table) => {
      source.table = table;
      source.loading = undefined;
      loadedTables.set(source.key, table);
      pending.get(source.locale)?.delete(source as LazySource);
      return table;
    },
    (error: unknown) => {
      source.loading = undefined;
      // A table the tool's bundle left to its full build is no fault: the full tool runs the invocation instead.
      if (!isHandOff(error)) console.error("[i18n] failed to load " + source.key, error);
      throw error;
    },
  );
  source.loading = loading;
  return loading;
}

/** Loads every pending table of a locale; settles when their loads have settled (rejects only to hand off to the full tool). */
export async function prepareLocale(locale: Locale = getLocale()): Promise<void> {
  const sources = [...(pending.get(locale) ?? [])];
  const settled = await Promise.allSettled(sources.map((s) => loadSource(s)));
  const handOff = settled.find((result) => result.status === "rejected" && isHandOff(result.reason));
  if (handOff) throw (handOff as PromiseRejectedResult).reason;
}

/** Whether no table of the locale is still pending. */
export function isLocaleReady(locale: Locale = getLocale()): boolean {
  return (pending.get(locale)?.size ?? 0) === 0;
}

/** A loaded lazy table by its source key, if loaded. */
export function loadedTable(key: string): unknown {
  return loadedTables.get(key);
}

function lazyProxy<T extends object>(target: T, make: () => T): T {
  let filled = false;
  const fill = () => {
    if (filled) return;
    filled = true;
    const made = make();
    if (Array.isArray(target)) (target as unknown[]).push(...(made as unknown[]));
    else Object.assign(target, made);
  };
  return new Proxy(target, {
    get: (t, p) => (fill(), Reflect.get(t, p)),
    has: (t, p) => (fill(), Reflect.has(t, p)),
    ownKeys: (t) => (fill(), Reflect.ownKeys(t)),
    getOwnPropertyDescriptor: (t, p) => (fill(), Reflect.getOwnPropertyDescriptor(t, p)),
  });
}

/** An object whose content `make` gives on first use (made once; does not follow locale changes). */
export function lazyObject<T extends object>(make: () => T): T {
  return lazyProxy({} as T, make);
}

/** An array whose content `make` gives on first use. */
export function lazyArray<T>(make: () => T[]): T[] {
  return lazyProxy([] as T[], make);
}

/** A translated table as it stands: itself, or a lazy source's table once loaded (undefined before). */
export function settledTable(value: unknown): unknown {
  return isLazySource(value) ? value.table : value;
}

/** Loads every pending table of every locale given; settles when their loads have settled. */
export async function prepareLocales(locales: readonly Locale[]): Promise<void> {
  await Promise.all(locales.map((locale) => prepareLocale(locale)));
}

/** A module once loaded, with the current locale's tables of every catalog registered so far (its own among them). */
export async function withLocaleTables<T>(module: Promise<T>): Promise<T> {
  const value = await module;
  await prepareLocale();
  return value;
}

/**
 * Runs `apply` once the locale's tables have loaded: at once when none is pending, else after their loads settle.
 * A catalog registered while those load (a screen's module arriving meanwhile, which loaded its tables for the
 * locale still shown) has its table loaded too before `apply`, so no screen shows the new locale half translated.
 */
export async function afterLocaleTables(locale: Locale, apply: () => void): Promise<void> {
  const tried = new Set<LazySource>();
  for (;;) {
    const fresh = [...(pending.get(locale) ?? [])].filter((source) => !tried.has(source));
    if (fresh.length === 0) break;
    for (const source of fresh) tried.add(source);
    await Promise.allSettled(fresh.map((source) => loadSource(source)));
  }
  apply();
}
