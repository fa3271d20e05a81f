import type { ToolTextsTable } from "./tool-texts-en";

/** The French texts of the catalog's tools. */
export const TOOL_TEXTS_FR: ToolTextsTable = {
  videos_create: {
    title: "Créer une vidéo",
    description: "Crée une vidéo vide dans un projet, désigné dans project par son identifiant, son nom ou son dossier.",
    examples: ["Une vidéo au format par défaut", "Une vidéo verticale à 30 images par seconde"],
    params: {
      name: "Le nom de la nouvelle vidéo.",
      width: "Largeur du canevas en pixels.",
      height: "Hauteur du canevas en pixels.",
      fps: "Images par seconde.",
      project: "Le projet où créer la vidéo : son dossier, son identifiant ou son nom.",
    },
  },
  projects_list: {
    title: "Lister les projets",
    description: "Liste les projets : identifiant, nom et dossier de chacun, et si son dossier manque.",
    examples: [],
  },
  projects_create: {
    title: "Créer un projet",
    description: "Fait d’un dossier un projet, en créant le dossier (avec ses parents) s’il manque.\nUn dossier qui est déjà un projet donne ce projet.",
    examples: ["Un projet dans un nouveau dossier"],
    params: {
      folder: "Le dossier du projet en chemin absolu ; créé avec ses parents s’il manque.",
    },
  },
  edits_ops: {
    title: "Opérations de montage",
    description: "Liste les opérations de montage qu’edits peut appliquer, par famille, avec les règles communes à toutes.",
    examples: [],
  },
  jobs_list: {
    title: "Lister les opérations",
    description: "Liste les opérations du Runtime, au besoin seulement celles d’un type, d’une vidéo ou de certains états.",
    examples: ["Opérations en cours"],
    params: {
      kind: "Seulement les opérations de ce type.",
      videoId: "Seulement les opérations de cette vidéo.",
      states: "Seulement les opérations dans ces états.",
    },
  },
  jobs_inspect: {
    title: "Inspecter une opération",
    description: "Affiche la fiche d’une opération : état, progression, erreur et résultats.",
    examples: [],
    params: {
      jobId: "L’identifiant de l’opération.",
    },
  },
  jobs_wait: {
    title: "Attendre une opération",
    description: "Attend la fin d’une opération et affiche sa fiche finale ; si l’attente expire, l’opération continue.",
    examples: [],
    params: {
      jobId: "L’identifiant de l’opération.",
      timeoutSec: "Arrêter d’attendre après ce nombre de secondes ; l’opération continue.",
    },
  },
  jobs_cancel: {
    title: "Annuler une opération",
    description: "Annule une opération qui n’est pas encore terminée.",
    examples: [],
    params: {
      jobId: "L’identifiant de l’opération.",
    },
  },
  models_list: {
    title: "Lister les paquets de modèles",
    description: "Liste les paquets de modèles locaux et indique si chacun est installé.",
    examples: [],
  },
  models_capabilities: {
    title: "Capacités des modèles",
    description: "Indique quelles capacités (transcription, génération de texte, …) sont configurées et par quels fournisseurs.",
    examples: [],
  },
  models_install: {
    title: "Installer un paquet de modèles",
    description: "Télécharge et installe un paquet de modèles local ; sans paquet, celui de transcription par défaut.",
    examples: ["Le paquet de transcription par défaut"],
    params: {
      bundleId: "Le paquet de modèles à installer ; sans lui, le paquet de transcription par défaut.",
    },
  },
  videos_list: {
    title: "Lister les vidéos",
    description: "Liste les vidéos : identifiant, nom, projet et fichier de chacune. Avec project (son identifiant, son nom ou son dossier), seulement les vidéos de ce projet.",
    examples: [],
    params: {
      project: "Seulement les vidéos de ce projet : son dossier, son identifiant ou son nom.",
    },
  },
  videos_inspect: {
    title: "Inspecter une vidéo",
    description: "Affiche le document d’une vidéo à sa révision actuelle : séquences, pistes, éléments, ressources et documents.",
    examples: [],
    params: {
      video: "L’identifiant de la vidéo, tel que videos_list le donne.",
    },
  },
  edits_apply: {
    title: "Appliquer des modifications",
    description: "Applique des opérations de montage à une vidéo en une seule modification, sur la révision pour laquelle elles ont été écrites.\nedits_ops liste les opérations.",
    examples: [],
    params: {
      video: "L’identifiant de la vidéo, tel que videos_list le donne.",
      expectedRevision: "La révision pour laquelle les opérations ont été écrites ; une plus récente les refuse.",
      operations: "Les opérations de montage, telles qu’edits_ops les liste.",
      label: "Le nom de la modification dans l’historique de la vidéo.",
    },
  },
  export: {
    title: "Exporter une vidéo",
    description: "Lance l’export d’une vidéo (un fichier rendu, l’audio, des sous-titres, une transcription ou un paquet) ; donne l’opération à suivre.",
    examples: ["Un fichier MP4"],
    params: {
      video: "L’identifiant de la vidéo, tel que videos_list le donne.",
      kind: "Ce qu’il faut exporter.",
      format: "Le format de fichier de ce type (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Largeur de sortie en pixels (vidéo).",
      height: "Hauteur de sortie en pixels (vidéo).",
      crf: "Qualité (vidéo ; plus bas est meilleur).",
      burnCaptions: "Incruster les sous-titres dans l’image (vidéo).",
      onUnsupported: "Que faire des parties que le format ne peut pas contenir.",
      source: "La source audio (audio) : le mixage ou le son original.",
    },
  },
  transcripts_read: {
    title: "Lire une transcription",
    description: "Lit la transcription d’une vidéo en texte, avec le nom des intervenants ; la réponse liste aussi les transcriptions de la vidéo.",
    examples: ["La transcription avec horodatage"],
    params: {
      video: "L’identifiant de la vidéo, tel que videos_list le donne.",
      documentId: "La transcription à lire, telle que la liste transcripts de la réponse la donne ; par défaut la première de la vidéo.",
      format: "Texte brut (txt, par défaut) ou Markdown (md).",
      timestamps: "Placer l’heure de début avant chaque paragraphe.",
    },
  },
  transcribe: {
    title: "Transcrire une vidéo",
    description: "Lance la transcription de la parole d’une vidéo avec un modèle de transcription de cet ordinateur ; donne l’opération à suivre avec jobs_wait.",
    examples: ["Transcrire une vidéo en anglais"],
    params: {
      video: "L’identifiant de la vidéo, tel que videos_list le donne.",
      assetId: "La ressource audio ou vidéo à transcrire, telle que videos_inspect la liste ; par défaut la première de la vidéo.",
      language: "La langue parlée sous forme d’étiquette de langue (en, de, ja, …) ; détectée si elle n’est pas donnée.",
      provider: "Le fournisseur du modèle de transcription, tel que models_capabilities le liste ; par défaut celui du modèle de transcription par défaut.",
      model: "Le modèle du fournisseur, donné avec provider.",
    },
  },
  speech_synthesize: {
    title: "Synthétiser la parole",
    description: "Lance la lecture d’un texte par un modèle vocal de cet ordinateur ; donne l’opération à suivre avec jobs_wait, dont le résultat est l’audio.",
    examples: ["Une courte phrase"],
    params: {
      text: "Le texte à dire.",
      voice: "La voix du modèle à utiliser ; par défaut la voix par défaut du modèle.",
      language: "La langue du texte sous forme d’étiquette de langue.",
      format: "Le format du fichier audio ; wav par défaut.",
      speed: "Vitesse d’élocution, 1 est normal.",
      video: "La vidéo pour laquelle la voix est créée, telle que videos_list la donne.",
      provider: "Le fournisseur du modèle vocal, tel que models_capabilities le liste ; par défaut celui du modèle vocal par défaut.",
      model: "Le modèle du fournisseur, donné avec provider.",
    },
  },
  images_generate: {
    title: "Générer une image",
    description: "Lance la génération d’images à partir d’un prompt avec un modèle d’image de cet ordinateur ; donne l’opération à suivre avec jobs_wait, dont le résultat est les images.",
    examples: ["Une image large"],
    params: {
      prompt: "Ce que montre l’image.",
      aspectRatio: "La forme de l’image en largeur:hauteur (« 16:9 ») ; 1:1 si ni ceci ni size n’est donné.",
      size: "La taille en pixels en largeurxhauteur (« 1024x1024 »), à la place d’aspectRatio.",
      count: "Nombre d’images à créer ; 1 par défaut.",
      format: "Le format du fichier image ; png par défaut.",
      seed: "Une graine, pour un résultat reproductible quand le modèle en accepte une.",
      video: "La vidéo pour laquelle les images sont créées, telle que videos_list la donne.",
      provider: "Le fournisseur du modèle d’image, tel que models_capabilities le liste ; par défaut celui du modèle d’image par défaut.",
      model: "Le modèle du fournisseur, donné avec provider.",
    },
  },
  record: {
    title: "Enregistrer l’écran",
    description: "Enregistre l’écran dans une vidéo jusqu’à l’arrêt de l’enregistrement (annuler l’opération l’abandonne).\nSans video, une nouvelle vidéo est créée dans le projet désigné par project.",
    examples: ["L’écran principal à 30 images par seconde"],
    params: {
      video: "La vidéo à laquelle ajouter l’enregistrement ; sans elle, une nouvelle vidéo est créée dans le projet.",
      project: "Le projet de la nouvelle vidéo : son dossier, son identifiant ou son nom.",
      display: "L’écran à enregistrer (un identifiant de recordings.sources) ; l’écran principal par défaut.",
      fps: "Images par seconde ; 30 par défaut.",
      microphone: "Le micro à enregistrer : « default » ou un identifiant de recordings.sources.",
      systemAudio: "Enregistrer aussi le son du système.",
      countdown: "Secondes de compte à rebours avant l’enregistrement.",
    },
  },
};
