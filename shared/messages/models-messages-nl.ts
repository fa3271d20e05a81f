import { f } from "./format";

/** The Dutch table of the models messages. */
export const MODELS_NL = {
  bundleNotFound: f("Modelpakket {bundleId} bestaat niet"),
  providerNotFound: f("Aanbieder {providerId} bestaat niet"),
  noCredential: f("{label} heeft geen API-sleutel; voeg er een toe in Instellingen › Modellen"),
  capabilityUnavailable: f("Er is nog geen model ingesteld voor {capability}; kies er een in Instellingen › Modellen"),
  offlineStrict: "In de strikte offlinemodus worden geen modellen gedownload",
  noSpace: f("Niet genoeg schijfruimte voor het model ({required} nodig, {available} vrij)"),
  installSizeChanged: "De downloadgrootte is veranderd sinds je hem bevestigde; bevestig opnieuw",
  verifyFailed: f("{label} kon niet worden gecontroleerd: {reason}"),
  noProviderCalls: "Deze Runtime roept geen modelaanbieder aan, dus hier kan nog niets draaien",
  noNetwork: "Deze Runtime heeft geen netwerktoegang tot aanbieders",
  agentNotFound: f("{command} is niet gevonden op deze computer"),
  agentNotChecked: f("{name} is gevonden, maar deze Runtime start het nooit om de aanmelding te controleren"),
  noEndpoint: "Een eigen aanbieder heeft een endpointadres nodig",
  driverNotFound: f("Er is geen agent {driverId}"),
  notExecutable: f("{path} is geen uitvoerbaar bestand"),
  setupKindUnknown: f("{driverId} heeft geen installatieopdracht van soort {kind}"),
  setupRunNotFound: f("Er is geen installatierun {runId}"),
  notCustomAgent: f("{driverId} is geen toegevoegde agent"),
  agentIdTaken: f("De id {driverId} wordt al gebruikt door {name}"),
  agentCommandShell: "De opdracht van een agent is één programma met zijn argumenten, zonder shellsyntaxis",
  packageNotFound: f("Er is geen toe te voegen modelpakket {packageId}"),
  familyNotFound: f("Geen modelfamilie {family} accepteert modelbestanden op deze Runtime"),
  addableAider: "Pair programming in de terminal; werkt met veel modelaanbieders",
  addableGoose: "Een open agent die via zijn extensies taken op deze computer uitvoert",
};
