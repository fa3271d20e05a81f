import { f, plural } from "./format";

/** The Italian table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_IT = {
  toolNotFound: f("Impossibile trovare un yt-dlp eseguibile ({code})"),
  remedyUnsupported: "Lo strumento di download non supporta questo link: usa il link della pagina del video stesso (non di una playlist, di una diretta o di una pagina di ricerca)",
  remedyLoginRequired: "Accedi al sito nel browser, seleziona quel browser in Impostazioni › Downloader video › Accesso ai siti web e scarica di nuovo",
  remedyCookiesUnavailable: "Impossibile leggere i cookie del browser: verifica di aver effettuato l’accesso nel browser; se il database è in uso, chiudi completamente il browser (processi in background compresi); se l’accesso al portachiavi è stato negato, consentilo; Safari richiede l’accesso completo al disco; su Windows yt-dlp non può leggere i cookie che Chrome, Edge o Brave proteggono con la crittografia legata all’app, quindi usa Firefox; oppure prova un altro browser",
  remedyToolUpdateRequired: "Impossibile analizzare il sito oppure lo strumento non è aggiornato: aggiorna yt-dlp, rilevalo di nuovo e riprova",
  remedyUnavailable: "Il video non è disponibile (eliminato, limitato per area geografica o senza formati scaricabili)",
  remedyNetworkError: "Impossibile connettersi oppure il download è stato interrotto: controlla la rete e riprova (le parti già scaricate riprendono)",
  remedyDiskFull: "Spazio su disco insufficiente per la cartella dei download o per il Runtime Home: libera spazio e riprova",
  remedyDownloadFailed: "Lo strumento di download ha segnalato un errore: vedi details.stderr; potrebbe essere necessario aggiornare yt-dlp (velmox external-tools detect)",
  exited: f("yt-dlp è terminato con {code}"),
  cookieLoginRequired: f("{browser}: il sito richiede ancora l’accesso"),
  cookieUnreadable: f("{browser}: impossibile leggere i cookie"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: plural("it", "count", { one: "Provati i cookie di {count} browser, nessuno ha funzionato ({reasons})", other: "Provati i cookie di {count} browser, nessuno ha funzionato ({reasons})" }),
  metadataUnreadable: "Impossibile leggere i metadati dello strumento di download",
  metadataNotObject: "I metadati dello strumento di download non sono un oggetto",
  playlist: "Il link è una playlist; importa un video alla volta",
  live: "Le dirette non possono essere importate",
};
