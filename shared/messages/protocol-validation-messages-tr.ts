/*
 * Supplies the Turkish wording for the shared checks, with functions for messages that quote a
 * value and strings for the rest. The catalog's "tr" entry loads it on demand by module path and
 * export name, so renaming either means changing that entry too.
 */
import type { Table } from "./protocol-validation-messages-en";

/** The Turkish table of the protocol-validation messages. */
export const PROTOCOL_VALIDATION_TR: Table = {
  amountInvalidValue: ({ amount }) => `Geçerli bir tutar değil: "${amount}"`,
  pathEmpty: "Yol boş",
  pathTooLong: "Yol 200 karakterden uzun",
  pathBadChars: "Yol ters eğik çizgi veya denetim karakteri içeriyor",
  templatePathRelative: "Yol şablon klasörüne göre göreli olmalı",
  pathBadSegments: 'Yol boş, "." veya ".." olan bir bölüm içeriyor',
  // Turkish suffixes follow the vowels of the word they join. The suffix therefore sits on
  // "yuvası" and not on the label, whose vowels are unknown here.
  templateSlotUndeclared: ({ label }) => `"${label}" yuvası alanlarda tanımlı değil`,
  templateFieldUnused: ({ label }) => `"${label}" alanını hiçbir yuva kullanmıyor`,
  templateSlotUnclosed: 'Bir yuvanın kapanış "}}" işareti eksik',
  sceneTemplateRequired: "Sahne şablonunun çevirisinde bir istek metni olmalı",
  exampleTemplateNoBrief: "Yalnızca sahne şablonunun çevirisinde istek metni olur",
  // The noun stays singular beside any number, so 1 and 5 share this sentence.
  translationFieldsCount: ({ count }) => `Alan sayısı şablondaki gibi ${count} olmalı`,
  translationBeatsCount: ({ count }) => `Önizleme adımı sayısı şablondaki gibi ${count} olmalı`,
  translationAssetUnknown: ({ path }) => `"${path}" varlığı şablonda kayıtlı değil`,
  unknownSchema: ({ schema }) => `Desteklenmeyen şablon şeması: ${schema}`,
  // Both values come before the nouns they belong to: the id first, then the folder name.
  idFolderMismatch: ({ id, dir }) => `"${id}" şablon kimliği "${dir}" klasör adından farklı`,
  rangeOrRanges: "Tek bir aralık ya da bir aralık listesi verin, ikisini birden değil",
  wavNoBitrate: "WAV dışa aktarımında bit hızı verilmez",
  crfOrBitrate: "Kalite faktörü (crf) ya da bit hızı verin, ikisini birden değil",
  codecFormat: "VP9 yalnızca WebM olarak, WebM de yalnızca VP9 ile dışa aktarılır",
  fpsMax: "Kare hızı en fazla 240 olabilir",
  fileNameNoFolder: 'Dosya adı klasör içeremez ve "." ya da ".." olamaz',
};
