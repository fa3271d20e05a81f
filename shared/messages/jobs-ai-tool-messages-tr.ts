import { f } from "./format";

/** The Turkish table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_TR = {
  label: "Yapay zekâ aracı (modeli doğrudan çağırır)",
  description: "İstemi bu videonun dökümü, bölümleri ve ekleriyle birlikte ajan veya konuşma olmadan doğrudan bir metin modeline gönderir. Düzeltme ve bölümler videoya geri alınabilen tek bir değişiklik olarak yazılır; diğer araçlar okunacak ve kopyalanacak metin döndürür.",
  stepPrepare: "Bağlamı topla",
  stepGenerate: "Modeli çağır",
  stepApply: "Videoya yaz",
  paramsInvalid: f("{key} parametresi eksik veya geçersiz"),
  videoNotOpen: "Video açık değil",
  seriesUserOnly: "Aynı anda birden çok videodan yalnızca siz yazabilirsiniz. Ajanlar ve bağlı uygulamalar tek bir video kullanır.",
  sectionMissing: "Önceki sonucun kaynakları artık bulunamıyor, bu yüzden bu paragraf yeniden yazılamaz. Metni baştan yeniden yazın.",
  sectionNotParagraph: f("{index}. paragraf o sonucun gövde paragrafı değil, bu yüzden yeniden yazılamaz"),
  noStructuredOutput: f("{model} modeli yapılandırılmış çıktıyı desteklemiyor, bu yüzden ne dökümü düzeltebilir ne de bölüm oluşturabilir"),
  noTranscript: "Videonun dökümü yok. Önce yazıya dökün.",
  multipleTranscripts: "Videonun birden çok dökümü var. Birini seçmek için documentId kullanın.",
  notSpeech: f("{documentId} belgesi bir döküm değil"),
  nothingInRange: "Bu aralıkta döküm yok",
  outputInvalid: "Modelin yanıtı istenen biçimde değildi. Yeniden deneyin veya başka bir model deneyin.",
  polishMismatch: "Modelin düzeltmeleri dökümdeki sözcüklerle eşleşmiyor, bu yüzden hiçbir şey yazılmadı",
  noChapters: "Model kullanılabilir bölüm döndürmedi",
  sourceChanged: "Model çalışırken döküm değişti, bu yüzden hiçbir şey yazılmadı. Geçerli sürümü kullanmak için yeniden deneyin.",
  videoClosed: "Video kapatıldı",
  rejected: "Değişiklik reddedildi, bu yüzden videoya hiçbir şey yazılmadı",
  transactionPolish: "Dökümü düzelt",
  transactionChapters: "Bölüm oluştur",
  notReady: "Runtime hâlâ başlıyor. Biraz sonra yeniden deneyin.",
};
