import { pluralForm } from "../i18n/catalog";
import type { Locale } from "../i18n/locales";

/** The parameter names a template reads: every `{name}` in it. */
export type Names<S extends string> = S extends `${string}{${infer N}}${infer R}` ? N | Names<R> : never;

/** A named-parameter record of a message; every parameter may be missing. */
export type Params<N extends string> = { [K in N]?: unknown };

const PLACE = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/** A parameter value as inserted text: as it comes, numbers in plain digits, nothing for a missing value. */
export function str(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/** Puts the named parameters into a template; own properties only, so "{constructor}" never reads a prototype. */
export function fill(template: string, params: object | undefined): string {
  return template.replace(PLACE, (_, name: string) =>
    params && Object.prototype.hasOwnProperty.call(params, name) ? str((params as Record<string, unknown>)[name]) : "",
  );
}

/** A message entry made from a template such as "Engine failed to handle {method}". */
export function f<S extends string>(template: S): (params: Params<Names<S>>) => string {
  return (params) => fill(template, params);
}

/** Reads one parameter of a record that may be missing, as an own property. */
export function arg(params: object | undefined, name: string): unknown {
  return params && Object.prototype.hasOwnProperty.call(params, name) ? (params as Record<string, unknown>)[name] : undefined;
}

/** An entry that picks its template by the plural category of one count parameter in `locale`. */
export function plural<N extends string, S extends string>(
  locale: Locale,
  count: N,
  forms: { one?: S; few?: S; many?: S; other: S },
): (params: Params<N | Names<S>>) => string {
  return (params) => {
    const n = Number(arg(params, count));
    const form = Number.isFinite(n) ? pluralForm(locale, n, forms) : forms.other;
    return fill(form, params);
  };
}

/** An entry that picks its template by the truth of one flag parameter. */
export function flag<N extends string, S extends string>(name: N, yes: S, no: S): (params: Params<N | Names<S>>) => string {
  return (params) => fill(arg(params, name) ? yes : no, params);
}

/** An entry that picks its template by the exact text of one parameter, with a template for every other value. */
export function pick<N extends string, S extends string>(
  name: N,
  cases: Record<string, S>,
  otherwise: S,
): (params: Params<N | Names<S>>) => string {
  return (params) => {
    const value = arg(params, name);
    const hit = typeof value === "string" && Object.prototype.hasOwnProperty.call(cases, value) ? cases[value] : otherwise;
    return fill(hit, params);
  };
}

const OPTIONAL = /\[([^\[\]]*)\]/g;

/**
 * A message entry whose bracketed clauses, such as " ({error})" in "Failed[ ({error})].", stand only when
 * every parameter inside them is present and non-empty (not absent, null, false or ""); a dropped clause
 * takes its own blanks and punctuation with it.
 */
export function fo<S extends string>(template: S): (params: Params<Names<S>>) => string {
  return (params) =>
    fill(
      template.replace(OPTIONAL, (_, clause: string) => {
        const names = [...clause.matchAll(PLACE)].map((m) => m[1]!);
        const shown = names.every((name) => {
          const value = arg(params, name);
          return value !== undefined && value !== null && value !== false && str(value) !== "";
        });
        return shown ? clause : "";
      }),
      params,
    );
}

/** Plural forms of one count phrase; each form inserts the count itself. */
export type CountForms = { one?: string; few?: string; many?: string; other: string };

const COUNT_SLOT = /<([A-Za-z_][A-Za-z0-9_]*)>/g;

/**
 * An entry with several counts, each agreeing with its own noun: `<name>` in the template stands for the
 * phrase of count `name`, chosen by that count's plural category in `locale`; `{name}` fills as usual.
 */
export function plurals<S extends string, N extends string>(
  locale: Locale,
  template: S,
  phrases: Record<N, CountForms>,
): (params: Params<N | Names<S>>) => string {
  return (params) => {
    const sentence = template.replace(COUNT_SLOT, (slot, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(phrases, name)) return slot;
      const forms = phrases[name as N];
      const n = Number(arg(params, name));
      return Number.isFinite(n) ? pluralForm(locale, n, forms) : forms.other;
    });
    return fill(sentence, params);
  };
}
