import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Italian table of the fonts messages. */
export const FONTS_IT = {
  manageOnlyInAppOrCli: "I font si possono scaricare, eliminare e verificare solo nell’app desktop o nella CLI",
  catalogueInvalid: "Il formato del catalogo dei font è errato",
  remedyNetwork: "La rete non è raggiungibile o il download è stato interrotto. Controlla la rete e scarica di nuovo, oppure cambia mirror in «URL del foglio di stile» e «URL dei file dei font» in Impostazioni › Font",
  remedySource: "Il servizio dei font non ha fornito un file per questo font. Controlla il nome della famiglia e il peso, o gli indirizzi dei mirror nelle Impostazioni",
  remedyIntegrity: "Il download non è un font utilizzabile (nome della famiglia errato, illeggibile o troppo grande). Il file difettoso è stato eliminato; passa a un altro mirror e scarica di nuovo",
  remedyNoSpace: "Il disco con il Runtime Home è pieno. Libera spazio, poi scarica di nuovo",
  diskFullWriting: f("Il disco si è riempito durante la scrittura di {what}"),
  sourceHttpStatus: f("Il servizio dei font ha restituito HTTP {status} per {what}"),
  downloadFailed: f("Download di {what} non riuscito: {reason}"),
  overByteLimit: f("{what} supera il limite di {limit} B"),
  downloadCancelled: "Download del font annullato",
  cancelled: "Download annullato",
  offlineStrict: "I font non vengono scaricati in modalità offline rigorosa",
  autoDownloadOff: "Il download automatico dei font è disattivato («Scarica i font automaticamente» in Impostazioni › Font)",
  downloadFailedOutcome: f("Download non riuscito: {reason}"),
  notInCatalogue: f("«{family}» non è nel catalogo dei font"),
  noNeedToDownload: flag("bundled", "«{family}» è inclusa nell’app, quindi non serve scaricarla", "«{family}» è già installata su questo computer, quindi non serve scaricarla"),
  inUseByExport: f("«{family}» è usata da un’esportazione non terminata. Eliminala quando l’esportazione è finita"),
  sampleLabel: f("il campione di {family}"),
  sampleCss: f("il foglio di stile di {label}"),
  noSampleBlock: f("La risposta del servizio dei font non include {label}"),
  sampleNotOnHost: f("{label} non è sull’host dei file dei font configurato"),
  sampleNotUsable: f("{label} scaricato non è un font utilizzabile"),
  faceLabel: face("corsivo"),
  faceCss: f("il foglio di stile del font per {label}"),
  noFaceBlock: f("La risposta del servizio dei font non include {label}"),
  faceSplit: f("Il servizio dei font ha diviso {label} in sottoinsiemi per carattere, che Velmox non sa ancora unire"),
  faceNotOnHost: f("Il file di {label} non è sull’host dei file dei font configurato"),
  faceNotUsable: f("Il font {label} scaricato non è utilizzabile"),
  familyMismatch: f("Il nome della famiglia del font {label} scaricato non corrisponde"),
};
