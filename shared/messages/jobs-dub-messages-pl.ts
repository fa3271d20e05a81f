import { f } from "./format";

/** The Polish table of the jobs-dub messages. */
export const JOBS_DUB_PL = {
  label: "Dubbing wideo",
  description: "Tłumaczy mowę wideo na inny język i ją udźwiękawia, jednym głosem na mówcę, jako ścieżkę dubbingu na osi czasu.",
  stepTranslate: "Tłumaczenie",
  stepSynthesize: "Synteza mowy",
  stepFit: "Dopasowanie do czasu",
  stepApply: "Zapis w wideo",
  noTranscript: "Wideo nie ma transkrypcji. Najpierw je przetranskrybuj.",
  sameLanguage: f("Wideo jest już w języku: {language}"),
  noVoice: f("Nie wybrano głosu dla mówcy {speaker}"),
  lineFailed: f("Nie udało się nagrać wiersza {line}: {reason}"),
  transactionDub: f("Dubbing: {language}"),
};
