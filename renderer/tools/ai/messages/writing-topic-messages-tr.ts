/*
 * Supplies the Turkish wording for choosing transcript passages by topic and for deciding whether
 * topic detection or the model sets chapter boundaries. Constant strings hold the labels and
 * explanations, and functions insert counts or an error message without keeping state. The
 * 30-minute limit is literal text in two entries, so both need the same edit if it changes.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (tr). */
export const WRITING_TOPIC_TR: WritingTopicTexts = {
  contextTopicPending: "konuya göre seçilen döküm bölümleri",
  // Nouns stay singular after a number in Turkish, which leaves the chapter check as the only
  // branch. For 4 and 2 the result is "döküm 4 bölüm (konuya göre seçildi, 2 kısım)".
  contextTopic: (n = 0, chapters = 0): string => `döküm ${n} bölüm (konuya göre seçildi${chapters > 0 ? `, ${chapters} kısım` : ""})`,
  contextSeries: (n = 0): string => `${n} videoluk seri`,
  scopeTopic: "Konuya göre",
  topicLabel: "Konu",
  topicPlaceholder: "İsteğe bağlı, ör. modeli nasıl seçtiğimiz",
  topicHow: "Konuyla ilgili bölümler bu bilgisayarda seçilir ve zaman sırasıyla modele gönderilir. Konu yoksa istem kullanılır.",
  topicNeedsTopic: "Hangi bölümlerin seçildiğini görmek için bir konu yazın.",
  topicLoading: "Bölümler seçiliyor…",
  topicNone: "İlgili bir şey bulunamadı. Başka sözcükler deneyin.",
  topicView: "Seçilen bölümleri göster",
  topicDefaultLong: "Bu video 30 dakikadan uzun, bu yüzden konuya göre başlar.",
  topicDefaultShort: "Bu video kısa, bu yüzden metnin tamamıyla başlar. 30 dakikanın üzerindeki videolar konuya göre başlar.",
  boundaryLabel: "Sınırlar",
  boundaryTopic: "Konuya göre bul",
  boundaryModel: "Model karar versin",
  boundaryTopicSub: "Konu geçişleri önce bu bilgisayarda bulunur; model bölümleri yalnızca oralarda ayırır ve adlandırır. Yeniden çalıştırmak başlıkları değiştirir, sınırları değil.",
  boundaryModelSub: "Metnin tamamı modele gider; sınırlara ve başlıklara birlikte o karar verir. Uzun videolar her çalıştırmada farklı bölünebilir.",
  boundaryOff: "Konuya göre bulmak için yerel anlamsal model gerekir, bu yüzden sınırlara model karar verir.",
  // At 0 chapters the optional part is an empty string, so 4 gives "Seçilen bölüm: 4, zaman
  // sırasıyla".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Seçilen bölüm: ${n}${chapters > 0 ? `, kısım: ${chapters}` : ""}, zaman sırasıyla`,
  topicFailed: (message: string = ""): string => `Bölümler seçilemedi: ${message}`,
};
