import { f } from "./format";

/** The Turkish table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_TR = {
  notSpeech: "Kaynak belge bir velmox.speech/1 transkripti değil",
  unreadable: "Transkript okunamadı",
  notObject: "Gövde bir nesne değil",
  schemaShouldBe: f("schema {schema} olmalıdır"),
  missingLanguage: "language eksik",
  basisMismatch: "sourceBasis dondurulmuş kaynakla eşleşmiyor",
  basisDerivationMismatch: "sourceBasis içindeki sequence veya editViewHash dondurulmuş kaynakla eşleşmiyor (cümleler başka kurallarla türetilmiş)",
  missingUnits: "units eksik",
  unitCountMismatch: f("{units} çeviri birimi var ama kaynakta {sentences} cümle var"),
  unitDuplicate: f("{id} çeviri birimi birden fazla kez geçiyor"),
  unitSentenceMismatch: f("{n}. çeviri birimi kaynak cümlesiyle eşleşmiyor"),
  unitMissingSource: f("{n}. çeviri biriminin kaynak cümlesi veya parmak izi eksik"),
  unitNoText: f("{id} çeviri biriminin çevirisi yok"),
  unitBadStatus: f("{id} çeviri biriminin status değeri geçersiz"),
  unitBadAlignment: f("{id} çeviri biriminin alignment değeri geçersiz"),
  unitBadReuse: f("{id} çeviri biriminin reuse değeri geçersiz (fromVideoId ve unitId gerekli)"),
  unitAlignmentFields: f("{id} çeviri biriminin alignment değerinde eksik alanlar var"),
  unitHashMismatch: f("{id} çeviri biriminin textHash değeri çevirisiyle eşleşmiyor"),
  unitExtraFields: f("{id} çeviri biriminde §5.3 dışında alanlar var: {fields}"),
  bodyExtraFields: f("Gövdede §5.3 dışında alanlar var: {fields}"),
};
