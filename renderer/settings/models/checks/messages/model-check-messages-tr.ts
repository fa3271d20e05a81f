/*
 * Holds the Turkish wording for model checks and quick tests, in the shape set by the English
 * table's type, whose import vanishes at compile time. The catalog module fetches it by dynamic
 * import under the name MODEL_CHECK_COPY_TR and reads it through the shared accessors. The keys in
 * capitals are codes used for lookup and stay untranslated; only their values are wording. The
 * three calls of trySubject at the end run while the table is being built and leave out the fourth
 * argument, so their modelError text is the default made from act. The functions put values into
 * fixed sentences and leave any formatting of those values to the caller.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `Model başarısız oldu, ${act} sonuç vermedi`) => ({
  noMemory: { text: `Yeterli bellek yok, ${act} tamamlanamadı`, todo: advice },
  modelError: { text: modelError, todo: "Neyin ters gittiğini görmek için modeli denetleyin." },
  other: { text: (message: string = "") => `${act} yapılamadı: ${message}`, todo: "Yeniden deneyebilirsiniz; tekrarlarsa arka plan görevlerindeki ayrıntılara bakın." },
  notStarted: { text: (message: string = "") => `${act} başlatılamadı: ${message}` },
  noticeTodo: (todo: string = "") => `${todo} O zamana kadar bir ${noun} da büyük olasılıkla başarısız olur.`,
});

/** Texts of local model checks and quick-test failures in Turkish. */
export const MODEL_CHECK_COPY_TR: ModelCheckCopyTable = {
  label: {
    check: "Denetle",
    checkFull: "Modeli denetle",
    recheck: "Yeniden denetle",
    repair: "Onar…",
    repairSub: "Yalnızca bozuk dosyaları yeniden indirir",
    details: "Teknik ayrıntılar",
    hideDetails: "Teknik ayrıntıları gizle",
    copy: "Teknik ayrıntıları kopyala",
    copied: "Teknik ayrıntılar kopyalandı",
    copyFailed: "Kopyalanamadı; yukarıdaki metni seçip elle kopyalayın",
    cancel: "İptal",
    retry: "Yeniden dene",
    pickRef: "Başka bir kayıt kullan…",
    useSample: "Örnek kaydı kullan",
  },
  caption: "Denetim, modelin çalıştığını doğrular. Onarım yalnızca bozuk dosyaları yeniden indirir. Bir modeli kaldırmak, başka modellerin hâlâ kullandığı ortak bileşenleri korur.",
  head: {
    running: "Denetleniyor…",
    repairing: "Onarılıyor…",
    failed: "Denetim geçilemedi:",
    notStarted: "Denetim başlamadı:",
  },
  // Closes a clause such as "Modelin dosyaları bozuk" to give "Modelin dosyaları bozuk." It does
  // not check for an existing stop, so the failure texts in this table are kept without one.
  sentence: (text: string = "") => `${text}.`,
  phase: {
    queued: "Sırada",
    loading: "Model yükleniyor",
    running: "Kısa bir örnek deneniyor",
    verifying: "Sonuç denetleniyor",
    repairing: "Bozuk dosyalar yeniden indiriliyor; onarımdan sonra model kendiliğinden yeniden denetlenir",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "Uygulamayla birlikte gelen bir dosya eksik; bu modelin bir sorunu değil",
      todo: "Uygulamayı yeniden yüklemek sorunu giderir; önceden indirilen modeller etkilenmez.",
    },
    MODEL_FILES_DAMAGED: {
      text: "Modelin dosyaları bozuk",
      todo: "Onarım bozuk dosyaları yeniden indirir.",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "Önce onarın; onarımdan sonra da böyleyse teknik ayrıntıları kopyalayıp bize gönderin.",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "Modeli yüklemek için yeterli bellek yok",
      todo: "Diğer büyük modelleri veya çok bellek kullanan uygulamaları kapatın, sonra yeniden denetleyin.",
    },
    MODEL_WORKER_FAILED: {
      text: "Modeli çalıştıran arka plan işlemi başarısız oldu",
      todo: "Yeniden denetleyin; tekrarlarsa uygulamayı yeniden başlatın ya da teknik ayrıntıları kopyalayıp bize gönderin.",
    },
  },
  outputWrong: {
    transcribe: "Model çalışıyor ama örnekteki konuşmayı tanıyamıyor",
    synthesize: "Model çalışıyor ama sentezlediği ses doğru değil",
    image: "Model çalışıyor ama çizdiği görüntü doğru değil",
    separate: "Model çalışıyor ama sesi arka plandan ayıramadı",
    music: "Model çalışıyor ama ürettiği şey neredeyse sessiz",
  },
  unknown: {
    text: "Model düzgün çalışmadı",
    todo: "Yeniden denetleyin; tekrarlarsa teknik ayrıntıları kopyalayıp bize gönderin.",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "Uygulamanın arka plan hizmeti yanıt vermiyor",
      todo: "Daha sonra yeniden denetleyin; tekrarlarsa uygulamayı yeniden başlatın.",
    },
    MODEL_IN_USE: {
      text: "Bu model başka bir iş tarafından kullanılıyor",
      todo: "O işin bitmesini bekleyin veya arka plan görevlerinden iptal edin, sonra denetleyin.",
    },
    MODEL_UNAVAILABLE: {
      text: "Bu model şu anda kullanılamıyor",
      todo: "Önce onarın veya yeniden açın, sonra denetleyin.",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "Bu bilgisayarda bu modeli çalıştırmak için yeterli bellek yok",
      todo: "Daha küçük bir modele geçin.",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "Yerel modeller tarayıcıda denetlenemez",
      todo: "Masaüstü uygulamasında denetleyin.",
    },
    OFFLINE_STRICT: {
      text: "Katı çevrimdışı mod açık",
      todo: "Ayarlardan katı çevrimdışı modu kapatın, sonra denetleyin.",
    },
  },
  notStartedUnknown: {
    text: "Uygulama bu denetimi kabul etmedi",
    todo: "Daha sonra yeniden denetleyin; tekrarlarsa teknik ayrıntıları kopyalayıp bize gönderin.",
  },
  detail: {
    // A missing code gives "Kod " with nothing after it rather than the word "undefined".
    code: (code: string = "") => `Kod ${code}`,
    // Both parts are put in as given, so the time must already be worded for a Turkish reader. The
    // separator stays even when the time is empty.
    model: (id: string = "", when: string = "") => `Model ${id} · ${when}`,
    // Only the lead-in is Turkish; the message itself is passed through untranslated and without
    // an added stop.
    message: (message: string = "") => `Not: ${message}`,
    // The time closes the line with no suffix or linking word, so it must arrive in a form that
    // can stand there alone.
    passed: (when: string = "") => `Denetim geçildi ${when}`,
  },
  // Expects a clause after the colon and adds no stop. "Modelin dosyaları bozuk" gives "Bu model
  // son denetimini geçemedi: Modelin dosyaları bozuk", which sentence can then close.
  noticeText: (what: string = "") => `Bu model son denetimini geçemedi: ${what}`,
  refUnreadable: {
    // The file name takes no case ending here. Turkish endings change with the sounds of the word
    // before them, so a reworded sentence that put one on the name could not fit every file.
    text: (file: string = "") => `Kaydınız ${file} okunamıyor; dosya bozuk olabilir veya ses dosyası olmayabilir`,
    todo: "Başka bir kayıt deneyin ya da önce sonucu örnek kayıtla dinleyin.",
  },
  refUnknown: "kayıt",
  toolMissing: {
    // The name stands bare between "bir" and "yok", again without an ending that would depend on
    // its last sounds.
    text: (tool: string = "") => `Bu bilgisayarda kullanılabilir bir ${tool} yok`,
    // The verb comes last in Turkish, so the tool name opens the clause. No stop follows, as
    // checkTodo and tryTodo continue from here.
    install: (tool: string = "") => `${tool} yükleyin`,
    // The comma attaches straight to the remedy, which therefore must not end in a stop or a
    // space: install of "demo" gives "demo yükleyin", and this makes it "demo yükleyin, sonra
    // yeniden denetleyin."
    checkTodo: (remedy: string = "") => `${remedy}, sonra yeniden denetleyin.`,
    // Differs from checkTodo only in its verb, "deneyin" for trying against "denetleyin" for
    // checking; the two look alike and must not be swapped.
    tryTodo: (remedy: string = "") => `${remedy}, sonra yeniden deneyin.`,
  },
  trySpeech: trySubject("Sentez", "deneme dinlemesi", "Diğer büyük modelleri veya çok bellek kullanan uygulamaları kapatıp yeniden deneyin."),
  tryImage: trySubject("Çizim", "deneme çizimi", "Diğer büyük modelleri kapatıp yeniden deneyin veya adım sayısını azaltın."),
  tryMusic: trySubject("Üretim", "deneme dinlemesi", "Diğer büyük modelleri kapatıp yeniden deneyin veya süreyi kısaltın."),
};
