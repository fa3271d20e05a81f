import type { ToolTextsTable } from "./tool-texts-en";

/** The Italian texts of the catalog's tools. */
export const TOOL_TEXTS_IT: ToolTextsTable = {
  videos_create: {
    title: "Crea un video",
    description: "Crea un video nuovo e vuoto in un progetto, indicato in project con il suo id, nome o cartella.",
    examples: ["Un video con la tela predefinita", "Un video verticale a 30 fotogrammi al secondo"],
    params: {
      name: "Il nome del nuovo video.",
      width: "Larghezza della tela in pixel.",
      height: "Altezza della tela in pixel.",
      fps: "Fotogrammi al secondo.",
      project: "Il progetto in cui creare il video: la sua cartella, il suo id o il suo nome.",
    },
  },
  projects_list: {
    title: "Elenca progetti",
    description: "Elenca i progetti: id, nome e cartella di ciascuno, e se la cartella manca.",
    examples: [],
  },
  projects_create: {
    title: "Crea un progetto",
    description: "Fa di una cartella un progetto, creando la cartella (con le cartelle superiori) se manca.\nUna cartella che è già un progetto restituisce quel progetto.",
    examples: ["Un progetto in una nuova cartella"],
    params: {
      folder: "La cartella del progetto come percorso assoluto; se manca viene creata con le cartelle superiori.",
    },
  },
  edits_ops: {
    title: "Operazioni di montaggio",
    description: "Elenca le operazioni di montaggio che edits può applicare, per famiglia, con le regole comuni a tutte.",
    examples: [],
  },
  jobs_list: {
    title: "Elenca lavori",
    description: "Elenca i lavori del Runtime, se richiesto solo quelli di un tipo, di un video o di certi stati.",
    examples: ["Lavori in corso"],
    params: {
      kind: "Solo i lavori di questo tipo.",
      videoId: "Solo i lavori di questo video.",
      states: "Solo i lavori in questi stati.",
    },
  },
  jobs_inspect: {
    title: "Esamina un lavoro",
    description: "Mostra la scheda di un lavoro: stato, avanzamento, errore e risultati.",
    examples: [],
    params: {
      jobId: "L’id del lavoro.",
    },
  },
  jobs_wait: {
    title: "Attendi un lavoro",
    description: "Attende la fine di un lavoro e ne mostra la scheda finale; se l’attesa scade, il lavoro continua.",
    examples: [],
    params: {
      jobId: "L’id del lavoro.",
      timeoutSec: "Smettere di attendere dopo questi secondi; il lavoro continua.",
    },
  },
  jobs_cancel: {
    title: "Annulla un lavoro",
    description: "Annulla un lavoro non ancora terminato.",
    examples: [],
    params: {
      jobId: "L’id del lavoro.",
    },
  },
  models_list: {
    title: "Elenca pacchetti di modelli",
    description: "Elenca i pacchetti di modelli locali e se ciascuno è installato.",
    examples: [],
  },
  models_capabilities: {
    title: "Capacità dei modelli",
    description: "Mostra quali capacità (trascrizione, generazione di testo, …) sono configurate e con quali fornitori.",
    examples: [],
  },
  models_install: {
    title: "Installa un pacchetto di modelli",
    description: "Scarica e installa un pacchetto di modelli locale; senza indicarne uno, quello di trascrizione predefinito.",
    examples: ["Il pacchetto di trascrizione predefinito"],
    params: {
      bundleId: "Il pacchetto di modelli da installare; senza, quello di trascrizione predefinito.",
    },
  },
  videos_list: {
    title: "Elenca video",
    description: "Elenca i video: id, nome, progetto e file di ciascuno. Con project (il suo id, nome o cartella), solo i video di quel progetto.",
    examples: [],
    params: {
      project: "Solo i video di questo progetto: la sua cartella, il suo id o il suo nome.",
    },
  },
  videos_inspect: {
    title: "Esamina un video",
    description: "Mostra il documento di un video alla revisione attuale: sequenze, tracce, elementi, risorse e documenti.",
    examples: [],
    params: {
      video: "L’id del video, come lo dà videos_list.",
    },
  },
  edits_apply: {
    title: "Applica modifiche",
    description: "Applica operazioni di montaggio a un video come un’unica modifica, sulla revisione per cui sono state scritte.\nedits_ops elenca le operazioni.",
    examples: [],
    params: {
      video: "L’id del video, come lo dà videos_list.",
      expectedRevision: "La revisione per cui le operazioni sono state scritte; una più recente le rifiuta.",
      operations: "Le operazioni di montaggio, come le elenca edits_ops.",
      label: "Come si chiama la modifica nella cronologia del video.",
    },
  },
  export: {
    title: "Esporta un video",
    description: "Avvia l’esportazione di un video (un file renderizzato, audio, sottotitoli, una trascrizione o un pacchetto); restituisce il lavoro da seguire.",
    examples: ["Un file MP4"],
    params: {
      video: "L’id del video, come lo dà videos_list.",
      kind: "Che cosa esportare.",
      format: "Il formato di file di quel tipo (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Larghezza di uscita in pixel (video).",
      height: "Altezza di uscita in pixel (video).",
      crf: "Qualità (video; più basso è meglio).",
      burnCaptions: "Disegnare i sottotitoli nell’immagine (video).",
      onUnsupported: "Che cosa fare delle parti che il formato non può contenere.",
      source: "La sorgente audio (audio): il mix o il suono originale.",
    },
  },
  transcripts_read: {
    title: "Leggi una trascrizione",
    description: "Legge la trascrizione di un video come testo, con i nomi di chi parla; la risposta elenca anche le trascrizioni del video.",
    examples: ["La trascrizione con i tempi"],
    params: {
      video: "L’id del video, come lo dà videos_list.",
      documentId: "La trascrizione da leggere, come la elenca transcripts nella risposta; per impostazione predefinita la prima del video.",
      format: "Testo semplice (txt, predefinito) o Markdown (md).",
      timestamps: "Mettere l’ora di inizio prima di ogni paragrafo.",
    },
  },
  transcribe: {
    title: "Trascrivi un video",
    description: "Avvia la trascrizione del parlato di un video con un modello di trascrizione di questo computer; restituisce il lavoro da seguire con jobs_wait.",
    examples: ["Trascrivere un video in inglese"],
    params: {
      video: "L’id del video, come lo dà videos_list.",
      assetId: "La risorsa audio o video da trascrivere, come la elenca videos_inspect; per impostazione predefinita la prima del video.",
      language: "La lingua parlata come tag di lingua (en, de, ja, …); rilevata se non indicata.",
      provider: "Il fornitore del modello di trascrizione, come lo elenca models_capabilities; se non indicato, quello del modello di trascrizione predefinito.",
      model: "Il modello del fornitore, indicato insieme a provider.",
    },
  },
  speech_synthesize: {
    title: "Sintetizza la voce",
    description: "Avvia la lettura di un testo con un modello vocale di questo computer; restituisce il lavoro da seguire con jobs_wait, il cui risultato è l’audio.",
    examples: ["Una frase breve"],
    params: {
      text: "Il testo da pronunciare.",
      voice: "La voce del modello con cui parlare; se non indicata, la voce predefinita del modello.",
      language: "La lingua del testo come tag di lingua.",
      format: "Il formato del file audio; wav per impostazione predefinita.",
      speed: "Velocità di lettura, 1 è normale.",
      video: "Il video per cui si crea la voce, come lo dà videos_list.",
      provider: "Il fornitore del modello vocale, come lo elenca models_capabilities; se non indicato, quello del modello vocale predefinito.",
      model: "Il modello del fornitore, indicato insieme a provider.",
    },
  },
  images_generate: {
    title: "Genera un’immagine",
    description: "Avvia la generazione di immagini da un prompt con un modello di immagini di questo computer; restituisce il lavoro da seguire con jobs_wait, il cui risultato sono le immagini.",
    examples: ["Un’immagine larga"],
    params: {
      prompt: "Che cosa mostra l’immagine.",
      aspectRatio: "La forma dell’immagine come larghezza:altezza («16:9»); 1:1 se non si indicano né questo né size.",
      size: "La dimensione in pixel come larghezzaxaltezza («1024x1024»), al posto di aspectRatio.",
      count: "Quante immagini creare; 1 per impostazione predefinita.",
      format: "Il formato del file immagine; png per impostazione predefinita.",
      seed: "Un seme, per un risultato ripetibile dove il modello lo supporta.",
      video: "Il video per cui si creano le immagini, come lo dà videos_list.",
      provider: "Il fornitore del modello di immagini, come lo elenca models_capabilities; se non indicato, quello del modello di immagini predefinito.",
      model: "Il modello del fornitore, indicato insieme a provider.",
    },
  },
  record: {
    title: "Registra lo schermo",
    description: "Registra lo schermo in un video finché la registrazione non viene fermata (annullare il lavoro la scarta).\nSenza video, viene creato un nuovo video nel progetto indicato in project.",
    examples: ["Lo schermo principale a 30 fotogrammi al secondo"],
    params: {
      video: "Il video a cui aggiungere la registrazione; senza, viene creato un nuovo video nel progetto.",
      project: "Il progetto del nuovo video: la sua cartella, il suo id o il suo nome.",
      display: "Lo schermo da registrare (un id di recordings.sources); per impostazione predefinita quello principale.",
      fps: "Fotogrammi al secondo; 30 per impostazione predefinita.",
      microphone: "Il microfono da registrare: «default» o un id di recordings.sources.",
      systemAudio: "Registrare anche l’audio di sistema.",
      countdown: "Secondi di conto alla rovescia prima della registrazione.",
    },
  },
};
