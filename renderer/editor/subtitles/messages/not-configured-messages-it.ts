import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Italian table of the not-configured reasons. */
export const NOT_CONFIGURED_IT: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Nessun modello scelto per la trascrizione",
    "missing-credential": "Il servizio di trascrizione non ha ancora una chiave",
    "not-installed": "Il modello locale di trascrizione non è ancora installato",
    "signed-out": "L’agente non ha ancora effettuato l’accesso",
    "outdated": "La versione dell’agente è troppo vecchia",
    "not-paired": "Il nodo remoto non è ancora associato",
    "not-connected": "Il nodo remoto non è connesso",
    "unsupported": "Il servizio scelto non supporta la trascrizione",
    "disabled": "Il servizio di trascrizione è disattivato",
  },
  textReasons: {
    "no-default": "Nessun modello di testo scelto",
    "missing-credential": "Il fornitore del modello di testo non ha ancora una chiave",
    "not-installed": "Il modello di testo non è ancora installato",
    "signed-out": "L’agente non ha ancora effettuato l’accesso",
    "outdated": "La versione dell’agente è troppo vecchia",
    "not-paired": "Il nodo remoto non è ancora associato",
    "not-connected": "Il nodo remoto non è connesso",
    "unsupported": "Il servizio scelto non supporta la generazione di testo",
    "disabled": "Il servizio di generazione di testo è disattivato",
  },
};
