import type { PROTOCOL_LABELS_EN } from "./protocol-labels-messages-en";

/** The Turkish table of the protocol-labels messages. */
export const PROTOCOL_LABELS_TR: Partial<typeof PROTOCOL_LABELS_EN> = {
  modePlan: "Planla",
  modeAsk: "Sor",
  modeAutoAcceptEdits: "Düzenlemeleri kabul et",
  modeAuto: "Otomatik",
  modeFullAccess: "Tam erişim",
  dataTranscript: "Dökümler ve çeviriler",
  dataFrames: "Video kareleri",
  dataAudio: "Ses",
  dataVideo: "Kaynak video",
  dataDocument: "Metinler ve istemler",
  dataContext: "Sohbet bağlamı",
  customProviderPlaceholder: "saglayici-kimligi",
  bundlesCommandNote: "# kurulacak paketin kimliğini bulun",
  pairCommandArgs: "<adres> <eşleme-kodu>",
};
