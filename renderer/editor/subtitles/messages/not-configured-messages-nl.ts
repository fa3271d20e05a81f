import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Dutch table of the not-configured reasons. */
export const NOT_CONFIGURED_NL: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Nog geen model gekozen voor transcriptie",
    "missing-credential": "De transcriptiedienst heeft nog geen sleutel",
    "not-installed": "Het lokale transcriptiemodel is nog niet geïnstalleerd",
    "signed-out": "De agent is nog niet aangemeld",
    "outdated": "De versie van de agent is te oud",
    "not-paired": "De externe node is nog niet gekoppeld",
    "not-connected": "De externe node is niet verbonden",
    "unsupported": "De gekozen dienst ondersteunt geen transcriptie",
    "disabled": "De transcriptiedienst staat uit",
  },
  textReasons: {
    "no-default": "Nog geen tekstmodel gekozen",
    "missing-credential": "De aanbieder van het tekstmodel heeft nog geen sleutel",
    "not-installed": "Het tekstmodel is nog niet geïnstalleerd",
    "signed-out": "De agent is nog niet aangemeld",
    "outdated": "De versie van de agent is te oud",
    "not-paired": "De externe node is nog niet gekoppeld",
    "not-connected": "De externe node is niet verbonden",
    "unsupported": "De gekozen dienst ondersteunt geen tekstgeneratie",
    "disabled": "De tekstgeneratiedienst staat uit",
  },
};
