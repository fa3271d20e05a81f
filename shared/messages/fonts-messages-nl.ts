import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Dutch table of the fonts messages. */
export const FONTS_NL = {
  manageOnlyInAppOrCli: "Lettertypen kunnen alleen in de desktop-app of de CLI worden gedownload, verwijderd en gecontroleerd",
  catalogueInvalid: "De indeling van de lettertypecatalogus klopt niet",
  remedyNetwork: "Het netwerk is onbereikbaar of de download is onderbroken. Controleer het netwerk en download opnieuw, of kies een andere spiegel bij ‘Stylesheet-URL’ en ‘URL van lettertypebestanden’ onder Instellingen › Lettertypen",
  remedySource: "De lettertypedienst leverde geen bestand voor dit lettertype. Controleer de familienaam en het gewicht, of de spiegeladressen in Instellingen",
  remedyIntegrity: "De download is geen bruikbaar lettertype (verkeerde familienaam, onleesbaar of te groot). Het slechte bestand is verwijderd; kies een andere spiegel en download opnieuw",
  remedyNoSpace: "De schijf met de Runtime Home is vol. Maak ruimte vrij en download daarna opnieuw",
  diskFullWriting: f("De schijf raakte vol tijdens het schrijven van {what}"),
  sourceHttpStatus: f("De lettertypedienst heeft HTTP geretourneerd: {status} voor {what}"),
  downloadFailed: f("Downloaden van {what} is mislukt: {reason}"),
  overByteLimit: f("{what} overschrijdt de limiet van {limit} bytes"),
  downloadCancelled: "Downloaden van lettertype geannuleerd",
  cancelled: "Downloaden geannuleerd",
  offlineStrict: "In de strikte offlinemodus worden geen lettertypen gedownload",
  autoDownloadOff: "Lettertypen automatisch downloaden staat uit (‘Lettertypen automatisch downloaden’ onder Instellingen › Lettertypen)",
  downloadFailedOutcome: f("Downloaden mislukt: {reason}"),
  notInCatalogue: f("‘{family}’ staat niet in de lettertypecatalogus"),
  noNeedToDownload: flag("bundled", "‘{family}’ wordt met de app meegeleverd en hoeft niet te worden gedownload", "‘{family}’ is al op deze computer geïnstalleerd en hoeft niet te worden gedownload"),
  inUseByExport: f("‘{family}’ wordt gebruikt door een onvoltooide export. Verwijder het als de export klaar is"),
  sampleLabel: f("het voorbeeld van {family}"),
  sampleCss: f("de stylesheet voor {label}"),
  noSampleBlock: f("Het antwoord van de lettertypedienst bevat {label} niet"),
  sampleNotOnHost: f("{label} staat niet op de ingestelde host voor lettertypebestanden"),
  sampleNotUsable: f("Het gedownloade {label} is geen bruikbaar lettertype"),
  faceLabel: face("cursief"),
  faceCss: f("de lettertype-stylesheet voor {label}"),
  noFaceBlock: f("Het antwoord van de lettertypedienst bevat {label} niet"),
  faceSplit: f("De lettertypedienst heeft opgesplitst: {label} in subsets per teken, die Velmox nog niet kan samenvoegen"),
  faceNotOnHost: f("Het bestand voor {label} staat niet op de ingestelde host voor lettertypebestanden"),
  faceNotUsable: f("Het gedownloade lettertype {label} is niet bruikbaar"),
  familyMismatch: f("De familienaam van het gedownloade lettertype {label} klopt niet"),
};
