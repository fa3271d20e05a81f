/*
 * Holds the Turkish wording for forking at a turn and restoring videos, with function parameters
 * that follow the English table.
 */
import type { FORK_EN } from "./fork-messages-en";

/** Texts of the fork and restore in Turkish. */
export const FORK_TR: Partial<typeof FORK_EN> = {
  button: "Bu turdan dallandır",
  fork: "Yeni bir oturumda devam et",
  forkHint: "Konuşmayı bu tura kadar getirir",
  restore: "Videoları o ana döndürerek devam et…",
  restoreOne: (name: string) => `“${name}” bu turun sonuna döner`,
  // A Turkish noun stays singular after a number, so “1 video” and “3 video” are both right and no
  // plural choice is needed.
  restoreMany: (n: number) => `${n} video bu turun sonuna döner`,
  restoreNone: "O zamanki sürümler yok ya da okunamıyor",
  checking: "Sürüm geçmişi denetleniyor…",
  dialogTitle: "Dallandır ve videoları geri yükle",
  dialogLead: "Yeni oturum konuşmayı bu tura kadar getirir. Aşağıdaki videolar bu turun sonuna döner. Her geri yükleme yeni bir sürüm olarak kaydedilir; sürüm geçmişinden geri dönebilirsiniz.",
  listLabel: "Geri yüklenecek videolar",
  cancel: "İptal",
  confirm: "Dallandır ve geri yükle",
  // The full stop after the version makes it an ordinal: ok(4, 2) starts with “4. sürümü geri
  // yükle” and then counts “2 sürüm”. Removing it changes the grammar.
  ok: (version: number, undone: number) => `${version}. sürümü geri yükle. Sonraki ${undone} sürüm (sizin ve diğer oturumların değişiklikleri) geri alınır`,
  pruned: "O zamanki sürüm artık yok (sürüm geçmişi yalnızca yeni ve kaydedilmiş sürümleri tutar)",
  createdAfter: "Bu video bu turdan sonra yapıldı, olduğu gibi kalır",
  chainBroken: "Sürüm geçmişi o zamana kadar geriye okunamıyor",
  done: "Yeni bir oturuma dallandırıldı",
  doneRestored: (n: number) => `Yeni bir oturuma dallandırıldı ve ${n} video o ana döndürüldü. Sürüm geçmişinden geri dönebilirsiniz`,
  failed: (error: string) => `Dallandırılamadı: ${error}`,
  // The turn is an ordinal too, as in “5. tura kadar”.
  forkedFrom: (title: string, turn: number) => `“${title}” oturumundan dallandırıldı · ${turn}. tura kadar`,
  sourceDeleted: "(asıl oturum silindi)",
  // Only a non-zero omitted adds the bracketed part, so a history carried over whole says nothing
  // of skipped turns.
  history: (turns: number, omitted: number) => `Getirilen geçmiş · ${turns} tur` + (omitted ? ` (${omitted} önceki atlandı)` : ""),
  hideHistory: "Geçmişi gizle",
};
