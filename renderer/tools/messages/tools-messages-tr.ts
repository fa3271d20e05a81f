/*
 * Holds the Turkish wording of the tools screens as one constant object of named sections. Fixed
 * wording is a plain string; wording that carries a value is a function returning the finished
 * sentence, so Turkish word order is settled here and callers pass values only. In retryBody, for
 * instance, the error is the first argument but the last thing printed. The ToolsTexts annotation
 * ties the object to the English table's type, so a key left out or misspelled here fails to
 * compile. effortLevels is cast to a record of strings, so that check does not reach its level
 * names.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Turkish. */
export const TOOLS_TR: ToolsTexts = {
  gallery: { title: "Araçlar", planned: "Planlandı", open: (name = "") => `${name} aç`, loading: "Model seçenekleri yükleniyor…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "Henüz kullanılamıyor", body: (reason = "") => `Bu araç henüz kullanılamıyor: ${reason}`, back: "Araçlara dön", noPage: "sayfası henüz bu sürümde yok" },
  save: { title: "Kayıt konumu", default: "Varsayılan klasör" },
  tts: {
    options: "Seçenekler", format: "Ses biçimi", language: "Dil", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} dili algılar` : `${provider} şu dilleri okur: ${languages}`),
    seed: "Tohum", seedPlaceholder: "Rastgele", seedNote: "Aynı tohum ve ayarlar aynı okumayı verir", noSeed: "Bu model tohum almaz", submitted: "Konuşma sıraya alındı",
    // The title in reused stands at the head of the sentence, so curly quotes mark where it ends:
    // reused("Demo") gives “Demo” ayarları forma geri kondu. submitFailed puts its message after a
    // colon, where it needs no Turkish ending and may be in another language. Called with no
    // argument, it returns the sentence up to the colon and the space after it.
    submitFailed: (message = "") => `Konuşma sıraya alınamadı: ${message}`, reused: (title = "") => `“${title}” ayarları forma geri kondu`,
  },
  gate: {
    // Names come before the verb: connect("X") gives "X bağla". In switchTo the case ending sits
    // on the word for model and not on the name, so switchTo("Base") gives "Base modeline geç". A
    // Turkish ending changes with the vowels of the word it joins, so one fixed ending attached
    // straight to the name would not fit every name passed in.
    connect: (provider = "") => `${provider} bağla`, goConnect: "Bağla", unavailable: (provider = "") => `${provider} kullanılamıyor`, switchTo: (model = "") => `${model} modeline geç`, connected: "Bağlı", installed: "Yüklü",
    localGroup: "Bu bilgisayarda", localWhere: (reason = "") => `Kullanılamaz: ${reason}`, download: (name = "") => `${name} indir`, downloadBody: "Model indirildikten sonra bu bilgisayarda çalışır",
    downloadBodyPaused: "İndirme yarıda kaldı; tamamlamak için sürdürün", downloadButton: "İndir", downloadSize: (size = "") => `İndir (${size})`, downloading: (percent = 0) => `İndiriliyor %${percent}`,
    resume: "Sürdür", manageLocal: "Yerel modelleri yönet", localUnavailable: (name = "") => `${name} kullanılamıyor`, localUnavailableBody: (reason = "") => `Neden: ${reason}`,
  },
  image: {
    submitted: "Görsel üretimi sıraya alındı", submitFailed: (message = "") => `Yeniden deneme başarısız: ${message}`, retry: "Yeniden dene", retried: "Yeniden denendi", failed: (text = "") => `Başarısız: ${text}`, cancelled: "İptal edildi", drop: "Kaldır",
    again: "Bu ayarları yeniden kullan", againDone: "Ayarlar forma geri kondu", pickRefs: "Referans görseller ekle", refs: "Görseller", zoom: (name = "") => `${name} büyük görüntüle`, manage: "Görsel modellerini yönet",
  },
  text: { submitted: "Metin üretimi sıraya alındı", waiting: "Yazılıyor…", failed: (text = "") => `Başarısız: ${text}`, retry: "Yeniden dene", retried: "Yeniden denendi", cancelled: "İptal edildi", drop: "Kaldır", copyFailed: (message = "") => `Kopyalanamadı: ${message}` },
  transcribe: { title: "Yazıya dök", drop: "Buraya bir ses veya video dosyası bırakın", pick: "Dosya seç…", change: "Dosyayı değiştir", clearFile: "Dosyayı temizle", notMedia: "Bu dosya ses ya da video değil", noPath: "Dosyanın yolu okunamıyor" },
  transcode: {
    pick: "Dosya seç…", add: "Dosya ekle…", dropMore: "Buraya daha fazla dosya bırakın", pathLabel: "Dosya yolu", pathPlaceholder: "/yol/video.mp4", pathAdd: "Ekle", noPath: "Dosyanın yolu okunamıyor", noFolder: "Klasörler eklenemez: bunun yerine içindeki dosyaları bırakın",
    // Turkish keeps a noun singular after a number, so files and clips need no branch on the
    // count: files(1) gives "1 dosya" and files(3) gives "3 dosya". Zero, which is also the
    // default, takes the same path and gives "0 dosya".
    files: (count = 0) => `${count} dosya`, clips: (count = 0) => `Birleştirilecek ${count} klip`, rateTitle: "Hız denetimi", byQuality: "Kaliteye göre", byBitrate: "Bit hızına göre", quality: "Kalite",
    videoKbps: "Video bit hızı (kbps)", bitrateHint: "Daha yüksek değer daha çok ayrıntı korur ve daha büyük dosya verir", height: "Azami yükseklik", heightHint: "Daha yüksek videolar küçültülür", codec: "Kodek", audio: "Ses bit hızı", audioHint: "Ses parçasına uygulanır",
    ffmpegChecking: "ffmpeg denetleniyor…", ffmpegCheckFailed: (message = "") => `ffmpeg denetlenemedi: ${message}`, recheck: "Yeniden denetle", submitted: "Sıraya alındı", submitFailed: (message = "") => `Sıraya alınamadı: ${message}`,
    side: "Çalıştırmalar", sideFoot: "Çıktılar var olan dosyaların üzerine asla yazmaz", loading: "Çalıştırmalar yükleniyor…", empty: "Henüz çalıştırma yok", emptyBody: "Başlattığınız çalıştırmalar burada görünür", cancelledLine: "İptal edildi", requeue: "Yeniden sıraya al",
    retried: "Yeniden sıraya alındı", drop: "Kaldır", reveal: "Klasörde göster", revealFailed: (message = "") => `Gösterilemedi: ${message}`, spaceItem: (kind = "") => `Space’teki ${kind}`, spaceGone: "Artık Space’te değil",
  },
  toolsHome: { lede: "Medya ve yapay zekâ araçları; sonuçlar Space’e veya videonuza gider", statusFailed: (message = "") => `Araç durumu okunamadı: ${message}`, foot: "Yeni sürümlerle daha fazla araç gelecek" },
  picker: {
    label: "Video", spaceLabel: "Space’ten", search: "Ara", searchPlaceholder: "Ada göre ara", loading: "Yükleniyor…", failed: (message = "") => `Yüklenemedi: ${message}`, count: (count = 0) => `${count} video`,
    // shown takes the visible number first and the total second, but the sentence prints them the
    // other way round: shown(20, 57) gives "57 içinden 20 gösteriliyor". Both are numbers, so
    // swapped arguments would still compile. countKinds also prints its second argument first:
    // countKinds("görsel", 4) gives "4 görsel". more does no subtraction and prints the number it
    // is given.
    countKinds: (kinds = "", count = 0) => `${count} ${kinds}`, countTranscript: (count = 0) => `Dökümü olan ${count} video`, shown: (shown = 0, total = 0) => `${total} içinden ${shown} gösteriliyor`, more: (count = 0) => `${count} tane daha göster`,
    // emptySpaceBody sets the kinds in mid-sentence, which suits the lower-case nouns at the end
    // of this section. kindsOr carries a space on both sides, so "video" and "görsel" joined with
    // it become "video veya görsel", and the body then reads "Space’te henüz video veya görsel
    // yok". Trimming kindsOr would run the words together.
    pending: (count = 0) => `${count} tanesi hâlâ okunuyor`, scanning: "Space taranıyor…", emptyTitle: "Henüz video yok", emptyBody: "Önce bir video içe aktarın veya kaydedin", emptySpaceTitle: "Seçilecek bir şey yok", emptySpaceBody: (kinds = "") => `Space’te henüz ${kinds} yok`,
    noProject: "Proje yok",
    kindsVideo: "video", kindsAudio: "ses dosyası", kindsImage: "görsel", kindsFile: "dosya", kindsOr: " veya ",
  },
  source: { label: "Girdi kaynağı" },
  project: { label: "Proje", noneBody: "Önce bir proje oluşturun" },
  grant: { label: "Veri paylaşım onayı", title: "Veriler bir çevrim içi hizmete gönderilsin mi?", to: (recipient = "") => `Alıcı: ${recipient}`, what: (data = "") => `Gönderilen: ${data}`, cost: (cost = "") => `Maliyet: ${cost}`, remember: "Onayınız saklanır; Ayarlar’dan geri alabilirsiniz", hintLocal: "Ya da bu bilgisayarda çalışan bir model seçin", agree: "Onayla ve başlat" },
  transcribeTool: {
    asrTitle: "Konuşma tanıma", mode: "Nerede çalışsın", local: "Bu bilgisayarda", cloud: "Çevrim içi", manageLocal: "Yerel konuşma modelleri", manageCloud: "Çevrim içi konuşma sağlayıcıları", model: "Model", noModels: "Model yok", language: "Dil", autoDetect: "Algıla",
    noLocal: "Kullanılabilir yerel konuşma modeli yok", noCloud: "Kullanılabilir çevrim içi konuşma modeli yok", statusLocal: (usable = false) => (usable ? "Bu bilgisayarda çalışır · hiçbir şey yüklenmez" : "Önce modeli indirin"),
    // usable chooses between two sentences that both name the provider: statusCloud(true, "X")
    // gives "Ses X hizmetine gönderilir" and statusCloud(false, "X") gives "Önce X bağlayın". The
    // default is false, so a call without arguments asks for a connection and does not say that
    // audio is sent. The case ending is on the word for service, which leaves the name unchanged.
    statusCloud: (usable = false, provider = "") => (usable ? `Ses ${provider} hizmetine gönderilir` : `Önce ${provider} bağlayın`), more: "Diğer seçenekler", speakers: "Konuşmacıları ayırt et", downloadPack: "Konuşmacı paketini indir", resumePack: "Konuşmacı paketini sürdür",
  },
  translate: { effort: "Çaba", effortDefault: "Model varsayılanı", effortLevels: { minimal: "En az", low: "Düşük", medium: "Orta", high: "Yüksek" } as Record<string, string>,
    model: "Metin modeli", manageModels: "Metin modellerini yönet", document: "Kaynak", docLang: (language = "") => `Dil: ${language}`, from: (video = "", language = "") => `${video} · ${language}`, fromPending: "Kaynak aranıyor…", fileDrop: "Buraya bir altyazı dosyası bırakın",
    filePick: "Altyazı dosyası seç", fileChange: "Dosyayı değiştir", fileClear: "Dosyayı temizle", fileFormats: "SRT, VTT veya ASS", notSubtitle: "Bu dosya bir altyazı dosyası değil",
  },
  dub: { title: "Seslendir" },
  retranscribe: { impactTitle: "Neler değişir", impactTranslations: "Çeviriler", impactDubs: "Seslendirmeler", impactNone: "Yok", retryTitle: "Son yazıya dökme başarısız oldu", retryBody: (error = "", model = "", ago = "") => `${model} ${ago} başarısız oldu: ${error}`, refreshStale: "Eskimiş çevirileri yenile", undo: "Geri al" },
  duplicate: { titleTranscript: "Bu videonun zaten bir dökümü var", titleTranslation: "Mevcut çeviriler korunur", titleDub: "Mevcut seslendirmeler korunur", duplicateTranscript: (langs = "") => `Bu videonun zaten ${langs} bir dökümü var. Varsayılan olarak yeni bir video oluşturulur; bu video ve çevirileri olduğu gibi kalır. “Bu videonun dökümünü değiştir” seçilirse mevcut döküm değiştirilir: çeviriler eşleşen kaynağa göre aktarılır, kaynağı değişen cümleler güncel değil olarak işaretlenir ve bu, geri alabileceğiniz tek bir değişikliktir.`, duplicateTranslation: (lang = "") => `Bu videonun zaten ${lang} bir çevirisi var. Bu bir tane daha ekler ve mevcut olanı korur; düzenleyicide hangisini kullanacağınızı seçin.`, duplicateDub: (lang = "") => `Bu videonun zaten ${lang} bir seslendirmesi var. Bu bir set daha ekler ve mevcut olanı korur.` },
};
