import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Russian table of the protocol-labels messages. */
export const PROTOCOL_LABELS_RU: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "План",
  modeAsk: "Спрашивать",
  modeAutoAcceptEdits: "Принимать правки",
  modeAuto: "Авто",
  modeFullAccess: "Полный доступ",
  dataTranscript: "Расшифровки и переводы",
  dataFrames: "Кадры видео",
  dataAudio: "Аудио",
  dataVideo: "Исходное видео",
  dataDocument: "Тексты и запросы",
  dataContext: "Контекст беседы",
  customProviderPlaceholder: "id-поставщика",
  bundlesCommandNote: "# найдите id пакета для установки",
  pairCommandArgs: "<адрес> <код-сопряжения>",
};
