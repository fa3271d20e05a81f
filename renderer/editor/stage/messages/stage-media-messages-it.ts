/*
 * Words the Italian notices about source media that can't be used and about relinking it. The
 * cause and the tail are separate texts, so the same tail can follow different causes, and body
 * puts them together. The desktopOnly hint quotes the relink label, including its ellipsis, and
 * has to be updated along with it.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Italian table of the stage media texts. */
export const STAGE_MEDIA_IT: StageMediaTexts = {
  titles: {
    missing: "File di origine non trovato",
    changed: "Il file di origine è cambiato",
    "outside-project": "Il file di origine è fuori dalla cartella del progetto",
    unplayable: "Impossibile riprodurre il file di origine",
  },
  causes: {
    missing: "Il file potrebbe essere stato spostato, rinominato o eliminato, oppure si trova su un disco scollegato.",
    changed: "Il file in questa posizione non è più quello importato (la dimensione non corrisponde). Potrebbe essere stato sovrascritto o esportato di nuovo.",
    "outside-project": "La posizione registrata è fuori dalla cartella del progetto che contiene questo video, e Velmox non legge file lì.",
  },
  unplayable: (error = "") => `Il lettore non riesce ad aprire questo file: ${error}.`,
  // Both arguments are inserted as they come: the quotes around the name and the full stop after
  // the error are supplied here.
  pictureProblem: (name = "", error = "") => `“${name}” non può essere riprodotto. Il lettore non riesce ad aprire questo file: ${error}.`,
  tail: {
    video: "I sottotitoli continuano; mancano solo l’immagine e l’audio originale.",
    audio: "I sottotitoli continuano; solo questo audio non si sentirà.",
  },
  // The order is fixed, cause first and tail second; an empty tail would leave a trailing space.
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `Il file si trova su “${volume}”. Collega quel disco e verrà recuperato automaticamente.`,
  // The number changes place between the forms, so they can't share a common start: 1 gives "Anche
  // 1 altra risorsa", while 3 gives "Anche altre 3 risorse".
  more: (count = 0) =>
    pluralForm("it", count, {
      one: `Anche ${count} altra risorsa video o audio non può essere riprodotta.`,
      other: `Anche altre ${count} risorse video o audio non possono essere riprodotte.`,
    }),
  relinkHint: "Scegli il file per recuperarlo. Va bene anche una versione modificata, per esempio esportata di nuovo: ogni clip che lo usa passa al nuovo file.",
  desktopOnly: "Per recuperarlo, apri questo video nell’app desktop di Velmox e usa “Ricollega…” sulla tela per scegliere il file originale.",
  managed: "Questo file è stato salvato nella cartella del video, quindi non può essere ricollegato a un’altra posizione.",
  oldRevision: "La timeline usa una versione precedente di questa risorsa; si può ricollegare solo la versione attuale.",
  relink: "Ricollega…",
  relinking: "Verifica…",
  pickTitle: (name = "") => `Trova “${name}”`,
  pickButton: "Ricollega",
  // Uses the same verb as pickButton but adds the name, which tells apart the controls of
  // different files.
  label: (name = "") => `Ricollega “${name}”`,
  relinkFailed: (message = "") => `Impossibile ricollegare: ${message}`,
  decodeFailed: "Decodifica non riuscita",
  unsupported: "Formato non supportato",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
