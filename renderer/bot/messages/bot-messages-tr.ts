/*
 * Supplies the Turkish wording of the bot page as one object typed BotCopy, so the compiler checks
 * that its keys match the other tables. Labels are plain strings and the rest are functions that
 * set their arguments into a sentence. No plural helper is imported, because a Turkish noun stays
 * singular after a number.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in tr. */
export const BOT_COPY_TR: BotCopy = {
  card: {
    open: "Aç",
  },
  chips: {
    label: "Önerilen yanıtlar",
    stale: "Bu öneriler artık güncel değil; bot devam etti",
  },
  common: {
    cancel: "İptal",
    failed: (message) => `Bu olmadı: ${message}`,
  },
  counts: {
    // One form serves every count: 1 gives "1 görev sizi bekliyor" and 5 gives "5 görev sizi
    // bekliyor".
    tasksWait: (n) => `${n} görev sizi bekliyor`,
    times: (n) => `${n} kez`,
    threadsN: (n) => `${n} çalışan iş parçacığı`,
    schedulesN: (n) => `${n} yinelenen görev`,
    openTasksStay: (n) => `${n} açık görev kalır, başlamış iş tamamlanır.`,
    scheduledPause: (n) => `${n} planlı görev duraklatılır; geri yükledikten sonra kendiniz sürdürün.`,
  },
  detail: {
    answered: "Yanıt gönderildi",
    resource: { message: "Mesaj", video: "Video", "video-range": "Klip", space: "Kitaplık öğesi", "work-item": "Görev", file: "Dosya", doc: "Belge", slides: "Slaytlar", design: "Tasarım", other: "Öğe" },
  },
  dialog: {
    save: "Kaydet",
    // The counted nouns are written out here instead of taken from counts, because as objects they
    // need the accusative: "iş parçacığını" and "görevi", not "iş parçacığı" and "görev". With (2,
    // 5) the sentence stops 2 threads and lists 5 recurring tasks after the channel's own; with
    // (0, 0) both parts vanish and it runs from "Bu işlem" to "kanalın görevlerini".
    deleteBody: (threads, schedules) => `Bu işlem ${threads > 0 ? `${threads} çalışan iş parçacığını durdurur ve ` : ""}kanalın görevlerini${schedules > 0 ? `, ${schedules} yinelenen görevi` : ""}, mesajlarını, dosyalarını ve belleğini siler. Geri alınamaz.`,
  },
  message: {
    edit: "Mesajı düzenle",
    edited: "düzenlendi",
    editedFrom: (text) => `Düzenlemeden önce: ${text}`,
    editTitle: "Mesajı düzenle",
    editHint: "Bot yeni metni bir sonraki turundan itibaren okur",
    // The case ending sits on "görevine", so the quoted title goes in unchanged whatever its last
    // letter is.
    replyTo: (title) => `“${title}” görevine yanıt`,
    replyToCard: "Bir göreve yanıt",
    reactions: "Tepkiler",
    thumbsUp: "Yararlı",
    thumbsDown: "Yararlı değil",
  },
  notify: {
    toast: (title, text) => `${title}: ${text}`,
    open: "Aç",
    reason: { "needs-review": "İncelemenize hazır", "needs-input": "Yanıtınızı bekliyor", reminder: "Anımsatıcı", "unattended-approval": "Onayınızı bekliyor", stalled: "Çalışma durdu" },
  },
  panel: {
    taskTitle: "Görev başlığı",
    owner: "Sorumlu",
    ownerAgent: "Bot",
    ownerUser: "Ben",
  },
  proposal: {
    suggestionsTitle: "Önerilen görevler",
    suggestionMissing: "Bu öneri artık kullanılamıyor",
    evidence: "Dayanak",
    editTitle: "Başlığı düzenle",
    doNow: "Şimdi yap",
    add: "Ekle",
    dismiss: "Reddet",
    added: "Eklendi",
    started: "Başladı",
    dismissed: "Reddedildi",
    decision: "Bot bir karar istiyor",
  },
  relay: {
    direction: { toTask: "Göreve gönderildi", fromTask: "Görevden", other: "Aktarıldı" },
    expand: "Aktarılan metni göster",
    collapse: "Aktarılan metni gizle",
    openTask: "Görevi aç",
    openTaskNamed: (title, status) => `“${title}” görevini aç, ${status}`,
    quoted: "Alıntılanan mesajlar",
    you: "Siz",
    bot: "Bot",
    truncated: "(kısaltıldı)",
  },
  status: {
    suggested: "Önerildi",
    upNext: "Sıradaki",
    scheduled: "Planlandı",
    working: "Çalışıyor",
    blocked: "Sizi bekliyor",
    active: "Sürüyor",
    done: "Bitti",
    dismissed: "Reddedildi",
  },
};
