/*
 * Supplies the Simplified Chinese wording of the glossary messages, as fixed strings and as
 * functions that insert a label, term, language or number. Two helpers bound to "zh-Hans" join a
 * number with its measure word and noun for the messages to embed.
 */
import { plural } from "./glossary-messages-types";

/**
 * The measure word belongs to the form, and the noun has no plural: chars(1) is "1 个字符" and
 * chars(80) is "80 个字符".
 */
const chars = (n: number) => plural("zh-Hans", n, { other: "# 个字符" });
const terms = (n: number) => plural("zh-Hans", n, { other: "# 个术语" });

/** The glossary texts in Simplified Chinese. */
export const glossaryZhHans = {
  kinds: {
    transcription: { label: "转写术语表", a: "规范写法", b: "常听错成" },
    translation: { label: "翻译术语表", a: "原文", b: "译文" },
  },
  anyLanguage: "任意语言",
  spoken: (language: string) => `${language}语音`,
  newTranscription: "新建转写术语表",
  fieldCanonical: "规范写法",
  fieldSource: "原文",
  fieldTarget: "译文",
  fieldEmpty: (label: string) => `${label}不能为空`,
  fieldTooLong: (label: string, max: number) => `${label}最多 ${chars(max)}`,
  fieldNewline: (label: string) => `${label}不能包含换行`,
  duplicate: (term: string) => `「${term}」已在术语表中`,
  misheardSame: "常听错成的写法不能与规范写法相同",
  // The noun already stands before the number, so the measure word alone follows it and neither
  // helper fits.
  misheardTooMany: (max: number) => `常听错成的写法最多 ${max} 个`,
  misheardTooLong: (max: number) => `每个常听错成的写法最多 ${chars(max)}`,
  noteTooLong: (max: number) => `备注最多 ${chars(max)}`,
  nameEmpty: "术语表需要一个名称",
  nameTooLong: (max: number) => `术语表名称最多 ${chars(max)}`,
  skipPunctuation: "只有标点",
  skipTooLong: (max: number) => `超过 ${chars(max)}`,
  skipMerged: "与前面某行是同一术语，已合并",
  skipNoTarget: "没有译文",
  skipKeptFirst: "与前面某行是同一术语，保留了第一行",
  allExist: "这些术语已在术语表中",
  added: (n: number) => `已添加 ${terms(n)}`,
  merged: (n: number) => `${terms(n)}已在术语表中`,
  overflow: (n: number, limit: number) => `${terms(n)}未添加：每个术语表最多 ${terms(limit)}`,
  fileName: "术语表",
  misheardSeparator: "、",
};
