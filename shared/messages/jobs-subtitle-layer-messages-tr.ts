import { f } from "./format";

/** The Turkish table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_TR = {
  label: "Altyazı katmanı ekle",
  noSource: "Altyazı katmanı eklenecek bir belge yok",
  videoClosed: "Video kapalı olduğundan altyazı katmanı eklenmedi. Videoyu açıp tekrar deneyin",
  empty: "Belgede gösterilecek altyazı olmadığından altyazı katmanı eklenmedi",
  notOnTimeline: "Zaman çizelgesinde bu medyayı kullanan bir klip olmadığından altyazılar ekranda görünemez. Altyazı katmanı eklenmedi",
  noDocumentId: "Altyazı katmanı eklendi ancak belgesinin kimliği döndürülmedi",
  rejected: "Altyazı katmanını ekleyen işlem reddedildi",
  documentGone: "Altyazı katmanının belgesi artık videoda değil",
  needsOutputStore: "Speech Worker altyazılarını okumak için bir sonuç deposu gerekir",
  notSpeech: "Belge bir transkript değil",
  speechUnreadable: "Transkriptin metni okunamıyor",
  translationUnreadable: "Çevirinin metni okunamıyor",
  unaligned: f("{count} çeviri birimi hizalanmamış (alignment değerleri null), bu yüzden zamanlamaları belirlenemiyor"),
  noSourceSpeech: "Çevirinin yapıldığı transkript bulunamıyor",
  subtitlesName: "Altyazılar",
  translationName: "Çeviri",
  styleName: "Altyazı stili",
};
