import { f } from "./format";

/** The Dutch table of the text generation messages. */
export const MODELS_TEXT_GENERATION_NL = {
  noMessage: "Er is minstens één niet-leeg user- of assistant-bericht nodig",
  badRole: "De role van een bericht moet system, user of assistant zijn",
  inputTooLong: f("De invoer heeft {chars} tekens, ver boven de context van {contextTokens} tokens van model {modelId}"),
  maxOutput: f("Model {modelId} produceert hoogstens {max} tokens per aanroep"),
  noTemperature: f("Model {modelId} accepteert geen temperature"),
  temperatureRange: "temperature moet tussen 0 en 2 liggen",
  noSeed: f("Model {modelId} accepteert geen seed"),
  noStructured: f("Model {modelId} ondersteunt geen gestructureerde uitvoer"),
  effortIgnored: f("Model {modelId} kan zijn redeneerinspanning niet aanpassen; {requested} is genegeerd"),
  effortChanged: f("Model {modelId} heeft geen redeneerinspanning {requested}; in plaats daarvan is {applied} gebruikt"),
  contentFiltered: f("Het inhoudsfilter van {provider} heeft deze uitvoer geblokkeerd"),
  truncatedJson: f("De uitvoer van {provider} bereikte de limiet ({max} tokens) en is afgekapt; de gestructureerde uitvoer is onvolledig"),
  truncatedProblem: f("Uitvoer afgekapt (maxOutputTokens {max})"),
  notJson: f("De uitvoer van {provider} is geen geldige JSON"),
  notJsonProblem: "Geen geldige JSON",
  schemaMismatch: f("De uitvoer van {provider} komt niet overeen met het opgegeven JSON Schema"),
  limitBeforeText: f("{provider} bereikte de uitvoerlimiet voordat er tekst was geschreven"),
  emptyOutput: f("{provider} gaf een lege uitvoer terug"),
  limitBeforeTextProblem: f("Nog steeds geen tekst toen de uitvoerlimiet van {max} tokens op was"),
  emptyProblem: "De uitvoer is leeg",
  cancelled: "De aanroep is geannuleerd",
};
