import { f } from "./format";

/** The Dutch table of the jobs-translation-body messages. */
export const JOBS_TRANSLATION_BODY_NL = {
  notSpeech: "Het brondocument is geen velmox.speech/1-transcript",
  unreadable: "Het transcript kon niet worden gelezen",
  notObject: "De body is geen object",
  schemaShouldBe: f("schema moet {schema} zijn"),
  missingLanguage: "language ontbreekt",
  basisMismatch: "sourceBasis komt niet overeen met de bevroren bron",
  basisDerivationMismatch: "sequence of editViewHash in sourceBasis komt niet overeen met de bevroren bron (de zinnen zijn volgens andere regels afgeleid)",
  missingUnits: "units ontbreekt",
  unitCountMismatch: f("Er zijn {units} vertaaleenheden, maar de bron heeft {sentences} zinnen"),
  unitDuplicate: f("Vertaaleenheid {id} komt meer dan eens voor"),
  unitSentenceMismatch: f("Vertaaleenheid {n} komt niet overeen met haar bronzin"),
  unitMissingSource: f("Vertaaleenheid {n} mist haar bronzin of vingerafdruk"),
  unitNoText: f("Vertaaleenheid {id} heeft geen vertaling"),
  unitBadStatus: f("Vertaaleenheid {id} heeft een ongeldige status"),
  unitBadAlignment: f("Vertaaleenheid {id} heeft een ongeldige alignment"),
  unitBadReuse: f("Vertaaleenheid {id} heeft een ongeldige reuse (fromVideoId en unitId zijn verplicht)"),
  unitAlignmentFields: f("Aan de alignment van vertaaleenheid {id} ontbreken velden"),
  unitHashMismatch: f("De textHash van vertaaleenheid {id} komt niet overeen met haar vertaling"),
  unitExtraFields: f("Vertaaleenheid {id} heeft velden buiten §5.3: {fields}"),
  bodyExtraFields: f("De body heeft velden buiten §5.3: {fields}"),
};
