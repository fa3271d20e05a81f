import type { ImageWords } from "./image-messages-types";

/** The image preview texts in Turkish. */
export const imageTr: ImageWords = {
  markup: "İşaretle",
  annotations: "Bölge yorumları",
  removeBg: "Arka planı kaldır",
  erase: "Sil",
  ratio: "En boy oranı",
  select: "Seç",
  gallery: "Görseller",
  editPrompt: "Değişikliği anlatın…",
  queue: "Sohbete ekle",
  queued: "Sohbet taslağına eklendi",
  unavailable: "Bu görsel kullanılamıyor",
  retry: "Yeniden dene",
  previous: "Önceki kare",
  next: "Sonraki kare",
  frame: "Kare",
  sheet: "Kontak baskı",
  copy: "Kopyala",
  download: "İndir",
  retime: "Bu hızda kaydet",
  changeRequest: "Bu GIF'i değiştir:",
  image: "Görsel",
  cancel: "İptal",
};
