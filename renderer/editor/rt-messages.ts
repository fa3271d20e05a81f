/*
 * Defines three short texts in English and in further languages, and registers them together under
 * the key "rt". The English object is passed first as the base, and each translation repeats its
 * keys with the same shapes: two plain strings and one function that builds its text from a
 * status. A new message therefore has to be added to the English object and to each language
 * block. Callers read the texts through the exported catalog, not through the English object,
 * which stays private to the module.
 */
import { defineCatalog } from "../../shared/i18n/catalog";

/**
 * The argument of the one message with a value in it. A string is accepted beside a number because
 * the status is only inserted into the text, never compared or calculated with.
 */
type Status = { status: number | string };

/**
 * The keys here are the ones each translation below has to offer, so renaming one means renaming
 * it in every language block as well.
 */
const en = {
  notCaughtUp: "The editor hasn't caught up with the latest version of this video yet, so the change wasn't made",
  noOpenVideo: "No video is open",
  // Takes an object rather than a bare value, so each language can place the status where its
  // grammar needs it. With a status of 404 the English text ends in "(HTTP 404)".
  mediaStatus: ({ status }: Status) => `Reading the media failed (HTTP ${status})`,
};

/** Messages of the page's Runtime session about the open video. */
export const RT = defineCatalog("rt", en, {
  "zh-Hans": { notCaughtUp: "编辑器还没有跟上这个视频的最新状态，所以没有做这次修改", noOpenVideo: "没有打开的视频", mediaStatus: ({ status }: Status) => `读取媒体失败（HTTP ${status}）` },
  "zh-Hant": { notCaughtUp: "編輯器還沒跟上這部影片的最新狀態，所以沒有進行這次修改", noOpenVideo: "沒有開啟的影片", mediaStatus: ({ status }: Status) => `讀取媒體失敗（HTTP ${status}）` },
  ja: { notCaughtUp: "エディターがこの動画の最新の状態にまだ追いついていないため、変更は行われませんでした", noOpenVideo: "開いている動画はありません", mediaStatus: ({ status }: Status) => `メディアの読み込みに失敗しました（HTTP ${status}）` },
  ko: { notCaughtUp: "편집기가 아직 이 영상의 최신 상태를 따라잡지 못해 변경하지 않았습니다", noOpenVideo: "열린 영상이 없습니다", mediaStatus: ({ status }: Status) => `미디어를 읽지 못했습니다(HTTP ${status})` },
  es: { notCaughtUp: "El editor aún no está al día con la última versión de este vídeo, así que no se hizo el cambio", noOpenVideo: "No hay ningún vídeo abierto", mediaStatus: ({ status }: Status) => `No se pudo leer el contenido multimedia (HTTP ${status})` },
  fr: { notCaughtUp: "L’éditeur n’est pas encore à jour avec la dernière version de cette vidéo : la modification n’a pas été faite", noOpenVideo: "Aucune vidéo n’est ouverte", mediaStatus: ({ status }: Status) => `La lecture du média a échoué (HTTP ${status})` },
  de: { notCaughtUp: "Der Editor ist noch nicht auf dem neuesten Stand dieses Videos, daher wurde die Änderung nicht vorgenommen", noOpenVideo: "Kein Video ist geöffnet", mediaStatus: ({ status }: Status) => `Das Lesen der Medien ist fehlgeschlagen (HTTP ${status})` },
  nl: { notCaughtUp: "De editor is nog niet bij met de nieuwste versie van deze video, dus de wijziging is niet doorgevoerd", noOpenVideo: "Er is geen video geopend", mediaStatus: ({ status }: Status) => `Het lezen van de media is mislukt (HTTP ${status})` },
  "pt-BR": { notCaughtUp: "O editor ainda não acompanhou a versão mais recente deste vídeo, então a alteração não foi feita", noOpenVideo: "Nenhum vídeo está aberto", mediaStatus: ({ status }: Status) => `Falha ao ler a mídia (HTTP ${status})` },
  it: { notCaughtUp: "L’editor non è ancora allineato all’ultima versione di questo video, quindi la modifica non è stata fatta", noOpenVideo: "Nessun video è aperto", mediaStatus: ({ status }: Status) => `Lettura del contenuto multimediale non riuscita (HTTP ${status})` },
  ru: { notCaughtUp: "Редактор ещё не получил последнее состояние этого видео, поэтому изменение не внесено", noOpenVideo: "Нет открытого видео", mediaStatus: ({ status }: Status) => `Не удалось прочитать медиа (HTTP ${status})` },
  pl: { notCaughtUp: "Edytor nie nadążył jeszcze za najnowszą wersją tego wideo, więc zmiana nie została wprowadzona", noOpenVideo: "Żadne wideo nie jest otwarte", mediaStatus: ({ status }: Status) => `Nie udało się odczytać multimediów (HTTP ${status})` },
  tr: { notCaughtUp: "Düzenleyici bu videonun son hâlini henüz yakalamadı, bu yüzden değişiklik yapılmadı", noOpenVideo: "Açık video yok", mediaStatus: ({ status }: Status) => `Medya okunamadı (HTTP ${status})` },
  vi: { notCaughtUp: "Trình chỉnh sửa chưa cập nhật kịp trạng thái mới nhất của video này nên thay đổi chưa được thực hiện", noOpenVideo: "Không có video nào đang mở", mediaStatus: ({ status }: Status) => `Đọc phương tiện thất bại (HTTP ${status})` },
});
