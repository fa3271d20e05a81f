/*
 * Supplies the Traditional Chinese wording of the glossary messages, as fixed strings and as
 * functions that take a label, term, language or number. Two helpers bound to "zh-Hant" return a
 * number with its measure word and noun, ready to embed in a sentence.
 */
import { plural } from "./glossary-messages-types";

/**
 * One form covers all counts because the noun has no plural: "1 個字元", "80 個字元".
 */
const chars = (n: number) => plural("zh-Hant", n, { other: "# 個字元" });
const terms = (n: number) => plural("zh-Hant", n, { other: "# 個詞彙" });

/** The glossary texts in Traditional Chinese. */
export const glossaryZhHant = {
  kinds: {
    transcription: { label: "轉寫詞彙表", a: "正確寫法", b: "常聽錯成" },
    translation: { label: "翻譯詞彙表", a: "原文", b: "譯文" },
  },
  anyLanguage: "任何語言",
  spoken: (language: string) => `${language}語音`,
  newTranscription: "新增轉寫詞彙表",
  fieldCanonical: "正確寫法",
  fieldSource: "原文",
  fieldTarget: "譯文",
  fieldEmpty: (label: string) => `${label}不能空白`,
  fieldTooLong: (label: string, max: number) => `${label}最多 ${chars(max)}`,
  fieldNewline: (label: string) => `${label}不能包含換行`,
  duplicate: (term: string) => `「${term}」已在詞彙表中`,
  misheardSame: "常聽錯成的寫法不能與正確寫法相同",
  misheardTooMany: (max: number) => `常聽錯成的寫法最多 ${max} 個`,
  misheardTooLong: (max: number) => `每個常聽錯成的寫法最多 ${chars(max)}`,
  noteTooLong: (max: number) => `備註最多 ${chars(max)}`,
  nameEmpty: "詞彙表需要名稱",
  nameTooLong: (max: number) => `詞彙表名稱最多 ${chars(max)}`,
  skipPunctuation: "只有標點",
  skipTooLong: (max: number) => `超過 ${chars(max)}`,
  skipMerged: "與前面某行是同一詞彙，已合併",
  skipNoTarget: "沒有譯文",
  skipKeptFirst: "與前面某行是同一詞彙，保留第一行",
  allExist: "這些詞彙已在詞彙表中",
  added: (n: number) => `已新增 ${terms(n)}`,
  merged: (n: number) => `${terms(n)}已在詞彙表中`,
  // Each number gets its own measure word and noun: n = 3 and limit = 500 give "3 個詞彙未新增：每個詞彙表最多
  // 500 個詞彙".
  overflow: (n: number, limit: number) => `${terms(n)}未新增：每個詞彙表最多 ${terms(limit)}`,
  fileName: "詞彙表",
  misheardSeparator: "、",
};
