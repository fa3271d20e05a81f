import type { ToolTextsTable } from "./tool-texts-en";

/** The German texts of the catalog's tools. */
export const TOOL_TEXTS_DE: ToolTextsTable = {
  videos_create: {
    title: "Video erstellen",
    description: "Erstellt ein neues, leeres Video in einem Projekt, das project mit seiner ID, seinem Namen oder Ordner nennt.",
    examples: ["Ein Video mit der Standardfläche", "Ein Hochformatvideo mit 30 Bildern pro Sekunde"],
    params: {
      name: "Der Name des neuen Videos.",
      width: "Breite der Fläche in Pixeln.",
      height: "Höhe der Fläche in Pixeln.",
      fps: "Bilder pro Sekunde.",
      project: "Das Projekt, in dem das Video entsteht: sein Ordner, seine ID oder sein Name.",
    },
  },
  projects_list: {
    title: "Projekte auflisten",
    description: "Listet die Projekte auf: ID, Name und Ordner jedes Projekts und ob der Ordner fehlt.",
    examples: [],
  },
  projects_create: {
    title: "Projekt erstellen",
    description: "Macht einen Ordner zu einem Projekt und legt den Ordner (mit seinen übergeordneten Ordnern) an, wenn er fehlt.\nEin Ordner, der schon ein Projekt ist, gibt dieses Projekt.",
    examples: ["Ein Projekt in einem neuen Ordner"],
    params: {
      folder: "Der Ordner des Projekts als absoluter Pfad; fehlt er, wird er mit seinen übergeordneten Ordnern angelegt.",
    },
  },
  edits_ops: {
    title: "Bearbeitungsoperationen",
    description: "Listet die Bearbeitungsoperationen, die edits anwenden kann, nach Familie, mit den Regeln, die für alle gelten.",
    examples: [],
  },
  jobs_list: {
    title: "Aufträge auflisten",
    description: "Listet die Aufträge der Runtime auf, auf Wunsch nur die einer Art, eines Videos oder bestimmter Zustände.",
    examples: ["Laufende Aufträge"],
    params: {
      kind: "Nur Aufträge dieser Art.",
      videoId: "Nur Aufträge dieses Videos.",
      states: "Nur Aufträge in diesen Zuständen.",
    },
  },
  jobs_inspect: {
    title: "Auftrag ansehen",
    description: "Zeigt den Datensatz eines Auftrags: Zustand, Fortschritt, Fehler und Ergebnisse.",
    examples: [],
    params: {
      jobId: "Die ID des Auftrags.",
    },
  },
  jobs_wait: {
    title: "Auf Auftrag warten",
    description: "Wartet, bis ein Auftrag beendet ist, und zeigt seinen letzten Datensatz; läuft die Wartezeit ab, läuft der Auftrag weiter.",
    examples: [],
    params: {
      jobId: "Die ID des Auftrags.",
      timeoutSec: "Nach so vielen Sekunden nicht mehr warten; der Auftrag läuft weiter.",
    },
  },
  jobs_cancel: {
    title: "Auftrag abbrechen",
    description: "Bricht einen Auftrag ab, der noch nicht beendet ist.",
    examples: [],
    params: {
      jobId: "Die ID des Auftrags.",
    },
  },
  models_list: {
    title: "Modellpakete auflisten",
    description: "Listet die lokalen Modellpakete auf und ob jedes installiert ist.",
    examples: [],
  },
  models_capabilities: {
    title: "Modellfähigkeiten",
    description: "Zeigt, welche Fähigkeiten (Transkription, Texterzeugung, …) eingerichtet sind und durch welche Anbieter.",
    examples: [],
  },
  models_install: {
    title: "Modellpaket installieren",
    description: "Lädt ein lokales Modellpaket herunter und installiert es; ohne Angabe das Standardpaket für Transkription.",
    examples: ["Das Standardpaket für Transkription"],
    params: {
      bundleId: "Das zu installierende Modellpaket; ohne Angabe das Standardpaket für Transkription.",
    },
  },
  videos_list: {
    title: "Videos auflisten",
    description: "Listet die Videos auf: ID, Name, Projekt und Datei jedes Videos. Mit project (ID, Name oder Ordner) nur die Videos dieses Projekts.",
    examples: [],
    params: {
      project: "Nur die Videos dieses Projekts: sein Ordner, seine ID oder sein Name.",
    },
  },
  videos_inspect: {
    title: "Video ansehen",
    description: "Zeigt das Dokument eines Videos in seiner aktuellen Revision: Sequenzen, Spuren, Elemente, Assets und Dokumente.",
    examples: [],
    params: {
      video: "Die ID des Videos, wie videos_list sie angibt.",
    },
  },
  edits_apply: {
    title: "Bearbeitungen anwenden",
    description: "Wendet Bearbeitungsoperationen als eine Änderung auf ein Video an, gegen die Revision, für die sie geschrieben wurden.\nedits_ops listet die Operationen.",
    examples: [],
    params: {
      video: "Die ID des Videos, wie videos_list sie angibt.",
      expectedRevision: "Die Revision, für die die Operationen geschrieben wurden; eine neuere lehnt sie ab.",
      operations: "Die Bearbeitungsoperationen, wie edits_ops sie listet.",
      label: "Wie die Änderung im Verlauf des Videos heißt.",
    },
  },
  export: {
    title: "Video exportieren",
    description: "Startet einen Export eines Videos (eine gerenderte Datei, Audio, Untertitel, ein Transkript oder ein Paket); gibt den Auftrag zum Verfolgen zurück.",
    examples: ["Eine MP4-Datei"],
    params: {
      video: "Die ID des Videos, wie videos_list sie angibt.",
      kind: "Was exportiert wird.",
      format: "Das Dateiformat dieser Art (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Ausgabebreite in Pixeln (Video).",
      height: "Ausgabehöhe in Pixeln (Video).",
      crf: "Qualität (Video; niedriger ist besser).",
      burnCaptions: "Die Untertitel ins Bild zeichnen (Video).",
      onUnsupported: "Was mit Teilen geschieht, die das Format nicht aufnehmen kann.",
      source: "Die Tonquelle (Audio): die Mischung oder der Originalton.",
    },
  },
  transcripts_read: {
    title: "Transkript lesen",
    description: "Liest das Transkript eines Videos als Text, mit den Namen der Sprecher; die Antwort listet auch die Transkripte des Videos.",
    examples: ["Das Transkript mit Zeitstempeln"],
    params: {
      video: "Die ID des Videos, wie videos_list sie angibt.",
      documentId: "Das zu lesende Transkript, wie die Transkripte der Antwort es listen; standardmäßig das erste Transkript des Videos.",
      format: "Reiner Text (txt, Standard) oder Markdown (md).",
      timestamps: "Die Startzeit vor jeden Absatz setzen.",
    },
  },
  transcribe: {
    title: "Video transkribieren",
    description: "Startet die Transkription der Sprache eines Videos mit einem Transkriptionsmodell dieses Computers; gibt den Auftrag zum Verfolgen mit jobs_wait zurück.",
    examples: ["Ein englisches Video transkribieren"],
    params: {
      video: "Die ID des Videos, wie videos_list sie angibt.",
      assetId: "Das zu transkribierende Audio- oder Video-Asset, wie videos_inspect es listet; standardmäßig das erste des Videos.",
      language: "Die gesprochene Sprache als Sprach-Tag (en, de, ja, …); ohne Angabe wird sie erkannt.",
      provider: "Der Anbieter des Transkriptionsmodells, wie models_capabilities ihn listet; ohne Angabe der des Standard-Transkriptionsmodells.",
      model: "Das Modell des Anbieters, zusammen mit provider anzugeben.",
    },
  },
  speech_synthesize: {
    title: "Sprache synthetisieren",
    description: "Startet das Sprechen eines Texts mit einem Sprachmodell dieses Computers; gibt den Auftrag zum Verfolgen mit jobs_wait zurück, dessen Ergebnis das Audio ist.",
    examples: ["Ein kurzer Satz"],
    params: {
      text: "Der zu sprechende Text.",
      voice: "Die Stimme des Modells, mit der gesprochen wird; ohne Angabe die Standardstimme des Modells.",
      language: "Die Sprache des Texts als Sprach-Tag.",
      format: "Das Audiodateiformat; standardmäßig wav.",
      speed: "Sprechtempo, 1 ist normal.",
      video: "Das Video, für das die Sprache entsteht, wie videos_list es angibt.",
      provider: "Der Anbieter des Sprachmodells, wie models_capabilities ihn listet; ohne Angabe der des Standard-Sprachmodells.",
      model: "Das Modell des Anbieters, zusammen mit provider anzugeben.",
    },
  },
  images_generate: {
    title: "Bild erzeugen",
    description: "Startet das Erzeugen von Bildern aus einem Prompt mit einem Bildmodell dieses Computers; gibt den Auftrag zum Verfolgen mit jobs_wait zurück, dessen Ergebnis die Bilder sind.",
    examples: ["Ein breites Bild"],
    params: {
      prompt: "Was das Bild zeigt.",
      aspectRatio: "Die Form des Bildes als Breite:Höhe (\"16:9\"); 1:1, wenn weder dies noch size angegeben ist.",
      size: "Die Größe in Pixeln als BreitexHöhe (\"1024x1024\"), statt aspectRatio.",
      count: "Wie viele Bilder entstehen; standardmäßig 1.",
      format: "Das Bilddateiformat; standardmäßig png.",
      seed: "Ein Seed für ein wiederholbares Ergebnis, wo das Modell einen unterstützt.",
      video: "Das Video, für das die Bilder entstehen, wie videos_list es angibt.",
      provider: "Der Anbieter des Bildmodells, wie models_capabilities ihn listet; ohne Angabe der des Standard-Bildmodells.",
      model: "Das Modell des Anbieters, zusammen mit provider anzugeben.",
    },
  },
  record: {
    title: "Bildschirm aufnehmen",
    description: "Nimmt den Bildschirm in ein Video auf, bis die Aufnahme gestoppt wird (Abbrechen des Auftrags verwirft sie).\nOhne video wird ein neues Video in dem Projekt angelegt, das project nennt.",
    examples: ["Der Hauptbildschirm mit 30 Bildern pro Sekunde"],
    params: {
      video: "Das Video, dem die Aufnahme hinzugefügt wird; ohne Angabe entsteht ein neues Video im Projekt.",
      project: "Das Projekt des neuen Videos: sein Ordner, seine ID oder sein Name.",
      display: "Der aufzunehmende Bildschirm (eine ID aus recordings.sources); standardmäßig der Hauptbildschirm.",
      fps: "Bilder pro Sekunde; standardmäßig 30.",
      microphone: "Das aufzunehmende Mikrofon: \"default\" oder eine ID aus recordings.sources.",
      systemAudio: "Auch den Systemton aufnehmen.",
      countdown: "Sekunden, die vor der Aufnahme heruntergezählt werden.",
    },
  },
};
