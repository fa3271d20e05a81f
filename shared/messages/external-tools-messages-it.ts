import { f } from "./format";

/** The Italian table of the external-tools messages. */
export const EXTERNAL_TOOLS_IT = {
  ffmpegPurpose: "Legge, converte ed esporta audio e video",
  ffprobePurpose: "Legge i flussi e la durata dei file multimediali",
  ytDlpPurpose: "Scarica video dai link",
  managedPurpose: "Esegue uno strumento locale per immagini o video su questo computer",
  unknownTool: f("Non esiste nessuno strumento esterno chiamato {name}"),
  notFound: f("{name} non è stato trovato su questo computer"),
  consentRequired: f("Per installare {name} serve prima il tuo consenso"),
  notDownloadable: f("Velmox non può scaricare {name} su questo sistema; installalo tu"),
  offlineStrict: "Gli strumenti esterni non vengono scaricati in modalità offline rigorosa",
  pathNotExecutable: f("{path} non è un file eseguibile"),
  updateRunCommand: f("Esegui questo comando per aggiornarlo: {command}"),
  updateManaged: "Questa copia è gestita dal tuo gestore di pacchetti; aggiornala da lì",
  updateNotPlanned: f("Velmox esegue solo il comando di aggiornamento che mostra per {name}"),
};
