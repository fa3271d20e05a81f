/*
 * Holds two argument-free texts, one for a cancelled operation and one for a video that isn't
 * open, in English and fourteen other languages, and registers them together under the key
 * rcCommon.
 */
import { defineCatalog } from "../i18n/catalog";

// Texts that several core services share.

const zhHans = { cancelled: "已取消", videoNotOpen: "视频没有打开" };
const zhHant = { cancelled: "已取消", videoNotOpen: "影片尚未開啟" };
/**
 * The constant's name doubles as the language tag through the shorthand in the table below, so
 * renaming it would change the tag.
 */
const ja = { cancelled: "キャンセル済み", videoNotOpen: "動画が開いていません" };
const ko = { cancelled: "취소됨", videoNotOpen: "영상이 열려 있지 않습니다" };
const es = { cancelled: "Cancelado", videoNotOpen: "El vídeo no está abierto" };
const fr = { cancelled: "Annulé", videoNotOpen: "La vidéo n’est pas ouverte" };
const de = { cancelled: "Abgebrochen", videoNotOpen: "Das Video ist nicht geöffnet" };
const nl = { cancelled: "Geannuleerd", videoNotOpen: "De video is niet geopend" };
/**
 * A hyphen can't appear in an identifier, so this one is mapped to "pt-BR" explicitly.
 */
const ptBR = { cancelled: "Cancelado", videoNotOpen: "O vídeo não está aberto" };
const it = { cancelled: "Annullato", videoNotOpen: "Il video non è aperto" };
const ru = { cancelled: "Отменено", videoNotOpen: "Видео не открыто" };
const pl = { cancelled: "Anulowano", videoNotOpen: "Wideo nie jest otwarte" };
const tr = { cancelled: "İptal edildi", videoNotOpen: "Video açık değil" };
const vi = { cancelled: "Đã hủy", videoNotOpen: "Video chưa mở" };

const en = { cancelled: "Cancelled", videoNotOpen: "The video isn't open" };

/** Builders of the texts common to several core services. */
export const RcCommon = defineCatalog("rcCommon", en, {
  "zh-Hans": zhHans, "zh-Hant": zhHant, ja, ko, es, fr, de, nl, "pt-BR": ptBR, it, ru, pl, tr, vi,
});
