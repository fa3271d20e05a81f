/*
 * Supplies the German wording for failures the Runtime reports about the handshake, requests,
 * saving and size limits. Entries with a variable part are functions that take one object, whose
 * type names the expected field.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The German table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_DE: Partial<Table> = {
  // Two versions are easily swapped: runtime comes first in the sentence, client second.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Diese Velmox Runtime spricht Protokollversion ${runtime}, der Client aber Version ${client}.`,
  invalidToken: "Velmox Runtime hat das Zugriffstoken nicht akzeptiert.",
  invalidHello: "Die Verbindung muss mit einem gültigen Hello beginnen.",
  helloTimeout: "Es kam kein Hello rechtzeitig an.",
  invalidFrame: "Die Nachricht ist keine gültige Anfrage.",
  // Method names are inserted untranslated between German quotes.
  invalidParams: ({ method }: Method) => `Die Parameter von „${method}“ sind ungültig.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime kennt die Methode „${method}“ nicht.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime kennt das Thema „${topic}“ nicht.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime ist bei „${method}“ fehlgeschlagen.`,
  shuttingDown: "Velmox Runtime wird beendet.",
  storeWriteFailed: "Velmox Runtime konnte die Änderung nicht speichern, daher wurde nichts geändert.",
  // The folder stands in mid-sentence, so the value is used as given; the text also tells the user
  // to free space and retry.
  storeDiskFull: ({ folder }: Folder) => `Der Datenträger mit ${folder} ist voll, daher konnte Velmox Runtime die Änderung nicht speichern und nichts wurde geändert. Gib etwas Speicherplatz frei und versuche es erneut.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} liegt auf einem schreibgeschützten Datenträger, daher konnte Velmox Runtime die Änderung nicht speichern und nichts wurde geändert.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime darf nicht in ${folder} schreiben, daher konnte die Änderung nicht gespeichert werden und nichts wurde geändert. Prüfe die Berechtigungen des Ordners.`,
  // Begins in lower case and has no full stop, so it reads as a clause rather than a sentence.
  valueTooDeep: ({ max }: Max) => `der Wert ist tiefer als ${max} Ebenen verschachtelt`,
  valueTooLarge: ({ max }: Max) => `der Wert ist größer als ${max} Byte`,
  // Here max counts MiB, while valueTooLarge counts bytes; passing 8 gives 8 MiB, with no
  // conversion.
  requestTooLarge: ({ max }: Max) => `Die Anfrage ist größer als ${max} MiB, mehr als Velmox Runtime in einer Anfrage annimmt.`,
  slowClient: "Der Client hat nicht gelesen, was Velmox Runtime gesendet hat.",
};
