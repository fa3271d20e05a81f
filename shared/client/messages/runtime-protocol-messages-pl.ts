/*
 * Supplies Polish wording for the messages of Velmox Runtime, as strings or as functions of named
 * values. A dynamic import in runtime-protocol-messages.ts loads the module and reads this export
 * by name. A misspelled key in the table is a type error, while an absent one is not, because the
 * type is Partial.
 */
import type { Table } from "./runtime-protocol-messages-en";
import type { Versions, Method, Topic, Max, Folder } from "./runtime-protocol-messages-types";

/** The Polish table of the runtime-protocol messages. */
export const RUNTIME_PROTOCOL_PL: Partial<Table> = {
  protocolMismatch: ({ runtime, client }: Versions) =>
    `Ten Velmox Runtime używa protokołu w wersji ${runtime}, a klient w wersji ${client}.`,
  invalidToken: "Velmox Runtime nie zaakceptował tokenu dostępu.",
  invalidHello: "Połączenie musi zaczynać się od poprawnego hello.",
  helloTimeout: "Hello nie dotarło na czas.",
  invalidFrame: "Wiadomość nie jest poprawnym żądaniem.",
  // Polish quotes open low and close high, so the two marks differ.
  invalidParams: ({ method }: Method) => `Parametry „${method}” są niepoprawne.`,
  unknownMethod: ({ method }: Method) => `Velmox Runtime nie ma metody „${method}”.`,
  unknownTopic: ({ topic }: Topic) => `Velmox Runtime nie ma tematu „${topic}”.`,
  methodFailed: ({ method }: Method) => `Velmox Runtime nie obsłużył „${method}”.`,
  shuttingDown: "Velmox Runtime jest zamykany.",
  storeWriteFailed: "Velmox Runtime nie mógł zapisać zmiany, więc nic nie zostało zmienione.",
  // The word “folderem” carries the case ending, so the inserted path can stay unchanged.
  storeDiskFull: ({ folder }: Folder) => `Dysk z folderem ${folder} jest pełny, więc Velmox Runtime nie mógł zapisać zmiany i nic nie zostało zmienione. Zwolnij trochę miejsca i spróbuj ponownie.`,
  // Here too a noun comes before the path, which keeps the path itself free of inflection.
  storeReadOnly: ({ folder }: Folder) => `Folder ${folder} jest na dysku tylko do odczytu, więc Velmox Runtime nie mógł zapisać zmiany i nic nie zostało zmienione.`,
  storeNoPermission: ({ folder }: Folder) => `Velmox Runtime nie ma prawa zapisu w ${folder}, więc nie mógł zapisać zmiany i nic nie zostało zmienione. Sprawdź uprawnienia folderu.`,
  // A clause without a capital or final period; 64 gives “głębiej niż 64 poziomów”.
  valueTooDeep: ({ max }: Max) => `wartość jest zagnieżdżona głębiej niż ${max} poziomów`,
  valueTooLarge: ({ max }: Max) => `wartość jest większa niż ${max} bajtów`,
  // Takes the limit in MiB, whereas the text above takes it in bytes.
  requestTooLarge: ({ max }: Max) => `Żądanie jest większe niż ${max} MiB, czyli więcej, niż Velmox Runtime przyjmuje w jednym żądaniu.`,
  slowClient: "Klient nie odczytał tego, co wysłał Velmox Runtime.",
};
