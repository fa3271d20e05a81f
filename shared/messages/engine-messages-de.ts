import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The German table of the engine messages. */
export const ENGINE_DE: Table = {
  staleRevision: "Das Video hat sich nach dieser Bearbeitung geändert, daher wurde sie nicht übernommen",
  unknownOperation: f("Die Engine kennt die Operation „{type}“ nicht"),
  invalidOperation: f("Der Operation „{type}“ fehlt ein Feld, oder sie hat einen unbrauchbaren Wert"),
  operationWithoutType: "Die Operation hat keinen Typ, daher weiß die Engine nicht, was zu tun ist",
  notFound: f("„{id}“, auf das „{type}“ verweist, gibt es in diesem Video nicht"),
  locked: f("„{id}“ ist gesperrt, daher kann „{type}“ es nicht ändern"),
  outOfRange: f("Die Zeit für „{type}“ liegt außerhalb des Elements"),
  notOnFrame: f("Die Zeit für „{type}“ liegt nicht auf einem Frame"),
  unknownRef: f("Keine frühere Operation dieses Stapels hat „{ref}“ erzeugt"),
  fileNotFound: f("Die Datei {path} existiert nicht oder ist keine Datei"),
  trackMismatch: f("Diese Spur nimmt das Element von „{type}“ nicht auf"),
  undoUnavailable: "Diese Änderung kann jetzt nicht rückgängig gemacht werden: spätere Änderungen bauen darauf auf",
  alreadyUndone: "Diese Änderung wurde bereits rückgängig gemacht",
  transactionNotFound: "Diese Änderung ist nicht im Verlauf des Videos",
  editLabel: "Bearbeitung",
  undoLabel: f("Rückgängig: {label}"),
  redoLabel: f("Wiederholen: {label}"),
  restoreLabel: f("Version {version} wiederherstellen"),
  diskLabel: "Änderung auf der Festplatte",
  versionNotFound: f("Version {version} gibt es nicht"),
  versionUnreadable: f("Die Datei von Version {version} ist nicht lesbar, daher kann das Video nicht dorthin zurück"),
  ffmpegMissing: "ffmpeg ist nicht installiert, daher können keine Wellenformen und Vorschaubilder erstellt werden",
  mediaUnreadable: "Die Mediendatei konnte nicht gelesen werden",
  snapshotInvalid: "Der Schnappschuss im Projektordner ist kein gültiges Video und kann nicht behalten werden",
  speakersRunNotFound: "Diese Sprechererkennung gibt es auf dieser Runtime nicht",
};
