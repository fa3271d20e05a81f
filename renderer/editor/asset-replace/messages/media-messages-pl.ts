/*
 * Supplies the Polish wording that MEDIA_COPY loads on demand by export name. Sentences with
 * inserted values are functions and the rest are plain strings. Where a kind or a count is
 * inserted, the wording is arranged so that neither has to be inflected.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * A kind missing from the list is returned as it is, so the message still names something.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * Nouns are in their dictionary form, which fits only because they stand after a colon.
 */
const K: Kinds = { video: "wideo", image: "obraz", audio: "dźwięk" };

/** The Polish table of the media messages. */
export const MEDIA_PL: Partial<typeof MEDIA_EN> = {
  // The impersonal "Zastąpiono" needs no agreement with the gender of the noun after it.
  replacedOne: (kind: string) => `Zastąpiono: ${word(K, kind)}`,
  // Writing the count after a label avoids the Polish plural forms that change with the number: n
  // = 2 gives "klipy: 2" and n = 5 gives "klipy: 5".
  replacedMany: (kind: string, n: number) => `Zastąpiono: ${word(K, kind)}, klipy: ${n}`,
  undo: "Cofnij",
  copied: (name: string) => `Skopiowano „${name}”`,
  copyFailed: "Nie udało się skopiować nazwy",
  collected: (name: string) => `Zebrano „${name}” do projektu`,
  previewLoading: "Wczytywanie podglądu…",
  previewFailed: (message: string) => `Nie udało się wczytać podglądu: ${message}`,
  retry: "Ponów",
  close: "Zamknij",
  menuLabel: "Działania na zasobie",
  preview: "Podgląd",
  replace: "Zastąp…",
  copyName: "Kopiuj nazwę",
  reveal: "Pokaż w menedżerze plików",
  collect: "Zbierz do projektu",
  uses: "Użycia na osi czasu",
  mediaList: "Multimedia tego wideo",
  noVideo: "To wideo nie ma jeszcze plików wideo.",
  noImage: "To wideo nie ma jeszcze obrazów.",
  noAudio: "To wideo nie ma jeszcze plików audio.",
  dropHint: "Upuść pliki na osi czasu, aby je dodać.",
  dragHint: "Przeciągnij na oś czasu, aby umieścić",
  auditionFailed: (name: string, error: string) => `Nie udało się odtworzyć „${name}”: ${error}`,
  auditionFailedPlain: (name: string) => `Nie udało się odtworzyć „${name}”`,
  listen: (name: string) => `Odsłuchaj „${name}”`,
  stopListening: (name: string) => `Zatrzymaj „${name}”`,
  addFiles: "Dodaj pliki…",
  fromSpace: "Ze Space…",
  spaceTitle: "Dodaj ze Space",
  addHint: "Dodaj pliki… lub Ze Space… umieszcza je przy głowicy; możesz też upuścić pliki na osi czasu.",
  place: (name: string) => `Dodaj „${name}” przy głowicy`,
  placeHint: "Kliknij, aby dodać przy głowicy, lub przeciągnij na oś czasu",
  noFile: (name: string) => `„${name}” nie ma pliku do dodania`,
};
