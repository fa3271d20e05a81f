import { f } from "./format";

/** The Dutch table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_NL = {
  codexUpgradeHint: "Werk de Codex CLI bij (bijvoorbeeld npm install -g @openai/codex@latest) en controleer daarna opnieuw",
  codexImageModel: "Beeldgeneratie met Codex (model gekozen door Codex en je account)",
  codexImageNotes: "Genereert met het Codex-account dat op deze computer is aangemeld: elke keer één PNG, één taak tegelijk, meestal binnen een à twee minuten. Formaat en seed zijn niet in te stellen (verzoeken die ze bevatten worden geweigerd), en het pixelformaat hangt af van het resultaat. Het gebruikt je abonnementstegoed; het resterende tegoed is onbekend. Door het in te schakelen ga je ermee akkoord dat prompts naar je Codex-account worden gestuurd.",
  codexImageNotesApiKey: "Codex is aangemeld met een API-sleutel of een andere methode dan ChatGPT, dus beeldgeneratie werkt mogelijk niet en kosten gaan naar dat account, niet naar een abonnement. Velmox kiest het niet automatisch; kies het zelf om het te proberen. Eén PNG tegelijk; formaat en seed zijn niet in te stellen.",
  imagesOnly: f("{label} kan alleen afbeeldingen genereren"),
  onePngOnly: f("{label} genereert één PNG tegelijk en accepteert geen formaat of seed"),
  unavailable: f("{label} is niet beschikbaar: {message}"),
  sessionNotStarted: f("De sessie van {label} is niet gestart: {error}"),
  timedOut: f("{label} was niet binnen {minutes} minuten klaar en is onderbroken"),
  exited: f("{label} is onverwacht afgesloten: {message}"),
  notCompleted: f("{label} heeft deze generatie niet afgerond: {reason}"),
  turnInterrupted: "de beurt is onderbroken",
  noImage: f("{label} heeft geen afbeelding gegenereerd"),
  imageUnavailable: f("{label} heeft een afbeelding gegenereerd, maar Velmox kon het opgeslagen bestand niet lezen"),
  noImageReply: f("{label} heeft geen afbeelding gegenereerd: {reply}"),
  unknownError: "Onbekende fout",
  processExited: "Het proces is afgesloten",
  turnNotStarted: f("De beurt is niet gestart: {error}"),
  agentTextModel: "Standaardmodel van de agent",
  claudeUpgradeHint: "Werk Claude Code bij (bijvoorbeeld claude update) en controleer daarna opnieuw",
  claudeTextNotes: "Schrijft met het Claude-account dat op deze computer is aangemeld: één verzoek tegelijk, elk in een nieuwe Claude Code-sessie zonder tools, dus trager dan een API. Temperatuur, seed en uitvoerlengte zijn niet in te stellen. Het gebruikt je abonnementstegoed; het resterende tegoed is onbekend. Door het in te schakelen ga je ermee akkoord dat prompts, met eventuele transcripttekst erin, naar je Claude-account worden gestuurd.",
  claudeTextNotesApiKey: "Claude Code is aangemeld met een API-sleutel of een andere methode dan een abonnement, dus kosten gaan naar dat account, niet naar een abonnement. Eén verzoek tegelijk; temperatuur, seed en uitvoerlengte zijn niet in te stellen.",
  codexTextNotes: "Schrijft met het Codex-account dat op deze computer is aangemeld: één verzoek tegelijk, elk in een nieuwe Codex-sessie, dus trager dan een API. Temperatuur, seed en uitvoerlengte zijn niet in te stellen. Het gebruikt je abonnementstegoed; het resterende tegoed is onbekend. Door het in te schakelen ga je ermee akkoord dat prompts, met eventuele transcripttekst erin, naar je Codex-account worden gestuurd.",
  codexTextNotesApiKey: "Codex is aangemeld met een API-sleutel of een andere methode dan ChatGPT, dus kosten gaan naar dat account, niet naar een abonnement. Eén verzoek tegelijk; temperatuur, seed en uitvoerlengte zijn niet in te stellen.",
};
