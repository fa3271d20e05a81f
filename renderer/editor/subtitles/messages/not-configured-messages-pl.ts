import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Polish table of the not-configured reasons. */
export const NOT_CONFIGURED_PL: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Nie wybrano jeszcze modelu do transkrypcji",
    "missing-credential": "Usługa transkrypcji nie ma jeszcze klucza",
    "not-installed": "Lokalny model transkrypcji nie jest jeszcze zainstalowany",
    "signed-out": "Agent nie jest jeszcze zalogowany",
    "outdated": "Wersja agenta jest zbyt stara",
    "not-paired": "Zdalny węzeł nie jest jeszcze sparowany",
    "not-connected": "Zdalny węzeł nie jest połączony",
    "unsupported": "Wybrana usługa nie obsługuje transkrypcji",
    "disabled": "Usługa transkrypcji jest wyłączona",
  },
  textReasons: {
    "no-default": "Nie wybrano jeszcze modelu tekstowego",
    "missing-credential": "Dostawca modelu tekstowego nie ma jeszcze klucza",
    "not-installed": "Model tekstowy nie jest jeszcze zainstalowany",
    "signed-out": "Agent nie jest jeszcze zalogowany",
    "outdated": "Wersja agenta jest zbyt stara",
    "not-paired": "Zdalny węzeł nie jest jeszcze sparowany",
    "not-connected": "Zdalny węzeł nie jest połączony",
    "unsupported": "Wybrana usługa nie obsługuje generowania tekstu",
    "disabled": "Usługa generowania tekstu jest wyłączona",
  },
};
