import { f } from "./format";

/** The German table of the jobs-params messages. */
export const JOBS_PARAMS_DE = {
  unknownParam: f("Dieser Auftrag hat keinen Parameter {key}"),
  invalidParam: f("Der Parameter {key} {problem}"),
  mustBeNonEmptyString: "muss eine nicht leere Zeichenkette sein",
  atMostChars: f("darf höchstens {max} Zeichen enthalten"),
  mustBeIntegerBetween: f("muss eine ganze Zahl von {min} bis {max} sein"),
  mustBeNumberBetween: f("muss eine Zahl von {min} bis {max} sein"),
  mustBeOneOf: f("muss einer der Werte {values} sein"),
  mustBeArray: "muss eine Liste sein",
  atLeastItems: f("muss mindestens {min} Einträge enthalten"),
  atMostItems: f("darf höchstens {max} Einträge enthalten"),
  mustBeBoolean: "muss true oder false sein",
  mustBeLanguageTag: "muss ein BCP-47-Sprachtag sein",
  mustBeAbsolutePath: "muss ein absoluter Pfad sein",
  itemsMustBeAbsolutePaths: "darf nur absolute Pfade enthalten",
  onlyOneOf: f("kann nicht mit {other} kombiniert werden"),
  createExcludesVideoId: "erstellt ein neues Video und kann daher nicht mit videoId kombiniert werden",
  targetShape: "muss { videoId }, { entryId } oder { create } sein",
};
