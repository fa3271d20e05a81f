import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

/** The Turkish table of the versions messages. */
export const VERSIONS_TR: Table = {
  ...LIST,
  kindSave: "Kaydedilen sürüm", kindRestore: "Geri yüklenen sürüm", kindExternal: "Diskteki değişiklik", kindRebuild: "Yeniden oluşturulan sürüm", kindSegment: "Düzenlemeler",
  actorYou: "Sen", actorAgent: "Yapay zekâ ajanı", actorSystem: "Sistem", actorExternal: (name) => name || "Dış araç",
  statePending: "Henüz diskte değil", statePendingDesc: "Son düzenlemeler henüz proje klasörüne yazılmadı.",
  stateExternal: "Diskte değişti", stateExternalDesc: "Proje klasöründeki anlık görüntü Velmox dışında değiştirildi.",
  stateInvalid: "Anlık görüntü okunamıyor", stateInvalidDesc: "Proje klasöründeki anlık görüntü geçerli bir video değil.",
  stateConflict: "Çakışma", stateConflictDesc: "Hem video hem diskteki anlık görüntü değişti; hangisinin kalacağını seç.",
  stateMissing: "Anlık görüntü yok", stateMissingDesc: "Proje klasöründe bu videonun anlık görüntüsü henüz yok.",
  stateRebuild: "Yeniden oluşturuluyor", stateRebuildDesc: "Sürüm geçmişi anlık görüntüden yeniden oluşturuluyor.",
  stateSynced: "Güncel", stateSyncedDesc: "Proje klasöründeki anlık görüntü videoyla aynı.",
  tipRevision: (r) => `Revizyon ${r}`, tipOutside: "Bir projede olmadığı için sürüm yok", tipLatest: (v) => `Son sürüm ${v}`, tipNone: "Henüz sürüm yok",
  keepTitle: "Video tutulsun mu?", keepConfirm: "Videoyu tut",
  keepBody: (count, files, invalid) => (invalid ? "Diskteki anlık görüntü geçerli bir video değil. " : "") + `Diskteki ${count} dosyanın üzerine yazılacak${files ? `: ${files}` : ""}.`,
  diskTitle: "Diskteki anlık görüntü kullanılsın mı?", diskConfirm: "Diski kullan",
  diskBody: (files) => `Diskteki değişiklikler${files ? ` (${files})` : ""} videonun geri alınabilir bir değişikliği olur.`, fileTimeline: "Zaman çizelgesi",
};
