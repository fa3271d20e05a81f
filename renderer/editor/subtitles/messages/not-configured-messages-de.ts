import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The German table of the not-configured reasons. */
export const NOT_CONFIGURED_DE: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Noch kein Modell für die Transkription gewählt",
    "missing-credential": "Der Transkriptionsdienst hat noch keinen Schlüssel",
    "not-installed": "Das lokale Transkriptionsmodell ist noch nicht installiert",
    "signed-out": "Der Agent ist noch nicht angemeldet",
    "outdated": "Die Version des Agenten ist zu alt",
    "not-paired": "Der entfernte Knoten ist noch nicht gekoppelt",
    "not-connected": "Der entfernte Knoten ist nicht verbunden",
    "unsupported": "Der gewählte Dienst unterstützt keine Transkription",
    "disabled": "Der Transkriptionsdienst ist ausgeschaltet",
  },
  textReasons: {
    "no-default": "Noch kein Textmodell gewählt",
    "missing-credential": "Der Anbieter des Textmodells hat noch keinen Schlüssel",
    "not-installed": "Das Textmodell ist noch nicht installiert",
    "signed-out": "Der Agent ist noch nicht angemeldet",
    "outdated": "Die Version des Agenten ist zu alt",
    "not-paired": "Der entfernte Knoten ist noch nicht gekoppelt",
    "not-connected": "Der entfernte Knoten ist nicht verbunden",
    "unsupported": "Der gewählte Dienst unterstützt keine Textgenerierung",
    "disabled": "Der Textgenerierungsdienst ist ausgeschaltet",
  },
};
