import { f } from "./format";

/** The Dutch table of the local model bundle messages. */
export const MODELS_BUNDLES_NL = {
  bundleNotFound: f("Er is geen modelbundel {bundleId}"),
  sizeChanged: "De downloadgrootte is veranderd; bevestig het nieuwe plan",
  inUse: f("{bundleId} wordt nu gedownload of verplaatst"),
  noSource: f("De downloadbron {host} is vanaf deze computer niet bereikbaar; kies een mirror in de instellingen van de downloadbronnen"),
  network: f("Kon {host} niet bereiken om de modelbestanden te downloaden"),
  cutOff: f("Het downloaden van {file} is afgebroken; wat binnen is, blijft bewaard voor de volgende poging"),
  sourceRefused: f("{host} weigerde het bestand {file} ({status})"),
  integrity: f("{file} kwam niet overeen met de controlesom en is verwijderd"),
  offline: "De offlinemodus staat aan, dus er wordt niets gedownload",
  endpointRefused: f("{endpoint} is geen downloadbron van deze Runtime"),
  dirMissing: f("De map bestaat niet: {path}"),
  dirNotWritable: f("Er kan niet in de map worden geschreven: {path}"),
  dirNested: f("De map ligt in de modellenmap of bevat die: {path}"),
  dirSystem: f("Een systeemmap kan geen modellen bevatten: {path}"),
  dirLocked: f("De modellenmap is vastgelegd door {variable} en kan hier niet worden gewijzigd"),
  dirBusy: "Wacht tot de downloads en controles van lokale modellen klaar zijn",
  workerMissing: "De modelworker hoort niet bij deze Runtime",
  localProvider: "Lokaal",
  relocating: "De bestanden van het model worden verplaatst",
  noSpace: f("Niet genoeg vrije ruimte: {required} nodig, {free} vrij"),
  moveFailed: f("Het verplaatsen van de modellenmap is mislukt: {message}"),
  damaged: f("{file} komt niet overeen met de controlesom; het model herstellen downloadt het bestand opnieuw"),
  notInstalled: f("{bundleId} is niet geïnstalleerd"),
  notAdded: f("{bundleId} hoort bij de Runtime en blijft in de lijst"),
};
