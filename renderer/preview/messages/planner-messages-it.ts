import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Italian table of the planner messages. */
export const PLANNER_IT: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Carta", "Striscia", "Punto", "Ellisse", "Triangolo", "Rombo", "Stella", "Stella a quattro punte", "Paillette", "Cuore", "Petalo", "Nastro"]),
    styles: styles(["Carta arcobaleno", "Pioggia pastello", "Stelle filanti neon", "Esplosione dorata", "Fuochi d'artificio", "Cuori e petali", "Cannoni da festa", "Nastri arricciati", "Pop geometrico", "Scintille di champagne"]),
  },
  fonts: {
    tableFailed: (status) => `Impossibile leggere una tabella del font (HTTP ${status}).`,
    tableLength: (expected, got) => `Una tabella del font ha la lunghezza sbagliata: attesi ${expected} byte, ricevuti ${got}.`,
    tablePastEnd: (end, size) => `Una parte del font termina al byte ${end}, oltre i ${size} byte dello stile.`,
    localMissing: (family) => `Il font "${family}" non è più disponibile su questo computer.`,
    notFound: (file) => `File del font "${file}" non trovato. Compila prima i moduli WASM e i loro font (npm run build).`,
    unreadable: (file, status) => `Impossibile leggere il file del font "${file}" (stato ${status}).`,
    unreadableUrl: (url) => `Impossibile leggere il font all'indirizzo ${url}.`,
  },
  planner: {
    wasmMissing: "Il modulo WebAssembly dell'anteprima non è disponibile. Compilalo prima (npm run build).",
    reloading: "Il pianificatore dei fotogrammi si sta ricaricando.",
    crashed: (message) => `Il pianificatore dei fotogrammi si è bloccato e si sta ricaricando: ${message}`,
    reloadFailed: "Impossibile ricaricare il pianificatore dei fotogrammi.",
  },
  stage: {
    rendererFailed: (message) => `Il modulo di rendering dell’anteprima non si è caricato: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `Il visualizzatore ${itemId} usa la risorsa ${assetId}, più grande di ${shortNumber(megabytes)} MB, quindi l’anteprima non ne analizza il suono. L’esportazione non ne risente.`,
  },
};
