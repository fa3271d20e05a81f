/*
 * Supplies the titles that workspace tabs fall back on or show for fixed content, in English and
 * fourteen other languages. The English strings go to defineMessages as the base, and the
 * translations follow as one table per language tag. Nothing else happens here: the result is
 * built once, when the module loads, and shared by its importers.
 */
import { defineMessages } from "../../shared/i18n/catalog";

/**
 * These keys are the ones callers read, and each language table below repeats the same four. A new
 * title therefore needs its key here and a translation in each table, and a renamed key has to
 * change in all of them together. The tags with a hyphen, such as "pt-BR", must stay quoted to be
 * valid property names.
 */
const en = {
  projectFiles: "Project files",
  untitledArtifact: "Untitled artifact",
  videoUnavailable: "Video unavailable",
  fileUnavailable: "File unavailable",
};

/** Titles of workspace tabs. */
export const WORKSPACE_COPY = defineMessages(en, {
  "zh-Hans": { projectFiles: "项目文件", untitledArtifact: "未命名的产物", videoUnavailable: "视频不可用", fileUnavailable: "文件不可用" },
  "zh-Hant": { projectFiles: "專案檔案", untitledArtifact: "未命名的產物", videoUnavailable: "影片無法使用", fileUnavailable: "檔案無法使用" },
  ja: { projectFiles: "プロジェクトのファイル", untitledArtifact: "無題の成果物", videoUnavailable: "動画を利用できません", fileUnavailable: "ファイルを利用できません" },
  ko: { projectFiles: "프로젝트 파일", untitledArtifact: "제목 없는 결과물", videoUnavailable: "영상을 사용할 수 없음", fileUnavailable: "파일을 사용할 수 없음" },
  es: { projectFiles: "Archivos del proyecto", untitledArtifact: "Artefacto sin título", videoUnavailable: "Vídeo no disponible", fileUnavailable: "Archivo no disponible" },
  fr: { projectFiles: "Fichiers du projet", untitledArtifact: "Artefact sans titre", videoUnavailable: "Vidéo indisponible", fileUnavailable: "Fichier indisponible" },
  de: { projectFiles: "Projektdateien", untitledArtifact: "Unbenanntes Artefakt", videoUnavailable: "Video nicht verfügbar", fileUnavailable: "Datei nicht verfügbar" },
  nl: { projectFiles: "Projectbestanden", untitledArtifact: "Naamloos artefact", videoUnavailable: "Video niet beschikbaar", fileUnavailable: "Bestand niet beschikbaar" },
  "pt-BR": { projectFiles: "Arquivos do projeto", untitledArtifact: "Artefato sem título", videoUnavailable: "Vídeo indisponível", fileUnavailable: "Arquivo indisponível" },
  it: { projectFiles: "File del progetto", untitledArtifact: "Artefatto senza titolo", videoUnavailable: "Video non disponibile", fileUnavailable: "File non disponibile" },
  ru: { projectFiles: "Файлы проекта", untitledArtifact: "Артефакт без названия", videoUnavailable: "Видео недоступно", fileUnavailable: "Файл недоступен" },
  pl: { projectFiles: "Pliki projektu", untitledArtifact: "Artefakt bez tytułu", videoUnavailable: "Wideo niedostępne", fileUnavailable: "Plik niedostępny" },
  tr: { projectFiles: "Proje dosyaları", untitledArtifact: "Adsız yapıt", videoUnavailable: "Video kullanılamıyor", fileUnavailable: "Dosya kullanılamıyor" },
  vi: { projectFiles: "Tệp của dự án", untitledArtifact: "Sản phẩm chưa đặt tên", videoUnavailable: "Video không khả dụng", fileUnavailable: "Tệp không khả dụng" },
});
