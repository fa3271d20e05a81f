import { f } from "./format";

import type { VIDEO_SELECTION_EN } from "./video-selection-messages-en";
/** The Russian table of the video selection refusals. */
export const VIDEO_SELECTION_RU: { [K in keyof typeof VIDEO_SELECTION_EN]: (typeof VIDEO_SELECTION_EN)[K] } = {
  editLabel: "Изменить используемые элементы библиотеки",
  documentName: "Используемые элементы библиотеки",
  glossaryTwice: f("Глоссарий {id} указан дважды"),
  glossaryLimit: f("На одном шаге можно использовать не более {max} глоссариев"),
  glossaryUnknown: f("В библиотеке нет глоссария {id}"),
  glossaryWrongKind: f("Глоссарий {id} не предназначен для этого шага"),
  speakerTwice: f("Говорящий {speakerId} привязан к голосу дважды"),
  documentUnknown: f("В этом видео нет документа {id}"),
  notTranscript: f("Документ {id} не является расшифровкой"),
  speakerUnknown: f("В расшифровке нет говорящего {speakerId}"),
  libraryVoiceProvider: f("Голос {voice} из вашей библиотеки голосов, для него не указывается id поставщика"),
};
