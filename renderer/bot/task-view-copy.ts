// The tasks view catalog: the texts naming where work runs.
import { defineMessages, type Translations } from "../../shared/i18n/catalog";

const en = {
  /** This computer, as the place where work runs. */
  local: "This computer",
  node: "Paired device",
  cloud: "Cloud",
};

const translations: Translations<typeof en> = {
  "zh-Hans": { local: "本机", node: "配对设备", cloud: "云端" },
  "zh-Hant": { local: "本機", node: "配對裝置", cloud: "雲端" },
  ja: { local: "このコンピューター", node: "ペアリングしたデバイス", cloud: "クラウド" },
  ko: { local: "이 컴퓨터", node: "페어링된 기기", cloud: "클라우드" },
  es: { local: "Este equipo", node: "Dispositivo vinculado", cloud: "Nube" },
  fr: { local: "Cet ordinateur", node: "Appareil associé", cloud: "Cloud" },
  de: { local: "Dieser Computer", node: "Gekoppeltes Gerät", cloud: "Cloud" },
  nl: { local: "Deze computer", node: "Gekoppeld apparaat", cloud: "Cloud" },
  "pt-BR": { local: "Este computador", node: "Dispositivo pareado", cloud: "Nuvem" },
  it: { local: "Questo computer", node: "Dispositivo associato", cloud: "Cloud" },
  ru: { local: "Этот компьютер", node: "Сопряжённое устройство", cloud: "Облако" },
  pl: { local: "Ten komputer", node: "Sparowane urządzenie", cloud: "Chmura" },
  tr: { local: "Bu bilgisayar", node: "Eşleştirilmiş cihaz", cloud: "Bulut" },
  vi: { local: "Máy tính này", node: "Thiết bị đã ghép đôi", cloud: "Đám mây" },
};

/** Texts of the tasks page. */
export const TASK_VIEW_COPY = defineMessages(en, translations);

/** The raw tables, for the conformance suite. */
export const TASK_VIEW_COPY_EN = en;
export const TASK_VIEW_COPY_TRANSLATIONS = translations;
