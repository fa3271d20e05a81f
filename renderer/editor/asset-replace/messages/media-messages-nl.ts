/*
 * Supplies the Dutch wording that MEDIA_COPY loads on demand by export name. Its import of the
 * English table is type-only, so it checks keys and parameter lists without loading the English
 * texts at run time. Names and errors go into the sentences as given, while the media kind is
 * first translated by word.
 */
import type { MEDIA_EN } from "./media-messages-en";
import type { Kinds } from "./media-messages-types";

/**
 * An unlisted kind is shown as passed in, including its case: "font" would start the sentence in
 * lower case.
 */
const word = (kinds: Kinds, kind: string): string => kinds[kind] ?? kind;

/**
 * The nouns are capitalised because both replacement messages begin with them; reusing them in the
 * middle of a sentence would look wrong.
 */
const K: Kinds = { video: "Video", image: "Afbeelding", audio: "Audio" };

/** The Dutch table of the media messages. */
export const MEDIA_NL: Partial<typeof MEDIA_EN> = {
  replacedOne: (kind: string) => `${word(K, kind)} vervangen`,
  // For "image" and n = 3 this reads "Afbeelding vervangen in 3 clips".
  replacedMany: (kind: string, n: number) => `${word(K, kind)} vervangen in ${n} clips`,
  undo: "Ongedaan maken",
  copied: (name: string) => `‘${name}’ gekopieerd`,
  copyFailed: "Kan de naam niet kopiëren",
  collected: (name: string) => `‘${name}’ in het project verzameld`,
  previewLoading: "Voorbeeld laden…",
  previewFailed: (message: string) => `Kan het voorbeeld niet laden: ${message}`,
  retry: "Opnieuw",
  close: "Sluiten",
  menuLabel: "Acties voor het medium",
  preview: "Voorbeeld",
  replace: "Vervangen…",
  copyName: "Naam kopiëren",
  reveal: "Tonen in bestandsbeheer",
  collect: "In project verzamelen",
  uses: "Gebruik op de tijdlijn",
  mediaList: "Media van deze video",
  noVideo: "Deze video heeft nog geen videobestanden.",
  noImage: "Deze video heeft nog geen afbeeldingen.",
  noAudio: "Deze video heeft nog geen audiobestanden.",
  dropHint: "Sleep bestanden naar de tijdlijn om ze toe te voegen.",
  dragHint: "Sleep naar de tijdlijn om het te plaatsen",
  auditionFailed: (name: string, error: string) => `Kan ‘${name}’ niet afspelen: ${error}`,
  auditionFailedPlain: (name: string) => `Kan ‘${name}’ niet afspelen`,
  listen: (name: string) => `‘${name}’ beluisteren`,
  stopListening: (name: string) => `‘${name}’ stoppen`,
  addFiles: "Bestanden toevoegen…",
  fromSpace: "Uit Space…",
  spaceTitle: "Toevoegen uit Space",
  addHint: "Met Bestanden toevoegen… of Uit Space… komen ze bij de afspeelkop; je kunt bestanden ook naar de tijdlijn slepen.",
  place: (name: string) => `‘${name}’ toevoegen bij de afspeelkop`,
  placeHint: "Klik om het bij de afspeelkop toe te voegen, of sleep het naar de tijdlijn",
  noFile: (name: string) => `‘${name}’ heeft geen bestand om toe te voegen`,
};
