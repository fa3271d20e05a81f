/*
 * Supplies Italian wording for protocol refusals, failed saves and exceeded limits. Entries that
 * need a value take one object with named fields, so the sentence can place each value where
 * Italian grammar wants it. The table arrives through a dynamic import in
 * runtime-protocol-messages.ts that looks for this exact export name.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Italian table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_IT: Partial<Table> = {
  // With runtime "3" and client "2" the text gives version 3 to the Runtime and 2 to the client;
  // both are strings, so the compiler would not notice swapped values.
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Questo Velmox Runtime usa la versione ${runtime} del protocollo, ma il client usa la versione ${client}.`,
  invalidToken: "Velmox Runtime non ha accettato il token di accesso.",
  invalidHello: "La connessione deve iniziare con un hello valido.",
  helloTimeout: "Nessun hello è arrivato in tempo.",
  invalidFrame: "Il messaggio non è una richiesta valida.",
  invalidParams: ({ method }: Method) => `I parametri di «${method}» non sono validi.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime non ha il metodo «${method}».`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime non ha l’argomento «${topic}».`,
  methodFailed: ({ method }: Method) => `Velmox Runtime non è riuscito a gestire «${method}».`,
  shuttingDown: "Velmox Runtime si sta chiudendo.",
  storeWriteFailed: "Velmox Runtime non ha potuto salvare la modifica, quindi non è cambiato nulla.",
  // Adds a remedy, to free space and retry, which the read-only text below does not offer.
  storeDiskFull: ({ folder }: Folder) => `Il disco che contiene ${folder} è pieno, quindi Velmox Runtime non ha potuto salvare la modifica e non è cambiato nulla. Libera spazio e riprova.`,
  storeReadOnly: ({ folder }: Folder) => `${folder} si trova su un disco di sola lettura, quindi Velmox Runtime non ha potuto salvare la modifica e non è cambiato nulla.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime non può scrivere in ${folder}, quindi non ha potuto salvare la modifica e non è cambiato nulla. Controlla i permessi della cartella.`,
  // Starts in lowercase and has no final period, so it reads as a clause, not a sentence.
  valueTooDeep: ({ max }: Max) => `il valore è annidato per più di ${max} livelli`,
  valueTooLarge: ({ max }: Max) => `il valore supera ${max} byte`,
  // The number is the limit that was passed, not the size of the request.
  requestTooLarge: ({ max }: Max) => `La richiesta supera ${max} MiB, più di quanto Velmox Runtime accetti in una sola richiesta.`,
  slowClient: "Il client non ha letto ciò che Velmox Runtime ha inviato.",
};
