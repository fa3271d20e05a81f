import { f } from "./format";

/** The Dutch table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_NL = {
  label: "AI-hulpmiddel (roept het model rechtstreeks aan)",
  description: "Stuurt een prompt met het transcript, de hoofdstukken en de bijlagen van deze video rechtstreeks naar een tekstmodel, zonder agent of gesprek. Oppoetsen en hoofdstukken worden als één wijziging die je ongedaan kunt maken in de video geschreven; de andere hulpmiddelen geven tekst terug om te lezen en te kopiëren.",
  stepPrepare: "Context verzamelen",
  stepGenerate: "Model aanroepen",
  stepApply: "In de video schrijven",
  paramsInvalid: f("Parameter {key} ontbreekt of is ongeldig"),
  videoNotOpen: "De video is niet geopend",
  seriesUserOnly: "Alleen jijzelf kunt uit meerdere video’s tegelijk schrijven. Agents en verbonden apps gebruiken één video.",
  sectionMissing: "De bronnen van het vorige resultaat zijn niet meer te vinden, dus deze alinea kan niet worden herschreven. Schrijf de tekst opnieuw vanaf het begin.",
  sectionNotParagraph: f("Alinea {index} is geen alinea van de hoofdtekst van dat resultaat, dus hij kan niet worden herschreven"),
  noStructuredOutput: f("Model {model} ondersteunt geen gestructureerde uitvoer, dus het kan het transcript niet oppoetsen en geen hoofdstukken maken"),
  noTranscript: "De video heeft geen transcript. Transcribeer hem eerst.",
  multipleTranscripts: "De video heeft meer dan één transcript. Kies er een met documentId.",
  notSpeech: f("Document {documentId} is geen transcript"),
  nothingInRange: "In dit bereik staat geen transcript",
  outputInvalid: "Het antwoord van het model had niet de gevraagde vorm. Probeer het opnieuw of probeer een ander model.",
  polishMismatch: "De correcties van het model passen niet bij de woorden van het transcript, dus er is niets geschreven",
  noChapters: "Het model gaf geen bruikbare hoofdstukken terug",
  sourceChanged: "Het transcript is gewijzigd terwijl het model bezig was, dus er is niets geschreven. Probeer het opnieuw om de huidige versie te gebruiken.",
  videoClosed: "De video is gesloten",
  rejected: "De wijziging is geweigerd, dus er is niets in de video geschreven",
  transactionPolish: "Transcript oppoetsen",
  transactionChapters: "Hoofdstukken maken",
  notReady: "De Runtime start nog op. Probeer het zo opnieuw.",
};
