/*
 * Supplies the Polish wording for choosing transcript passages by topic and for setting chapter
 * boundaries by local topic detection or by the model. The counted lines put each number after a
 * label and colon, which lets one template serve any count although Polish has several plural
 * forms. Keep that layout when editing, or the functions will need plural rules.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (pl). */
export const WRITING_TOPIC_PL: WritingTopicTexts = {
  contextTopicPending: "fragmenty transkrypcji wybrane według tematu",
  // The only branch is the chapter part, which is dropped at 0 together with its comma. For 4 and
  // 2 the result is "transkrypcja, fragmenty: 4 (wybrane według tematu, rozdziały: 2)".
  contextTopic: (n = 0, chapters = 0): string => `transkrypcja, fragmenty: ${n} (wybrane według tematu${chapters > 0 ? `, rozdziały: ${chapters}` : ""})`,
  contextSeries: (n = 0): string => `seria filmów: ${n}`,
  scopeTopic: "Według tematu",
  topicLabel: "Temat",
  topicPlaceholder: "Opcjonalnie, np. jak wybraliśmy model",
  topicHow: "Fragmenty związane z tematem są wybierane na tym komputerze i wysyłane do modelu w kolejności czasu. Bez tematu używany jest prompt.",
  topicNeedsTopic: "Wpisz temat, aby zobaczyć, które fragmenty zostaną wybrane.",
  topicLoading: "Wybieranie fragmentów…",
  topicNone: "Nie znaleziono nic powiązanego. Spróbuj innych słów.",
  topicView: "Pokaż wybrane fragmenty",
  topicDefaultLong: "Ten film trwa ponad 30 minut, więc zaczyna od trybu według tematu.",
  topicDefaultShort: "Ten film jest krótki, więc zaczyna od całego tekstu. Powyżej 30 minut zaczyna od trybu według tematu.",
  boundaryLabel: "Granice",
  boundaryTopic: "Wykrywaj według tematu",
  boundaryModel: "Niech zdecyduje model",
  boundaryTopicSub: "Zmiany tematu są najpierw znajdowane na tym komputerze; model dzieli i nazywa rozdziały tylko w tych miejscach. Ponowne uruchomienie zmienia tytuły, nie granice.",
  boundaryModelSub: "Cały tekst trafia do modelu, który ustala granice i tytuły razem. Długie filmy mogą być za każdym razem dzielone inaczej.",
  boundaryOff: "Wykrywanie według tematu wymaga lokalnego modelu semantycznego, więc granice ustala model.",
  topicPicked: (n: number = 0, chapters: number = 0): string => `Wybrane fragmenty: ${n}${chapters > 0 ? `, rozdziały: ${chapters}` : ""}, w kolejności czasu`,
  // The message is appended unchanged. Its default covers only an omitted or undefined argument,
  // and the text then ends after the colon.
  topicFailed: (message: string = ""): string => `Nie udało się wybrać fragmentów: ${message}`,
};
