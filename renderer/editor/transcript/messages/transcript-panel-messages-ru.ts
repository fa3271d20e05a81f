/** The transcript panel's labels in Russian. */
export const transcriptPanelRu = {
  copyAll: "Копировать расшифровку",
  copyOptions: "Параметры копирования",
  format: "Формат",
  markdown: "Markdown",
  plainText: "Обычный текст",
  frontmatter: "Метаданные в начале",
  chapters: "Заголовки глав",
  timestamps: "Метки времени",
  speakers: "Имена говорящих",
  keepCut: "Оставлять вырезанные слова",
  preview: "Предпросмотр",
  receipt: (entries: number, words: string) => `Абзацев: ${entries}, ${words}`,
  stats: (words: string, cut: number) => `${words} · вырезано: ${cut}`,
  find: "Найти в расшифровке",
  regex: "Регулярное выражение",
  paragraphActions: "Действия с абзацем",
  updating: "Обновление…",
  noTranscript: "У этого видео пока нет расшифровки.",
  seekTo: (clock: string) => `Перейти к ${clock}`,
};

/** The units of the transcript panel in Russian. */
export const unitsRu = { seconds: (value: string) => `${value} с` };

/** The noun of a word count by plural category in Russian. */
export const wordFormsRu = { one: "слово", few: "слова", many: "слов", other: "слова" };
