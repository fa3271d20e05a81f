/*
 * Supplies the Turkish wording for a conversation thread as one constant object of fixed strings
 * and small formatting functions. Counts are placed straight into a single template, so there is
 * no plural helper and the type-only import leaves no run-time dependency. Activity phrases start
 * in lower case or with a digit; the summary function joins them and capitalises the start by
 * Turkish letter rules. The functions share no state, and the ThreadTexts annotation makes the
 * compiler check them against the shared shape.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Turkish (a noun after a number stays singular). */
export const threadTr: ThreadTexts = {
  agent: {
    label: {
      translate: "Çevir", transcribe: "Metne dök", cut: "Kes", dub: "Çevir ve seslendir", importAssets: "Medya içe aktar", mergeFiles: "Dosyaları birleştir",
      searchOnlineAssets: "Çevrimiçi medya ara", extractAudio: "Sesi ayıkla", downloadOnlineAsset: "Çevrimiçi medya indir", compressFiles: "Dosyaları sıkıştır",
      makeSoundEffect: "Ses efekti oluştur", speech: "Konuşma sentezle", analyzeAudio: "Sesi çözümle", image: "Görsel üret", editVideo: "Videoyu düzenle",
      models: "Modelleri gör", listVideos: "Videoları listele", installModel: "Yerel model indir", newVideo: "Yeni video", export: "Dışa aktar", readVideo: "Videoyu oku",
      downloadVideo: "Videoyu indir", deleteVideo: "Videoyu sil", saveToDownloads: "İndirilenlere kaydet", readTranscript: "Dökümü oku", viewTask: "İşi görüntüle",
      undoEdit: "Düzenlemeyi geri al", cancelTask: "İşi iptal et", assemblePlan: "Yapım planını yerleştir", saveOutput: "Çıktıyı kaydet", captions: "Altyazı katmanı oluştur",
      browseSpace: "Space’e göz at", searchSpace: "Space’te ara", findSpeech: "İlgili konuşmayı bul", locateHit: "Arama sonucunu bul", indexStatus: "Anlamsal dizini denetle",
      buildIndex: "Anlamsal dizin oluştur", relatedVideos: "İlgili videoları bul", findFrames: "Eşleşen kareleri bul", findRetakes: "Tekrar çekimleri bul",
      checkTerms: "Terimleri denetle", topicShifts: "Konu geçişlerini bul", readSkill: "Beceriyi oku", requestGrant: "İzin iste", readContract: "Görev sözleşmesini oku",
      refineContract: "Görev sözleşmesini iyileştir", recordCheck: "Kabul denetimini kaydet", renameSession: "Oturumu yeniden adlandır", askUser: "Soru sor",
      listProjects: "Projeleri listele", newProject: "Yeni proje", moveToNewProject: "Yeni projeye taşı", makeArtifact: "Yapıt oluştur",
      viewArtifacts: "Yapıtları gör", manageArtifact: "Yapıtı yönet", artifactData: "Yapıt verileri", artifactComments: "Yapıt yorumları",
    },
    exportKind: { subtitles: "Altyazılar", transcript: "Döküm", audio: "Ses", video: "Dışa aktar", portable: "Taşınabilir paket", project: "Proje dosyası" },
    // One template covers each count: 1 gives "1 yer" and 5 gives "5 yer". Adding a plural ending
    // after the number would be wrong in Turkish.
    places: (n) => `${n} yer`,
    // Returns the bare digits with no grouping mark, so 1200 reads "1200".
    count: (n) => String(n),
    bilingual: "İki dilli",
    images: (n) => `${n} görsel`,
    files: (n) => `${n} dosya`,
  },
  summary: {
    kind: { read: "Oku", search: "Ara", fetch: "Getir", agent: "Ajan", command: "Çalıştır", edit: "Düzenle", other: "Araç" },
    videoTools: { videos_list: "Videolar listeleniyor", videos_create: "Video oluşturuluyor", videos_read: "Video okunuyor", videos_delete: "Video siliniyor", edits_apply: "Video düzenleniyor", edits_undo: "Düzenleme geri alınıyor" },
    toolTitle: (action, label) => `${action}: ${label}`,
    phrase: {
      command: "komut çalıştırdı", read: (n) => `${n} dosya okudu`, edit: (n) => `${n} dosya düzenledi`,
      search: "arama yaptı", fetch: "sayfa getirdi", agent: "alt ajan çalıştırdı", video: (n) => `${n} video düzenlemesi yaptı`, tool: "araç kullandı",
    },
    // Without an argument the list is empty and so is the result. Phrases appear in the order they
    // are passed.
    summary: (phrases = []) => {
      const text = phrases.join(", ");
      // The locale argument matters because Turkish has two letters i: the dotted "i" becomes "İ",
      // while plain toUpperCase would give "I", the capital of "ı". The phrases above start with
      // other letters or a digit, so the difference shows only when a phrase beginning with "i" is
      // added. For now "komut çalıştırdı, arama yaptı" becomes "Komut çalıştırdı, arama yaptı".
      return text.charAt(0).toLocaleUpperCase("tr") + text.slice(1);
    },
    thinking: "Düşünüyor",
    stepsFallback: "Üzerinde çalıştı",
  },
  view: {
    // The detail goes into the brackets unchecked, so this is for texts that do have one.
    withDetail: (text, detail) => `${text} (${detail})`,
    copy: "Kopyala", copied: "Kopyalandı", copyFailed: "Panoya kopyalanamadı. Yeniden deneyin.", copyCode: "Kodu kopyala", copyReply: "Yanıtı kopyala",
    change: {
      // The verb form is the same for one or many: "1 eklendi", "6 eklendi".
      added: (n) => `${n} eklendi`, updated: (n) => `${n} değişti`, deleted: (n) => `${n} silindi`,
      // Before and after values must be passed in that order, since the arrow gives the direction
      // of the change; clock texts are inserted unformatted.
      duration: (clock) => `Süre ${clock}`, durationChange: (before, after) => `Süre ${before} → ${after}`, revision: (before, after) => `Sürüm ${before} → ${after}`,
      locked: "Bu video şu anda değiştirilemez", undoStep: (videoName, label) => `${videoName}: “${label}” geri alındı`,
      changed: (videoName, label) => `${videoName}: ${label}`, aria: (label) => `Değişiklik: ${label}`, undo: "Geri al", restore: "Geri yükle", undone: "Geri alındı",
    },
    message: {
      contextTitle: "Bu iletiyle gönderilen düzenleyici durumu",
      // Parts are built in reading order and empty ones are removed before joining. With version
      // 3, an empty playhead and 0 clips, only the quoted name and "sürüm 3" remain, with one
      // separator between them. With 2 clips the line ends in "2 klip seçili", the noun again
      // without a plural ending.
      context: (videoName, revision, playhead, selected) => [`“${videoName}”`, `sürüm ${revision}`, playhead, selected > 0 ? `${selected} klip seçili` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}, ${detail}` },
    steps: {
      // The file name is inserted without a case ending, which would have to follow the vowels and
      // last sound of each name.
      more: (n) => `Aynı anda ${n} adım`, failed: (n) => `${n} başarısız`, thinking: "Düşünüyor", viewFile: (name) => `${name} göster`,
      input: "Girdi", error: "Hata", output: "Çıktı", waiting: "Sonuç bekleniyor…", noOutput: "Çıktı yok",
    },
  },
};
