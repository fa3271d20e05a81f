import { f } from "./format";

/** The Dutch table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_NL = {
  label: "Ondertitellaag toevoegen",
  noSource: "Er is geen document om een ondertitellaag uit toe te voegen",
  videoClosed: "De video is gesloten, dus de ondertitellaag is niet toegevoegd. Open de video en probeer het opnieuw",
  empty: "Het document heeft geen ondertitels om te tonen, dus de ondertitellaag is niet toegevoegd",
  notOnTimeline: "Geen clip op de tijdlijn gebruikt deze media, dus de ondertitels kunnen niet in beeld verschijnen. De ondertitellaag is niet toegevoegd",
  noDocumentId: "De ondertitellaag is toegevoegd, maar de ID van het document is niet teruggegeven",
  rejected: "De transactie die de ondertitellaag toevoegt, is geweigerd",
  documentGone: "Het document van de ondertitellaag staat niet meer in de video",
  needsOutputStore: "Voor het lezen van de ondertitels van de Speech Worker is een resultatenopslag nodig",
  notSpeech: "Het document is geen transcript",
  speechUnreadable: "De tekst van het transcript kan niet worden gelezen",
  translationUnreadable: "De tekst van de vertaling kan niet worden gelezen",
  unaligned: f("{count} vertaaleenheden zijn niet uitgelijnd (hun alignment is null), dus hun timing kan niet worden bepaald"),
  noSourceSpeech: "Het transcript waarvan de vertaling is gemaakt, is niet gevonden",
  subtitlesName: "Ondertitels",
  translationName: "Vertaling",
  styleName: "Ondertitelstijl",
};
