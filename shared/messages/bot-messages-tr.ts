import { f } from "./format";

/** The Turkish table of the bot messages. */
export const BOT_TR = {
  botOff: "Bot kapalı; Ayarlar › Bot bölümünden açın",
  automationPaused: "Otomasyon duraklatıldı",
  channelNotFound: f("{channelId} kanalı yok"),
  workItemNotFound: f("{workItemId} iş öğesi yok"),
  quietHoursInvalid: "Sessiz saatler HH:MM biçiminde yazılır",
  timeZoneUnknown: f("{timeZone} bilinen bir saat dilimi değil"),
  memoryChanged: "Bot için notlarınız başka bir yerde değişti; yeniden yükleyip tekrar deneyin",
  transitionRefused: "Bu görev mevcut durumunda bu değişikliği kabul etmiyor",
  messageNotFound: "Bu mesaj artık konuşmada değil",
  messageNotEditable: "Yalnızca kendi yazdığınız bir mesaj düzenlenebilir",
  alreadyReacted: "Bu mesajın zaten bir tepkisi var",
  agentMissing: "Bu bilgisayarda bir yapay zekâ ajanı kurulu değil, bu yüzden bot bu göreve yeniden bakamıyor",
  agentMissingWork: "Bu bilgisayarda bir yapay zekâ ajanı kurulu değil, bu yüzden bir ajan kurulana kadar bot bu görev üzerinde çalışamaz",
  groupNotFound: f("{groupId} kanal grubu yok"),
  mainChannelFixed: "Ana kanal arşivlenemez ya da silinemez",
  memoryTooLarge: f("Bu bellek {limit} baytı aşıyor"),
  exportFolderMissing: "Bu klasör bulunamadı; başka bir klasör seçin",
  reminderNotice: f("Anımsatıcı: {title}"),
  scheduledRunNotice: f("“{name}” zamanlanmış görevi çalıştı"),
  scheduledRunFailed: f("“{name}” zamanlanmış görevi çalıştırılamadı"),
};
