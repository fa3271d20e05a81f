/*
 * Defines the wording for numbered chapter titles and for the original and translation labels,
 * with an optional name in brackets. The English texts come first, followed by a table keyed by
 * language tag in which each language repeats the same four keys. Entries that take a value are
 * functions, so each language decides where the value goes and which punctuation surrounds it. A
 * new key therefore needs a text in the English set and in each language's row.
 */
import { defineMessages } from "../../shared/i18n/catalog";

/** Texts of chapter titles and caption line names. */
export const chapterCaptionMessages = defineMessages(
  {
    // The number is inserted as given, without an offset or digit grouping, so 3 gives "Chapter 3"
    // in English and "第 3 章" in Chinese.
    chapterNumber: (n: number) => `Chapter ${n}`,
    original: "Original",
    translation: "Translation",
    // The brackets belong to the translation: Chinese and Japanese use full-width ones with no
    // space before them, the other languages a space and ASCII brackets.
    withName: (label: string, name: string) => `${label} (${name})`,
  },
  {
    "zh-Hans": { chapterNumber: (n: number) => `第 ${n} 章`, original: "原文", translation: "译文", withName: (label: string, name: string) => `${label}（${name}）` },
    "zh-Hant": { chapterNumber: (n: number) => `第 ${n} 章`, original: "原文", translation: "譯文", withName: (label: string, name: string) => `${label}（${name}）` },
    ja: { chapterNumber: (n: number) => `チャプター ${n}`, original: "原文", translation: "翻訳", withName: (label: string, name: string) => `${label}（${name}）` },
    ko: { chapterNumber: (n: number) => `챕터 ${n}`, original: "원문", translation: "번역", withName: (label: string, name: string) => `${label} (${name})` },
    es: { chapterNumber: (n: number) => `Capítulo ${n}`, original: "Original", translation: "Traducción", withName: (label: string, name: string) => `${label} (${name})` },
    fr: { chapterNumber: (n: number) => `Chapitre ${n}`, original: "Original", translation: "Traduction", withName: (label: string, name: string) => `${label} (${name})` },
    de: { chapterNumber: (n: number) => `Kapitel ${n}`, original: "Original", translation: "Übersetzung", withName: (label: string, name: string) => `${label} (${name})` },
    nl: { chapterNumber: (n: number) => `Hoofdstuk ${n}`, original: "Origineel", translation: "Vertaling", withName: (label: string, name: string) => `${label} (${name})` },
    "pt-BR": { chapterNumber: (n: number) => `Capítulo ${n}`, original: "Original", translation: "Tradução", withName: (label: string, name: string) => `${label} (${name})` },
    it: { chapterNumber: (n: number) => `Capitolo ${n}`, original: "Originale", translation: "Traduzione", withName: (label: string, name: string) => `${label} (${name})` },
    ru: { chapterNumber: (n: number) => `Глава ${n}`, original: "Оригинал", translation: "Перевод", withName: (label: string, name: string) => `${label} (${name})` },
    pl: { chapterNumber: (n: number) => `Rozdział ${n}`, original: "Oryginał", translation: "Tłumaczenie", withName: (label: string, name: string) => `${label} (${name})` },
    tr: { chapterNumber: (n: number) => `Bölüm ${n}`, original: "Orijinal", translation: "Çeviri", withName: (label: string, name: string) => `${label} (${name})` },
    vi: { chapterNumber: (n: number) => `Chương ${n}`, original: "Bản gốc", translation: "Bản dịch", withName: (label: string, name: string) => `${label} (${name})` },
  },
);
