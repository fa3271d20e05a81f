/*
 * Supplies the German wording for the media list: replacement notices, menu labels, hints,
 * previews and playback. Function entries insert names, counts or error texts into fixed
 * sentences, and the rest are plain strings. The add hint quotes the labels of the two add
 * buttons, so it must change together with them.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Capitals are right in any position, since German nouns are always capitalised.
 */
const K: Kinds = { video: "Video", image: "Bild", audio: "Audio" };

/** The German table of the media messages. */
export const MEDIA_DE: Partial<typeof MEDIA_EN> = {
  // "ersetzt" has no ending here, so it suits each gender: "Bild ersetzt", "Video ersetzt".
  replacedOne: (kind: string) => `${word(K, kind)} ersetzt`,
  // The plural "Clips" is fixed and no plural rule is applied, so this wording fits counts from 2
  // up.
  replacedMany: (kind: string, n: number) => `${word(K, kind)} in ${n} Clips ersetzt`,
  undo: "Rückgängig",
  copied: (name: string) => `„${name}“ kopiert`,
  copyFailed: "Der Name konnte nicht kopiert werden",
  collected: (name: string) => `„${name}“ ins Projekt übernommen`,
  previewLoading: "Vorschau wird geladen …",
  // The message is appended as received, so its language depends on the caller.
  previewFailed: (message: string) => `Vorschau konnte nicht geladen werden: ${message}`,
  retry: "Erneut versuchen",
  close: "Schließen",
  menuLabel: "Aktionen für das Medium",
  preview: "Vorschau",
  replace: "Ersetzen …",
  copyName: "Namen kopieren",
  reveal: "Im Dateimanager zeigen",
  collect: "Ins Projekt übernehmen",
  uses: "Verwendung in der Zeitleiste",
  mediaList: "Medien dieses Videos",
  noVideo: "Dieses Video hat noch keine Videodateien.",
  noImage: "Dieses Video hat noch keine Bilder.",
  noAudio: "Dieses Video hat noch keine Audiodateien.",
  dropHint: "Ziehe Dateien auf die Zeitleiste, um sie hinzuzufügen.",
  dragHint: "Auf die Zeitleiste ziehen, um es einzusetzen",
  // Used with a known reason; auditionFailedPlain is the same sentence without the colon and
  // reason.
  auditionFailed: (name: string, error: string) => `„${name}“ konnte nicht abgespielt werden: ${error}`,
  auditionFailedPlain: (name: string) => `„${name}“ konnte nicht abgespielt werden`,
  listen: (name: string) => `„${name}“ anhören`,
  stopListening: (name: string) => `„${name}“ stoppen`,
  addFiles: "Dateien hinzufügen…",
  fromSpace: "Aus Space…",
  spaceTitle: "Aus Space hinzufügen",
  addHint: "Mit „Dateien hinzufügen…“ oder „Aus Space…“ landen sie am Abspielkopf; du kannst Dateien auch auf die Zeitleiste ziehen.",
  place: (name: string) => `„${name}“ am Abspielkopf einfügen`,
  placeHint: "Klicke, um es am Abspielkopf einzufügen, oder ziehe es auf die Zeitleiste",
  noFile: (name: string) => `„${name}“ hat keine Datei zum Hinzufügen`,
};
