import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Turkish table of the conversations messages. */
export const CONVERSATIONS_TR: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Bu sohbet artık yok",
  agentUnavailable: "Bu bilgisayarda kurulu bir yapay zekâ aracısı olmadığından mesaj gönderilmedi",
  agentRemedy: "Ayarlar’da bir aracı kurun, ardından mesajı yeniden gönderin",
  attachmentNotFound: "Eklenen bir dosya eksik; yeniden ekleyin",
  attachmentTooLarge: "Dosya ek boyutu sınırını aşıyor",
  attachmentType: "Yalnızca görseller eklenebilir",
  uploadGone: "Yükleme adresinin süresi doldu; dosyayı yeniden ekleyin",
};
