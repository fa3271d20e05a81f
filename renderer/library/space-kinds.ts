// Space entry kinds: their labels, what opening an entry does, and the target of a project file.
import { defineMessages, live, type Translations } from "../../shared/i18n/catalog";
import type { MediaTarget } from "../session/route-types";

/** The kinds of Space entry. */
export type SpaceKind = "video" | "audio" | "image" | "document" | "subtitle" | "derived";

type Labels = Record<SpaceKind, string> & Record<string, unknown>;
type Row = [video: string, audio: string, image: string, document: string, subtitle: string, derived: string];
const row = ([video, audio, image, document, subtitle, derived]: Row): Labels => ({ video, audio, image, document, subtitle, derived });

const en = row(["Video", "Audio", "Image", "Document", "Subtitles", "Derived"]);
const translations: Translations<Labels> = {
  "zh-Hans": row(["视频", "音频", "图片", "文档", "字幕", "衍生"]),
  "zh-Hant": row(["影片", "音訊", "圖片", "文件", "字幕", "衍生"]),
  ja: row(["動画", "音声", "画像", "ドキュメント", "字幕", "派生"]),
  ko: row(["영상", "오디오", "이미지", "문서", "자막", "파생"]),
  es: row(["Vídeo", "Audio", "Imagen", "Documento", "Subtítulos", "Derivado"]),
  fr: row(["Vidéo", "Audio", "Image", "Document", "Sous-titres", "Dérivé"]),
  de: row(["Video", "Audio", "Bild", "Dokument", "Untertitel", "Abgeleitet"]),
  nl: row(["Video", "Audio", "Afbeelding", "Document", "Ondertitels", "Afgeleid"]),
  "pt-BR": row(["Vídeo", "Áudio", "Imagem", "Documento", "Legendas", "Derivado"]),
  it: row(["Video", "Audio", "Immagine", "Documento", "Sottotitoli", "Derivato"]),
  ru: row(["Видео", "Аудио", "Изображение", "Документ", "Субтитры", "Производное"]),
  pl: row(["Wideo", "Audio", "Obraz", "Dokument", "Napisy", "Pochodne"]),
  tr: row(["Video", "Ses", "Görsel", "Belge", "Altyazı", "Türetilmiş"]),
  vi: row(["Video", "Âm thanh", "Hình ảnh", "Tài liệu", "Phụ đề", "Phái sinh"]),
};

const LABELS = defineMessages(en, translations);

/** The raw tables of the kind labels, for the catalog checks. */
export const KIND_TABLES = { en, translations };

/** The label of each Space entry kind, in the current locale. */
export const KIND_LABEL: Readonly<Record<SpaceKind, string>> = live(() => ({ ...LABELS }) as Record<SpaceKind, string>);

/** Whether a value names a Space entry kind. */
export function isSpaceKind(kind: unknown): kind is SpaceKind {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(en, kind);
}

/** An entry of a folder listing as opening it reads it. */
export interface FolderEntry {
  kind?: string | null;
  isDir: boolean;
  path: string;
}

/** What opening an entry does: "video", "file", or "folder". */
export function entryAction(entry: FolderEntry): "video" | "file" | "folder" {
  if (entry.isDir) return "folder";
  return entry.kind === "video" ? "video" : "file";
}

/** The media target of a project file, scoped to the conversation whose project it is in. */
export function projectFileTarget(conversationId: string, entry: FolderEntry): MediaTarget {
  return { conversationId, path: entry.path };
}
