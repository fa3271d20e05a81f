/** Texts of the workspace tabs and panes in Turkish. */
export const workspaceTr = {
  projectFiles: "Proje dosyaları",
  untitledArtifact: "Adsız yapıt",
  videoUnavailable: "Video kullanılamıyor",
  fileUnavailable: "Dosya kullanılamıyor",
  // The title comes first because Turkish puts the verb at the end, so a caller must use the whole
  // sentence and not prepend a verb of its own.
  dragging: (title: string) => `${title} sürükleniyor`,
  dragCancelled: "Taşıma iptal edildi",
  moved: (title: string) => `${title} taşındı`,
  // The comma appears only for a non-empty status: "Demo" with "Okunmadı" gives "Demo, Okunmadı",
  // while null gives just "Demo".
  conversationTabLabel: (title: string, status?: string | null) => (status ? `${title}, ${status}` : `${title}`),
  // It differs from the label only in the separator, a middle dot with a space on each side.
  conversationTabTip: (title: string, status?: string | null) => (status ? `${title} · ${status}` : `${title}`),
  // The name carries no case suffix, since the right one would depend on its last vowel.
  close: (name: string) => `${name} kapat`,
  filesNoConversation: "Sohbet başladığında dosyalar burada görünür.",
  opening: "Video açılıyor…",
  resize: "Sohbet genişliğini ayarla",
  viewGroup: "Çalışma alanı görünümü",
  strip: "Çalışma alanı sekmeleri",
  newTab: "Yeni sekme",
  inTrash: (name: string) => `${name} (Çöp Kutusunda)`,
  trashedVideo: "Bu video Çöp Kutusunda. Yeniden açıp düzenlemek için geri yükleyin.",
  trashedOpenVideo: "Bu video Çöp Kutusunda olduğundan yapılan değişiklikler kaydedilmez. Düzenlemeye devam etmek için geri yükleyin.",
  restoreVideo: "Geri yükle",
  restoreFailed: (message: string) => `Video geri yüklenemedi: ${message}`,
};
/** Words of a conversation's live status in Turkish. */
export const statusWordTr = {
  waiting: "Onay bekliyor",
  answer: "Yanıtınızı bekliyor",
  running: "Çalışıyor",
  failed: "Başarısız",
  unread: "Okunmadı",
};
