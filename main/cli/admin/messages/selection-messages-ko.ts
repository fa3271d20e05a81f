/*
 * Supplies the Korean wording for a video's glossaries and speaker voices, checked against the
 * entries of the English table.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Korean table of the video selection command's texts. */
export const SELECTION_KO: SelectionTable = {
  help: selectionHelp("사용법:", { show: ["동영상의 AI 단계가 쓰는 용어집과 화자 음성"], set: ["이를 되돌릴 수 있는 동영상 편집 한 번으로 바꿉니다"], transcribe: ["전사용 용어집(반복 가능). 목록을 바꿉니다"], translate: ["번역용 용어집(반복 가능). 목록을 바꿉니다"], voice: ["전사본 화자의 음성(반복 가능). 목록을 바꿉니다.", "@제공자는 제공자 자체 음성에만 씁니다(라이브러리 음성에는 쓰지 않음)"], noTranscribe: ["전사에 용어집을 쓰지 않습니다"], noTranslate: ["번역에 용어집을 쓰지 않습니다"], noVoices: ["고유한 음성을 가진 화자가 없습니다"] }),
  speakerVoiceFormat: (word = "") => `화자 음성이 아닙니다: ${word}. 문서 ID:화자 ID=음성 형식으로 쓰고, 필요하면 @제공자 ID를 붙이세요`,
  listSep: ", ",
  none: "없음",
  selectionHead: (videoId = "", documentId = "", revision = "") => `동영상 ${videoId}: 사용 중인 라이브러리 항목(문서 ${documentId}, 리비전 ${revision})`,
  transcribeGlossaries: (list = "") => `전사용 용어집: ${list}`,
  translateGlossaries: (list = "") => `번역용 용어집: ${list}`,
  speakerVoicesNone: "고유한 음성을 가진 화자가 없습니다",
  // Particles depend on the final sound of the word before them, which is unknown for inserted
  // values, so both forms are written: "은(는)" and "(으)로". The document comes first in the
  // sentence, while the parameters still start with documentId and speakerId as in English.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `${documentId}의 화자 ${speakerId}은(는) ${voice}(으)로 말합니다(제공자 ${providerId})`,
};
