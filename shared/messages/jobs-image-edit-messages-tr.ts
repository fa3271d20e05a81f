/*
 * Carries the Turkish wording of the image editing tools, their steps and their messages, with f
 * around the texts that have slots. Turkish endings follow the vowels of the word they join, which
 * can't be known for a slot. Several messages therefore put a fixed noun after the slot and
 * inflect that, as in "{name} görüntüsünün" or "{method} yöntemini". A new message should do
 * likewise instead of adding an ending straight to a slot.
 */
import { f } from "./format";

/**
 * Placed mid-sentence in maskShape: the unit, "piksel cinsinden", comes before it and the verb
 * "olmalıdır" after it, as Turkish order asks. The constant has no words of its own, so the
 * sentence can be arranged freely around it. It is read while the table is built and must be
 * declared first.
 */
const MASK_SHAPE = "{ boxes: [{ x, y, width, height }], strokes: [{ radius, points: [[x, y], …] }] }";

/**
 * Makes the text for expandShape, with " veya " between the ratio form and the margins form. The
 * result is "{ ratio, anchor } veya { margins: { left, top, right, bottom } }", set between "tam
 * piksel cinsinden" and "olmalıdır". Its inner braces are nested, margins being an object inside
 * the outer one, so both closing braces at the end are needed.
 */
const EXPAND_SHAPES = (or: string) => `{ ratio, anchor }${or}{ margins: { left, top, right, bottom } }`;

/** The Turkish table of the jobs-image-edit messages. */
export const JOBS_IMAGE_EDIT_TR = {
  eraseLabel: "Nesne kaldır",
  eraseDescription: "İstemediğiniz kişi veya nesnelerin üzerini boyayın; alan, bu bilgisayardaki ffmpeg ya da bir görüntü modeliyle çevresinden doldurulur. Çıktı yeni bir PNG’dir.",
  watermarkLabel: "Filigran kaldır",
  watermarkDescription: "Filigranları, logoları veya altyazı şeritlerini kutu içine alın ve doldurun; aynı kutular birçok görüntüde kullanılabilir. Çıktı her görüntü için yeni bir PNG’dir.",
  repaintLabel: "Alanı yeniden boya",
  repaintDescription: "Bir alanı boyayın ve neye dönüşmesi gerektiğini söyleyin; bir görüntü modeli yalnızca o alanı yeniden çizer. Çıktı yeni bir PNG’dir.",
  expandLabel: "Görüntüyü genişlet",
  expandDescription: "Görüntüyü yeni bir en-boy oranına veya kenar boşluklarıyla genişletin; bir görüntü modeli yeni kısımları çizer ve özgün pikseller korunur. Çıktı yeni bir PNG’dir.",
  stepProbe: "Görüntüleri oku",
  stepMask: "Seçimi hazırla",
  stepEdit: "Düzenle",
  stepVerify: "Çıktıyı doğrula",
  stepPublish: "Yayımla",
  inputNotFound: f("{file} giriş görüntüsü bulunamıyor"),
  inputUnsupported: f("{name} okunabilir bir PNG, JPEG veya WebP görüntüsü değil"),
  singleInput: "Bu araç bir seferde bir görüntü düzenler",
  maskRequired: "Değişecek alanı işaretleyin: mask.boxes veya mask.strokes verin",
  maskShape: `piksel cinsinden ${MASK_SHAPE} olmalıdır, negatif sayı olmadan`,
  maskNotAccepted: "Görüntü genişletme maske almaz",
  maskEmpty: f("Seçim {name} görüntüsünün hiçbir kısmını kapsamıyor"),
  maskTooLarge: f("Seçim {name} görüntüsünün {percent}% kadarını kapsıyor; {max}% üzerinde bunun yerine yeni bir görüntü oluşturun"),
  promptRequired: "Boyanan alanın neye dönüşmesi gerektiğini söyleyin",
  promptNotAccepted: "Bu araç istem almaz",
  methodUnsupported: f("Bu araç {method} yöntemini kullanamaz"),
  expandRequired: "Yeni tuvali verin: expand.ratio veya expand.margins",
  expandShape: `tam piksel cinsinden ${EXPAND_SHAPES(" veya ")} olmalıdır, negatif sayı olmadan`,
  expandBoth: "expand.ratio veya expand.margins verin, ikisini birden değil",
  ratioInvalid: f("{ratio}, 16:9 gibi bir en-boy oranı değil"),
  expandSame: f("{name} zaten bu biçimde; eklenecek bir şey yok"),
  expandTooLarge: f("{name} görüntüsü {width}×{height} olurdu; her kenar en fazla {max} piksel olabilir"),
  editUnsupported: f("{modelId} bir görüntüyü istemle düzenleyemez. Düzenleyebilen bir görüntü modelini Ayarlar › Modeller bölümünden veya provider ve model ile seçin."),
  modelOutputCount: f("Görüntü modeli {count} görüntü döndürdü; 1 bekleniyordu"),
  modelOutputOutsideStaging: "Görüntü modeli çıktısını iş klasörünün dışına yazdı",
  modelOutputUnreadable: f("Görüntü modelinin {name} için sonucu okunabilir bir görüntü değil"),
  outputMissing: f("{name} için çıktı yazılmadı"),
  outputSizeMismatch: f("{name} çıktısı {actual}; {expected} bekleniyordu"),
  expandStaged: f("{name} bir kenarda kendi boyutundan fazla genişletildi; çizgiler ve ufuk çizgileri hizalanmayabilir. İki küçük adımda genişletmek genellikle daha iyi görünür."),
};
