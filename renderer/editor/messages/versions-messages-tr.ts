/*
 * Supplies the Turkish wording for saving, restoring, comparing and deleting versions, and for
 * settling differences between a video and its snapshot on disk. Texts with changing parts are
 * functions of their arguments alone; the rest are plain strings. Inside sentences a version is
 * mostly written as an ordinal, "3. sürüm", so the case endings fall on the fixed word "sürüm" and
 * never have to be fitted to the number.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Turkish table of the versions messages. */
export const VERSIONS_TR: Table = {
  ...LIST,
  kindSave: "Kaydedilen sürüm", kindRestore: "Geri yüklenen sürüm", kindExternal: "Diskteki değişiklik", kindRebuild: "Yeniden oluşturulan sürüm", kindSegment: "Düzenlemeler",
  actorYou: "Siz", actorAgent: "Yapay zekâ ajanı", actorSystem: "Sistem", actorExternal: (name) => name || "Dış araç",
  statePending: "Henüz diskte değil", statePendingDesc: "Son düzenlemeler henüz proje klasörüne yazılmadı.",
  stateExternal: "Diskte değişti", stateExternalDesc: "Proje klasöründeki anlık görüntü Velmox dışında değiştirildi.",
  stateInvalid: "Anlık görüntü okunamıyor", stateInvalidDesc: "Proje klasöründeki anlık görüntü geçerli bir video değil.",
  stateConflict: "Çakışma", stateConflictDesc: "Hem video hem diskteki anlık görüntü değişti; hangisinin kalacağını seç.",
  stateMissing: "Anlık görüntü yok", stateMissingDesc: "Proje klasöründe bu videonun anlık görüntüsü henüz yok.",
  stateRebuild: "Yeniden oluşturuluyor", stateRebuildDesc: "Sürüm geçmişi anlık görüntüden yeniden oluşturuluyor.",
  stateSynced: "Güncel", stateSyncedDesc: "Proje klasöründeki anlık görüntü videoyla aynı.",
  // Here the numeral follows the noun as a plain number, without the ordinal period used in "3.
  // sürüm".
  tipRevision: (r) => `Revizyon ${r}`, tipOutside: "Bir projede olmadığı için sürüm yok", tipLatest: (v) => `Son sürüm ${v}`, tipNone: "Henüz sürüm yok",
  keepTitle: "Video tutulsun mu?", keepConfirm: "Videoyu tut",
  // Turkish keeps the noun singular after a number, so one form serves each count. With 2, "a, b"
  // and false the result is "Diskteki 2 dosyanın üzerine yazılacak: a, b."; empty files drops the
  // colon too, and invalid true puts the warning sentence first.
  keepBody: (count, files, invalid) => (invalid ? "Diskteki anlık görüntü geçerli bir video değil. " : "") + `Diskteki ${count} dosyanın üzerine yazılacak${files ? `: ${files}` : ""}.`,
  diskTitle: "Diskteki anlık görüntü kullanılsın mı?", diskConfirm: "Diski kullan",
  // The file list sits in brackets in the middle of the sentence; when files is empty, the
  // brackets and the space before them disappear.
  diskBody: (files) => `Diskteki değişiklikler${files ? ` (${files})` : ""} videonun geri alınabilir bir değişikliği olur.`, fileTimeline: "Zaman çizelgesi",
  view: "Sürümleri göster", keepVideo: "Videoyu koru", useSnapshot: "Anlık görüntüyü kullan", cancel: "İptal",
  stripConflict: "Bu video da diskteki anlık görüntüsü de değişti.", stripInvalid: "Diskteki anlık görüntü video olarak okunamıyor.",
  conflictIntro: "Video da değişirken bu dosyalar diskte değişti:", conflictOutro: "Üzerlerine yazmak için videoyu koruyun ya da almak için anlık görüntüyü kullanın.",
  invalidIntro: "Diskteki bu dosyalar video olarak okunamıyor:", invalidOutro: "Üzerlerine geçerli bir anlık görüntü yazmak için videoyu koruyun.",
  externalIntro: "Bu dosyalar Velmox dışında değiştirildi:", externalOutro: "Değişiklik bir sonraki denetimde videoya alınır.",
  keptTitle: "Video korundu", keptText: (v) => (v === null ? "Diskteki anlık görüntü artık videoyla aynı." : `Diskteki anlık görüntü artık videoyla aynı; en yeni sürüm ${v}.`),
  // Null selects the wording without a number. Version 4 gives "Diskteki değişiklik 4. sürüm
  // olarak alındı", where the period marks the ordinal and does not end a sentence.
  importedTitle: (v) => (v === null ? "Diskteki değişiklik alındı" : `Diskteki değişiklik ${v}. sürüm olarak alındı`), importedText: "Her düzenleme gibi geri alabilirsiniz.",
  // Both texts expect a number; a null would be printed as the word "null", since there is no
  // branch for it as in importedTitle.
  usedDiskTitle: (v) => `Anlık görüntü ${v}. sürüm olarak kullanıldı`, usedDiskText: (v) => `Video artık diskteki anlık görüntüyü içeriyor; ${v}. sürüm olarak kaydedildi.`,
  importUndoneTitle: "Alma geri alındı", importUndoneText: "Video, diskteki değişiklikten önceki hâline döndü.",
  // The reason m follows a colon and is closed by a period added here, so m should come without
  // final punctuation.
  refusedText: (m) => `Çakışma çözülemedi: ${m}.`,
  save: "Sürümü kaydet", saveIntro: "Videonun bu hâline geri dönebilmek için ona bir ad verin.", nameLabel: "Ad", namePlaceholder: "Kaba kurgu",
  nameRequired: "Bir ad girin.", noteLabel: "Not", saveSubmit: "Kaydet", savedTitle: (v) => `${v}. sürüm olarak kaydedildi`,
  // The flag b chooses between being at version v and matching the state before it. For v 3 the
  // title is "Zaten 3. sürümde", or "Zaten 3. sürümden önceki gibi" with b true.
  noopTitle: (v, b) => (b ? `Zaten ${v}. sürümden önceki gibi` : `Zaten ${v}. sürümde`), noopText: (v, b) => (b ? `Video zaten ${v}. sürümden önceki hâliyle aynı.` : `Video zaten ${v}. sürümle aynı.`),
  // The source v comes first and the new version n second: 3, false, 7 gives "3. sürüm 7. sürüm
  // olarak geri yüklendi". Swapping them would reverse the meaning.
  restoredTitle: (v, b, n) => (b ? `${v}. sürümden önceki hâl ${n}. sürüm olarak geri yüklendi` : `${v}. sürüm ${n}. sürüm olarak geri yüklendi`), restoredText: "Geri yüklemeyi geri alabilirsiniz.",
  // Takes the same v and b as restoredTitle but leaves out n, so the message names what had been
  // restored and not the version that resulted.
  undoneTitle: (v, b) => (b ? `${v}. sürümden önceki hâlin geri yüklenmesi geri alındı` : `${v}. sürümün geri yüklenmesi geri alındı`), undoneText: "Video, geri yüklemeden önceki hâline döndü.",
  // A standalone label, so the number follows the noun, as in "Sürüm 3", and not the ordinal form
  // used in sentences.
  versionN: (v) => `Sürüm ${v}`, unreadableTitle: "Okunamayan sürüm", openBadge: "Açık", blockedFlag: "Geri yüklenemez",
  dialogTitle: "Sürümler", noVersions: "Henüz sürüm yok. Bu hâle sonra dönmek için bir tane kaydedin.", restore: "Geri yükle", restoreBefore: "Önceki hâli geri yükle", delete: "Sil",
  deleteTitle: (v) => `${v}. sürüm silinsin mi?`,
  // With newer null the text calls v the newest version and says its file is removed. With a
  // number, the sentence ends in that number, so the last period is punctuation and not an ordinal
  // mark.
  deleteBody: (v, name, newer) => (newer === null ? `“${name}” (${v}. sürüm) en yeni sürüm. Dosyası proje klasöründen kaldırılır.` : `“${name}” (${v}. sürüm) proje klasöründen kaldırılır; bir sonraki yeni sürüm ${newer}.`),
  deleteConfirm: "Sürümü sil", deletedTitle: (v) => `${v}. sürüm silindi`, changesOf: (v) => `${v}. sürümden bu yana anlık görüntüdeki değişiklikler`,
  diffEmpty: "Diskteki anlık görüntü bu sürümle aynı.", selectHint: "O zamandan beri neyin değiştiğini görmek için bir sürüm seçin.", close: "Kapat", undo: "Geri al", refusedTitle: "Olmadı",
};
