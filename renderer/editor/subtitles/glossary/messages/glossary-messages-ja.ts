/*
 * Supplies the Japanese wording of the glossary messages, with fixed strings beside functions that
 * insert a label, term, language or number. Number and counter are joined by two helpers bound to
 * "ja", and the messages add the particles around the result.
 */
import { plural } from "./glossary-messages-types";

/**
 * A Japanese counter does not change with the number, so the single form serves for all counts:
 * chars(1) is "1 文字" and chars(20) is "20 文字".
 */
const chars = (n: number) => plural("ja", n, { other: "# 文字" });
const terms = (n: number) => plural("ja", n, { other: "# 語" });

/** The glossary texts in Japanese. */
export const glossaryJa = {
  kinds: {
    transcription: { label: "文字起こし用語集", a: "正しい表記", b: "よくある聞き間違い" },
    translation: { label: "翻訳用語集", a: "原文", b: "訳語" },
  },
  anyLanguage: "すべての言語",
  spoken: (language: string) => `${language}の音声`,
  newTranscription: "新しい文字起こし用語集",
  fieldCanonical: "正しい表記",
  fieldSource: "原文",
  fieldTarget: "訳語",
  fieldEmpty: (label: string) => `${label}は空にできません`,
  fieldTooLong: (label: string, max: number) => `${label}は ${chars(max)}までです`,
  fieldNewline: (label: string) => `${label}に改行は使えません`,
  duplicate: (term: string) => `「${term}」はすでに用語集にあります`,
  misheardSame: "聞き間違いの表記を正しい表記と同じにはできません",
  misheardTooMany: (max: number) => `聞き間違いの表記は ${max} 個までです`,
  misheardTooLong: (max: number) => `聞き間違いの表記は各 ${chars(max)}までです`,
  noteTooLong: (max: number) => `メモは ${chars(max)}までです`,
  nameEmpty: "用語集には名前が必要です",
  nameTooLong: (max: number) => `用語集の名前は ${chars(max)}までです`,
  skipPunctuation: "句読点だけです",
  skipTooLong: (max: number) => `${chars(max)}を超えています`,
  skipMerged: "前の行と同じ用語のため統合しました",
  skipNoTarget: "訳語がありません",
  skipKeptFirst: "前の行と同じ用語のため最初の行を残しました",
  allExist: "これらの用語はすでに用語集にあります",
  added: (n: number) => `${terms(n)}を追加しました`,
  merged: (n: number) => `${terms(n)}はすでに用語集にあります`,
  // Both numbers carry the same counter: n = 3 and limit = 500 give "3 語を追加できませんでした：用語集は 500
  // 語までです".
  overflow: (n: number, limit: number) => `${terms(n)}を追加できませんでした：用語集は ${terms(limit)}までです`,
  fileName: "用語集",
  misheardSeparator: "、",
};
