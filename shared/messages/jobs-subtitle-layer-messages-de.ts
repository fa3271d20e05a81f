import { f } from "./format";

/** The German table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_DE = {
  label: "Untertitelebene hinzufügen",
  noSource: "Es gibt kein Dokument, aus dem eine Untertitelebene hinzugefügt werden kann",
  videoClosed: "Das Video ist geschlossen, daher wurde die Untertitelebene nicht hinzugefügt. Öffne das Video und versuche es erneut",
  empty: "Das Dokument hat keine Untertitel zum Anzeigen, daher wurde die Untertitelebene nicht hinzugefügt",
  notOnTimeline: "Kein Clip auf der Zeitleiste verwendet dieses Medium, daher können die Untertitel nicht im Bild erscheinen. Die Untertitelebene wurde nicht hinzugefügt",
  noDocumentId: "Die Untertitelebene wurde hinzugefügt, aber die ID ihres Dokuments wurde nicht zurückgegeben",
  rejected: "Die Transaktion, die die Untertitelebene hinzufügt, wurde abgelehnt",
  documentGone: "Das Dokument der Untertitelebene ist nicht mehr im Video",
  needsOutputStore: "Das Lesen der Untertitel des Speech Worker erfordert einen Ergebnisspeicher",
  notSpeech: "Das Dokument ist kein Transkript",
  speechUnreadable: "Der Text des Transkripts kann nicht gelesen werden",
  translationUnreadable: "Der Text der Übersetzung kann nicht gelesen werden",
  unaligned: f("{count} Übersetzungseinheiten sind nicht ausgerichtet (ihr alignment ist null), daher lässt sich ihr Timing nicht bestimmen"),
  noSourceSpeech: "Das Transkript, aus dem die Übersetzung erstellt wurde, ist nicht auffindbar",
  subtitlesName: "Untertitel",
  translationName: "Übersetzung",
  styleName: "Untertitelstil",
};
