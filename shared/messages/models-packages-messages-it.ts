/*
 * Gives the Italian text of the licence verdicts and of the reasons why a model cannot be added,
 * installed or removed. The table's type annotation also types the destructured parameters of its
 * functions, which is why they carry no types of their own. Callers pass values by field name, so
 * a sentence may place them in whatever order Italian needs.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Italian table of the model package and licence messages. */
export const MODELS_PACKAGES_IT: ModelsPackagesTable = {
  noLicense: "Nessuna licenza indicata",
  licenseMissing: "La tabella delle licenze di audio.cpp non elenca questo modello; verifica la sua licenza prima di usarlo a scopo commerciale",
  licenseCommercial: ({ name }) => `${name}: uso commerciale consentito, secondo la tabella delle licenze di audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: solo uso non commerciale, secondo la tabella delle licenze di audio.cpp`,
  // Used when conditions are known to exist, so it says to read the licence ("leggi"); the unclear
  // verdict below says to check it ("verifica"). Keep the two apart when rewording.
  licenseConditional: ({ name }) => `${name}: l’uso commerciale è soggetto a condizioni; leggi la licenza prima di usarlo a scopo commerciale`,
  licenseUnclear: ({ name }) => `${name}: non è chiaro se l’uso commerciale sia consentito; verifica la licenza prima di usarlo a scopo commerciale`,
  licenseCustom: "Hai scelto tu questo file, quindi la sua licenza è sconosciuta; verificala prima di usarlo a scopo commerciale",
  customLicenseName: "Licenza sconosciuta",
  // The noun "pacchetto" carries the article, so the id can be inserted without knowing its
  // gender. The id "x" ends the sentence as "il pacchetto x".
  unknownPackage: ({ id }) => `Il catalogo dei modelli di audio.cpp non ha il pacchetto ${id}`,
  builtinPackage: ({ id }) => `${id} è già integrato; installalo dall’elenco dei modelli`,
  idleFamily: ({ family }) => `Velmox non può ancora usare i modelli ${family}`,
  noCustomFamily: ({ family }) => `Un tuo file non può essere aggiunto come ${family}: in questo modo si possono aggiungere solo modelli di sintesi vocale e di separazione voce / sfondo che funzionano da un unico file GGUF`,
  notHfAddress: "Non è un indirizzo di file Hugging Face: incolla l’indirizzo web del file o scrivi owner/repo/file.gguf",
  notGguf: "Si possono aggiungere solo file .gguf; i modelli composti da più file si aggiungono dall’elenco",
  notLfs: ({ file }) => `${file} non è archiviato con Git LFS, quindi il suo checksum non può essere letto; scaricalo tu e aggiungilo come file di questo computer`,
  fileNotFound: ({ repo, file }) => `${repo} non ha il file ${file}`,
  unreachable: ({ repo, detail }) => `La lettura di ${repo} dalla sorgente di download non è riuscita (${detail})`,
  localUnreadable: "Questo file non può essere letto: potrebbe essere stato spostato, oppure non è un file normale",
  // The field here is bundleId, not id as in the package messages above; the name has to match
  // what the table type declares.
  notAdded: ({ bundleId }) => `${bundleId} è integrato, quindi non può essere tolto dall’elenco`,
  stillInstalled: "Elimina prima il modello scaricato, poi toglilo dall’elenco",
  installing: "Il modello è in fase di download; interrompi prima il download",
};
