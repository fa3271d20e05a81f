/*
 * Supplies the Russian wording for a video's glossaries and speaker voices, with its entries held
 * to those of the English table by the SelectionTable type.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Russian table of the video selection command's texts. */
export const SELECTION_RU: SelectionTable = {
  help: selectionHelp("Использование:", { show: ["Глоссарии и голоса дикторов, которые используют ИИ-шаги видео"], set: ["Изменить их одной правкой видео, которую можно отменить"], transcribe: ["Глоссарий для расшифровки (можно повторять); заменяет список"], translate: ["Глоссарий для перевода (можно повторять); заменяет список"], voice: ["Голос диктора расшифровки (можно повторять); заменяет список;", "@поставщик только для собственного голоса поставщика, не из вашей библиотеки"], noTranscribe: ["Без глоссария для расшифровки"], noTranslate: ["Без глоссария для перевода"], noVoices: ["Ни у одного диктора нет своего голоса"] }),
  // The rejected word is inserted unchanged, followed by the form to use: document id, ":",
  // speaker id, "=", voice, and an optional "@" with the provider id.
  speakerVoiceFormat: (word = "") => `Это не голос диктора: ${word}. Пишите id документа:id диктора=голос, при необходимости с @id поставщика`,
  listSep: ", ",
  none: "нет",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Видео ${videoId}: используемые элементы библиотеки (документ ${documentId}, ревизия ${revision})`,
  transcribeGlossaries: (list = "") => `Глоссарии для расшифровки: ${list}`,
  translateGlossaries: (list = "") => `Глоссарии для перевода: ${list}`,
  speakerVoicesNone: "Ни у одного диктора нет своего голоса",
  // The voice follows the noun "голосом", which takes the case ending, so an id or name fits in
  // without being declined.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `Диктор ${speakerId} из ${documentId} говорит голосом ${voice} (поставщик ${providerId})`,
};
