import { f } from "./format";

/** The Turkish table of the jobs-dub messages. */
export const JOBS_DUB_TR = {
  label: "Videoyu seslendir",
  description: "Videodaki konuşmayı başka bir dile çevirip her konuşmacı için bir sesle seslendirir ve zaman çizelgesinde bir seslendirme izi oluşturur.",
  stepTranslate: "Çevir",
  stepSynthesize: "Konuşma sentezle",
  stepFit: "Zamanlamaya uydur",
  stepApply: "Videoya yaz",
  noTranscript: "Videonun dökümü yok. Önce yazıya dökün.",
  sameLanguage: f("Video zaten {language} dilinde"),
  noVoice: f("{speaker} konuşmacısı için ses seçilmedi"),
  lineFailed: f("{line}. satır seslendirilemedi: {reason}"),
  transactionDub: f("{language} diline seslendir"),
};
