/*
 * Supplies the Turkish wording, fetched by the catalog's lazy entry for "tr" under this export
 * name, so a rename has to be made in both places. The shared type has the compiler check the keys
 * and the parameter names, but a placeholder left out of a sentence goes unnoticed.
 */
import type { ModelsEmbeddingsTable } from "./models-embeddings-messages-en";

/** The Turkish table of the local embedding runtime messages. */
export const MODELS_EMBEDDINGS_TR: ModelsEmbeddingsTable = {
  apacheLicense: "Apache-2.0: ticari kullanım dahil serbestçe kullanılabilir; yeniden dağıtan, telif hakkı bildirimini ve lisans bildirimini korur",
  runtimeNoBuild: ({ platform }) => `LiteRT-LM’nin bu makine (${platform}) için bir derlemesi yok, bu yüzden yerel anlamsal arama burada henüz kullanılamıyor`,
  runtimeNotInstalled: ({ version }) => `LiteRT-LM ${version} kurulu değil`,
  // Case endings are attached to fixed words only. The platform stands in brackets, because an
  // ending on an inserted value would have to follow its last sounds.
  runtimeNotBundled: ({ platform }) => `Bu Velmox kopyası bu makine (${platform}) için LiteRT-LM çalışma zamanı kitaplığını içermiyor, bu yüzden yerel anlamsal arama kullanılamıyor. Velmox’u yeniden kurun`,
  runtimeBundledDamaged: "Velmox ile gelen LiteRT-LM çalışma zamanı kitaplığı bozuk. Velmox’u yeniden kurun",
  // A Turkish noun stays singular after a number, so "3 vektör" and "1 vektör" both read correctly
  // and no plural form is needed.
  countMismatch: ({ expected, actual }) => `${expected} vektör bekleniyordu ama ${actual} vektör geldi`,
  wrongDims: ({ expected, actual }) => `Bir vektörün boyut sayısı ${expected} yerine ${actual}`,
  notFinite: "Bir vektör sonlu sayı olmayan bir değer içeriyor",
  notNormalized: ({ norm }) => `Bir vektörün uzunluğu 1 değil (norm ${norm})`,
  notRanked: ({ relevant, irrelevant }) => `İlgili cümle ilgisiz cümleden daha yüksek puan almadı (kosinüs ${relevant} karşısında ${irrelevant})`,
  noModel: "Kurulu yerel gömme modeli yok",
  noVisionModel: "Kurulu yerel gömme modellerinin hiçbiri görüntü okumuyor. Video karelerinde görünenlere göre aramak için EmbeddingGemma 2 740M kurun",
  // The full stop after the index makes it an ordinal: index 3 gives "3. metin", the third text.
  // The index is printed as passed, with no shift.
  inputTooLong: ({ index, max }) => `${index}. metin modelin kabul ettiğinden uzun (${max} token)`,
  modelUnavailable: ({ problem }) => `Yerel gömme modeli kullanılamıyor: ${problem}`,
  cannotEmbed: "Bu Model Worker henüz bu modelle gömme hesaplayamıyor",
  // The code stands before the verb, as Turkish word order asks, so it can't simply be moved to
  // the end as in other tables.
  embedReturned: ({ code }) => `embed.run ${code} döndürdü`,
  selfTestPassed: ({ dims, relevant, irrelevant, device }) => `${dims} boyut · kosinüs ${relevant} karşısında ${irrelevant} · ${device}`,
};
