/** Titles of workspace tabs in Russian. */
export const workspaceRu = { projectFiles: "Файлы проекта", untitledArtifact: "Артефакт без названия", videoUnavailable: "Видео недоступно", fileUnavailable: "Файл недоступен" };
