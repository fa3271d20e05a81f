import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Turkish table of the conversations messages. */
export const CONVERSATIONS_TR: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "Bu sohbet artık yok",
  agentUnavailable: "Bu bilgisayarda kurulu bir yapay zekâ aracısı olmadığından mesaj gönderilmedi",
  agentRemedy: "Ayarlar’da bir aracı kurun, ardından mesajı yeniden gönderin",
  agentNotConfigured: "Bu bilgisayarda kurulu bir yapay zekâ aracısı yok, bu yüzden bu tur çalıştırılamadı",
  busy: "Aracı bu sohbette hâlâ çalışıyor; mesaj, turu bitene kadar bekleyebilir",
  attachmentNotFound: "Eklenen bir dosya eksik; yeniden ekleyin",
  attachmentTooLarge: "Dosya ek boyutu sınırını aşıyor",
  attachmentType: "Yalnızca görseller eklenebilir",
  uploadGone: "Yükleme adresinin süresi doldu; dosyayı yeniden ekleyin",
  importSessionNotFound: "Bu oturum artık bu bilgisayarda değil",
  importFolderMissing: "Oturumun klasörü artık yok, bu yüzden içe aktarılamaz",
  artifactsUnavailable: "Yapıtlar kullanılamıyor: bu Runtime’da yüklü bir yapıt sistemi yok",
  approvalNotFound: "Bu istek artık konuşmada yok",
  approvalDecided: "Bu istek zaten yanıtlandı",
  answersIncomplete: "Her sorunun bir yanıtı olmalı",
  taskNotFound: "Bu tur artık konuşmada yok",
  forkTurnRunning: "Bu tur hâlâ sürüyor; bittiğinde dallandırın",
  restoreUnavailable: "Bu video o turun sonuna geri döndürülemez",
  projectNotFound: "Bu proje artık yok",
  projectFolderNotFound: "Bu klasör yok, bu yüzden proje olarak açılamaz",
};
