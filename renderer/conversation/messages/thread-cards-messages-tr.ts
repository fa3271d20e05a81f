// Texts of the thread's cards (tr).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (tr). */
export const THREAD_CARDS_TR: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "Bu videonun işleri", retranscribe: "Yeniden döküm", translate: "Çeviri", retrying: "Yeniden deneniyor",
    // A Turkish noun stays singular after a number, so "cümle" fits every total: 1 gives "1
    // cümle", 5 gives "5 cümle". translated prints total first although done is its first
    // parameter: (3, 10) reads "10 cümlenin 3 tanesi çevrildi". The word "tanesi" carries the
    // suffix that would otherwise have to match the spoken number.
    sentenceTotal: (total: number) => `${total} cümle`, translated: (done: number, total: number) => `${total} cümlenin ${done} tanesi çevrildi`,
    documentWritten: "Döküm yazıldı", notFinished: "İş tamamlanmadı", elapsed: (clock: string) => `${clock} geçti`,
    // The sentence is complete before the colon, so message needs no Turkish suffix and can be any
    // text. It is inserted as received, and an empty one leaves nothing after the colon.
    retryFailed: (message: string) => `İş yeniden denenemedi: ${message}`, openFailed: (message: string) => `Dosya açılamadı: ${message}`,
    cancel: "İptal", retry: "Yeniden dene", reveal: "Klasörde göster", open: "Aç", play: "Oynat", missing: "Videonun dosyası eksik",
    autoDetect: "dil otomatik algılandı", speakers: "konuşmacılar ayrıldı",
    tail: { queued: "Sırada", done: "Tamam", failed: "Başarısız", cancelled: "İptal edildi", unknown: "Sonuç bilinmiyor", interrupted: "Kesildi" },
    status: { transcribing: "Dökümü çıkarılıyor", queued: "Sırada", translating: "Çevriliyor", transcribed: "Dökümü çıkarıldı", failed: "Döküm başarısız" },
    download: { queued: "İndirme sırada", running: "İndiriliyor", done: "İndirildi", failed: "İndirme başarısız", cancelled: "İndirme iptal edildi", interrupted: "İndirme kesildi", fallbackName: "Bağlantıdaki video" },
  },
  jobList: {
    // Numbers placed after the colons take no suffixes, so the labels fit any value. (5, 2) gives
    // "Önceki işler: 5, ilgi bekleyen: 2"; both values are printed as passed, and a pending of 0
    // is not hidden.
    earlier: (count: number) => `Önceki işler: ${count}`, earlierWithPending: (count: number, pending: number) => `Önceki işler: ${count}, ilgi bekleyen: ${pending}`,
    pending: (count: number) => `İlgi bekleyen: ${count}`, earlierList: "Önceki işler",
  },
  todo: {
    label: "Yapılacaklar listesi", summary: (done: number, total: number, current: string) => (current ? `${total} işin ${done} tanesi bitti · ${current}` : `${total} işin ${done} tanesi bitti`),
    status: { pending: "Başlanmadı", inProgress: "Sürüyor", completed: "Bitti" },
  },
  empty: {
    greet: "Ne yapalım?", greetVideo: (videoName: string) => `“${videoName}” ile ne yapalım?`,
    sub: "İstediğin videoyu anlat ya da başlamak için görüntü bırak.", subVideo: "Kesme, altyazı, çeviri ya da dışa aktarma iste.",
    chips: ["Görüntülerimden 30 saniyelik bir tanıtım yap", "Bir röportajın en iyi anlarını bul", "Bir ürün videosu için senaryo yaz"],
    chipsVideo: ["Uzun duraklamaları kaldır", "Marka stilinde altyazı ekle", "Kısa videolar için dikey sürüm dışa aktar"], suggestions: "Öneriler",
  },
  history: { loadEarlier: "Önceki mesajları yükle", loading: "Yükleniyor…", failed: (message: string) => `Önceki mesajlar yüklenemedi: ${message}` },
  output: { messageOutputs: "Bu yanıtın çıktıları" },
};
