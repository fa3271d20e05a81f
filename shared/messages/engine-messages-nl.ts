import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Dutch table of the engine messages. */
export const ENGINE_NL: Table = {
  staleRevision: "De video is na deze bewerking veranderd, dus ze is niet toegepast",
  unknownOperation: f("De engine kent de bewerking ‘{type}’ niet"),
  invalidOperation: f("De bewerking ‘{type}’ mist een veld of heeft een onbruikbare waarde"),
  operationWithoutType: "De bewerking heeft geen type, dus de engine weet niet wat er moet gebeuren",
  notFound: f("‘{id}’, genoemd door ‘{type}’, bestaat niet in deze video"),
  locked: f("‘{id}’ is vergrendeld, dus ‘{type}’ kan het niet wijzigen"),
  outOfRange: f("De tijd voor ‘{type}’ ligt buiten het item"),
  notOnFrame: f("De tijd voor ‘{type}’ valt niet op een frame"),
  unknownRef: f("Geen eerdere bewerking in deze reeks heeft ‘{ref}’ gemaakt"),
  fileNotFound: f("Het bestand {path} bestaat niet of is geen bestand"),
  trackMismatch: f("Dit spoor neemt het item van ‘{type}’ niet aan"),
  undoUnavailable: "Deze wijziging kan nu niet ongedaan worden gemaakt: latere wijzigingen hangen ervan af",
  alreadyUndone: "Deze wijziging is al ongedaan gemaakt",
  transactionNotFound: "Deze wijziging staat niet in de geschiedenis van de video",
  editLabel: "Bewerking",
  undoLabel: f("Ongedaan maken: {label}"),
  redoLabel: f("Opnieuw: {label}"),
  restoreLabel: f("Versie {version} herstellen"),
  diskLabel: "Wijziging op schijf",
  versionNotFound: f("Versie {version} bestaat niet"),
  versionUnreadable: f("Het bestand van versie {version} is onleesbaar, dus de video kan er niet naar terug"),
  ffmpegMissing: "ffmpeg is niet geïnstalleerd, dus golfvormen en miniaturen kunnen niet worden gemaakt",
  mediaUnreadable: "Het mediabestand kon niet worden gelezen",
  snapshotInvalid: "De momentopname in de projectmap is geen geldige video en kan niet worden behouden",
  speakersRunNotFound: "Deze sprekeranalyse bestaat niet op deze Runtime",
};
