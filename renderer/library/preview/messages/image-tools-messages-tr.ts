import type { ImageToolsWords } from "./image-tools-messages-types";

/** The image tools texts in Turkish. */
export const imageToolsTr: ImageToolsWords = {
  pen: "Kalem",
  rect: "Dikdörtgen",
  arrow: "Ok",
  text: "Metin",
  width: "Çizgi kalınlığı",
  color: "Renk",
  textField: "Yerleştirilecek metin",
  undo: "Geri al",
  done: "Sohbete ekle",
  close: "Kapat",
  drawing: "Çizim",
  paintHint: "Kaldırılacak yeri boyayın",
  zoomIn: "Yakınlaştır",
  zoomOut: "Uzaklaştır",
  fit: "Sığdır",
  openTab: "Bir bölmede aç",
  comment: "Bu bölgeye yorum yap",
  save: "Kaydet",
  comments: "Yorumlar",
  panorama: "Panorama: ok tuşlarıyla etrafa bakın",
  previousImage: "Önceki görsel",
  nextImage: "Sonraki görsel",
  expand: "Görüntüleyicide aç",
};
