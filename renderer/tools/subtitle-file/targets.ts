// The target languages of a translation: those offered for a video (after its source transcript's language) or for
// a subtitle file, the one chosen by default, and whether the video already has a translation into a language.
import { useMemo } from "react";
import { TARGET_LANGUAGES as TAGS } from "../../session/translate/language-tags";
import type { PickerRow } from "../workbench/picker-rows";

/** A target language. */
export interface TargetLanguage {
  code: string;
}

/** The languages a translation may aim at, in the order they are offered. */
export const TARGET_LANGUAGES: readonly TargetLanguage[] = TAGS.map((code) => ({ code }));

/** A video's chosen source transcript. */
export interface SourceDocument {
  documentId: string;
  name: string;
  language: string;
}

/** What `useTargets` gives. */
export interface Targets {
  languages: TargetLanguage[];
  lang: string | null;
  has: (code: string) => boolean;
}

const fold = (tag: string): string => tag.replace(/_/g, "-").toLowerCase();
const primary = (tag: string): string => fold(tag).split("-")[0]!;

/** Whether two tags name the same language: equal, or of one primary language where one of them says no more. */
export function sameLanguage(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  if (fold(a) === fold(b)) return true;
  return primary(a) === primary(b) && (!fold(a).includes("-") || !fold(b).includes("-"));
}

/** The codes a video's transcript can be translated into: all but its own language. */
export function targetLangs(codes: readonly string[], doc: SourceDocument | null | undefined): string[] {
  return doc?.language ? codes.filter((code) => !sameLanguage(code, doc.language)) : [...codes];
}

/** The default target: the wanted language when offered, else English unless it is the source, else the first. */
export function defaultTargetLang(available: readonly string[], wanted: string | null | undefined, source: string | null | undefined): string | null {
  const offered = (tag: string | null | undefined) => (tag ? available.find((code) => sameLanguage(code, tag) && fold(code) === fold(tag)) ?? available.find((code) => sameLanguage(code, tag)) : undefined);
  return offered(wanted) ?? (sameLanguage("en", source) ? undefined : offered("en")) ?? available[0] ?? null;
}

/** The targets of a row and its source document; `video` false for a subtitle file. */
export function targetsFor(row: Pick<PickerRow, "documents"> | null, doc: SourceDocument | null, video: boolean, wanted: string | null): Targets {
  const codes = TARGET_LANGUAGES.map((l) => l.code);
  const available = video ? targetLangs(codes, doc) : codes;
  const lang = defaultTargetLang(available, wanted, video ? doc?.language : null);
  const translated = video && row ? row.documents.flatMap((d) => d.translations.map((t) => t.language)).filter((l) => l !== "") : [];
  return { languages: TARGET_LANGUAGES.filter((l) => available.includes(l.code)), lang, has: (code) => translated.some((l) => sameLanguage(l, code)) };
}

/** The targets, kept while their inputs stay the same. */
export function useTargets(row: Pick<PickerRow, "documents"> | null, doc: SourceDocument | null, video: boolean, wanted: string | null): Targets {
  return useMemo(() => targetsFor(row, doc, video, wanted), [row, doc, video, wanted]);
}
