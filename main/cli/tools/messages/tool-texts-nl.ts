import type { ToolTextsTable } from "./tool-texts-en";

/** The Dutch texts of the catalog's tools. */
export const TOOL_TEXTS_NL: ToolTextsTable = {
  videos_create: {
    title: "Video maken",
    description: "Maakt een nieuwe, lege video in een project, aangeduid in project met zijn id, naam of map.",
    examples: ["Een video met het standaardcanvas", "Een staande video met 30 beelden per seconde"],
    params: {
      name: "De naam van de nieuwe video.",
      width: "Breedte van het canvas in pixels.",
      height: "Hoogte van het canvas in pixels.",
      fps: "Beelden per seconde.",
      project: "Het project waarin de video komt: zijn map, id of naam.",
    },
  },
  projects_list: {
    title: "Projecten tonen",
    description: "Toont de projecten: id, naam en map van elk, en of de map ontbreekt.",
    examples: [],
  },
  projects_create: {
    title: "Project maken",
    description: "Maakt van een map een project en maakt de map (met de bovenliggende mappen) aan als ze ontbreekt.\nEen map die al een project is, geeft dat project.",
    examples: ["Een project in een nieuwe map"],
    params: {
      folder: "De map van het project als absoluut pad; ontbreekt ze, dan wordt ze met de bovenliggende mappen gemaakt.",
    },
  },
  edits_ops: {
    title: "Bewerkingen",
    description: "Toont de bewerkingen die edits kan toepassen, per familie, met de regels die voor alle gelden.",
    examples: [],
  },
  jobs_list: {
    title: "Opdrachten tonen",
    description: "Toont de opdrachten van de Runtime, desgewenst alleen die van een soort, een video of bepaalde statussen.",
    examples: ["Lopende opdrachten"],
    params: {
      kind: "Alleen opdrachten van deze soort.",
      videoId: "Alleen opdrachten van deze video.",
      states: "Alleen opdrachten met deze statussen.",
    },
  },
  jobs_inspect: {
    title: "Opdracht bekijken",
    description: "Toont het record van een opdracht: status, voortgang, fout en uitvoer.",
    examples: [],
    params: {
      jobId: "De id van de opdracht.",
    },
  },
  jobs_wait: {
    title: "Op opdracht wachten",
    description: "Wacht tot een opdracht klaar is en toont het laatste record; als het wachten verloopt, loopt de opdracht door.",
    examples: [],
    params: {
      jobId: "De id van de opdracht.",
      timeoutSec: "Na zoveel seconden stoppen met wachten; de opdracht loopt door.",
    },
  },
  jobs_cancel: {
    title: "Opdracht annuleren",
    description: "Annuleert een opdracht die nog niet klaar is.",
    examples: [],
    params: {
      jobId: "De id van de opdracht.",
    },
  },
  models_list: {
    title: "Modelpakketten tonen",
    description: "Toont de lokale modelpakketten en of elk is geïnstalleerd.",
    examples: [],
  },
  models_capabilities: {
    title: "Modelmogelijkheden",
    description: "Toont welke mogelijkheden (transcriptie, tekstgeneratie, …) zijn ingesteld en via welke aanbieders.",
    examples: [],
  },
  models_install: {
    title: "Modelpakket installeren",
    description: "Downloadt en installeert een lokaal modelpakket; zonder pakket het standaardpakket voor transcriptie.",
    examples: ["Het standaardpakket voor transcriptie"],
    params: {
      bundleId: "Het modelpakket dat wordt geïnstalleerd; zonder pakket het standaardpakket voor transcriptie.",
    },
  },
  videos_list: {
    title: "Video’s tonen",
    description: "Toont de video’s: id, naam, project en bestand van elk. Met project (id, naam of map) alleen de video’s van dat project.",
    examples: [],
    params: {
      project: "Alleen de video’s van dit project: zijn map, id of naam.",
    },
  },
  videos_inspect: {
    title: "Video bekijken",
    description: "Toont het document van een video in de huidige revisie: sequenties, sporen, items, assets en documenten.",
    examples: [],
    params: {
      video: "De id van de video, zoals videos_list die geeft.",
    },
  },
  edits_apply: {
    title: "Bewerkingen toepassen",
    description: "Past bewerkingen als één wijziging toe op een video, tegen de revisie waarvoor ze zijn geschreven.\nedits_ops toont de bewerkingen.",
    examples: [],
    params: {
      video: "De id van de video, zoals videos_list die geeft.",
      expectedRevision: "De revisie waarvoor de bewerkingen zijn geschreven; een nieuwere weigert ze.",
      operations: "De bewerkingen, zoals edits_ops ze toont.",
      label: "Hoe de wijziging heet in de geschiedenis van de video.",
    },
  },
  export: {
    title: "Video exporteren",
    description: "Start een export van een video (een gerenderd bestand, audio, ondertitels, een transcriptie of een pakket); geeft de opdracht om te volgen.",
    examples: ["Een MP4-bestand"],
    params: {
      video: "De id van de video, zoals videos_list die geeft.",
      kind: "Wat wordt geëxporteerd.",
      format: "De bestandsindeling van die soort (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Uitvoerbreedte in pixels (video).",
      height: "Uitvoerhoogte in pixels (video).",
      crf: "Kwaliteit (video; lager is beter).",
      burnCaptions: "De ondertitels in het beeld tekenen (video).",
      onUnsupported: "Wat er gebeurt met delen die de indeling niet kan bevatten.",
      source: "De geluidsbron (audio): de mix of het originele geluid.",
    },
  },
  transcripts_read: {
    title: "Transcriptie lezen",
    description: "Leest de transcriptie van een video als tekst, met de namen van de sprekers; het antwoord toont ook de transcripties van de video.",
    examples: ["De transcriptie met tijdstempels"],
    params: {
      video: "De id van de video, zoals videos_list die geeft.",
      documentId: "De transcriptie die wordt gelezen, zoals de lijst transcripts in het antwoord ze toont; standaard de eerste van de video.",
      format: "Platte tekst (txt, standaard) of Markdown (md).",
      timestamps: "De begintijd voor elke alinea zetten.",
    },
  },
  transcribe: {
    title: "Video transcriberen",
    description: "Start het transcriberen van de spraak in een video met een transcriptiemodel van deze computer; geeft de opdracht om te volgen met jobs_wait.",
    examples: ["Een Engelstalige video transcriberen"],
    params: {
      video: "De id van de video, zoals videos_list die geeft.",
      assetId: "De audio- of video-asset die wordt getranscribeerd, zoals videos_inspect die toont; standaard de eerste van de video.",
      language: "De gesproken taal als taaltag (en, de, ja, …); herkend als die niet is opgegeven.",
      provider: "De aanbieder van het transcriptiemodel, zoals models_capabilities die toont; zonder opgave die van het standaardtranscriptiemodel.",
      model: "Het model van de aanbieder, samen met provider op te geven.",
    },
  },
  speech_synthesize: {
    title: "Spraak synthetiseren",
    description: "Start het uitspreken van een tekst met een spraakmodel van deze computer; geeft de opdracht om te volgen met jobs_wait, met de audio als uitvoer.",
    examples: ["Een korte zin"],
    params: {
      text: "De tekst die wordt uitgesproken.",
      voice: "De stem van het model; zonder opgave de standaardstem van het model.",
      language: "De taal van de tekst als taaltag.",
      format: "De bestandsindeling van de audio; standaard wav.",
      speed: "Spreektempo, 1 is normaal.",
      video: "De video waarvoor de spraak is, zoals videos_list die geeft.",
      provider: "De aanbieder van het spraakmodel, zoals models_capabilities die toont; zonder opgave die van het standaardspraakmodel.",
      model: "Het model van de aanbieder, samen met provider op te geven.",
    },
  },
  images_generate: {
    title: "Afbeelding genereren",
    description: "Start het genereren van afbeeldingen uit een prompt met een beeldmodel van deze computer; geeft de opdracht om te volgen met jobs_wait, met de afbeeldingen als uitvoer.",
    examples: ["Een brede afbeelding"],
    params: {
      prompt: "Wat de afbeelding toont.",
      aspectRatio: "De vorm van de afbeelding als breedte:hoogte (‘16:9’); 1:1 als dit noch size is opgegeven.",
      size: "De grootte in pixels als breedtexhoogte (‘1024x1024’), in plaats van aspectRatio.",
      count: "Hoeveel afbeeldingen worden gemaakt; standaard 1.",
      format: "De bestandsindeling van de afbeelding; standaard png.",
      seed: "Een seed, voor een herhaalbaar resultaat als het model er een ondersteunt.",
      video: "De video waarvoor de afbeeldingen zijn, zoals videos_list die geeft.",
      provider: "De aanbieder van het beeldmodel, zoals models_capabilities die toont; zonder opgave die van het standaardbeeldmodel.",
      model: "Het model van de aanbieder, samen met provider op te geven.",
    },
  },
  record: {
    title: "Scherm opnemen",
    description: "Neemt het scherm op in een video tot de opname wordt gestopt (de opdracht annuleren gooit haar weg).\nZonder video wordt een nieuwe video gemaakt in het project dat project noemt.",
    examples: ["Het hoofdscherm met 30 beelden per seconde"],
    params: {
      video: "De video waaraan de opname wordt toegevoegd; zonder video wordt een nieuwe video in het project gemaakt.",
      project: "Het project van de nieuwe video: zijn map, id of naam.",
      display: "Het scherm dat wordt opgenomen (een id van recordings.sources); standaard het hoofdscherm.",
      fps: "Beelden per seconde; standaard 30.",
      microphone: "De microfoon die wordt opgenomen: ‘default’ of een id van recordings.sources.",
      systemAudio: "Ook het systeemgeluid opnemen.",
      countdown: "Seconden aftellen voor de opname.",
    },
  },
};
