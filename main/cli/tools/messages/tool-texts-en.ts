// The English texts of the catalog's tools as the Runtime writes them; a translation is shown only for a text that
// still reads exactly so.

/** One tool's texts: title, description, example titles in order, and parameter descriptions by field. */
export interface ToolTexts {
  /**
   * `localTool` compares the title a tool record carries with this one by strict equality and
   * swaps in the locale's title on a match. For `jobs_list`, a sent "List jobs" becomes "Aufträge
   * auflisten" in German, while a sent "List all jobs" matches nothing and stays as it came.
   * Title, description, example titles and parameter descriptions are decided separately, so a
   * reworded title still leaves the description translated. A locale may leave a tool out of its
   * table, and `localTool` then returns the record unchanged, but an entry that is present must
   * have a title.
   */
  title: string;
  /**
   * The whole string has to match what the Runtime sends, including line breaks and punctuation:
   * the "\n" in `projects_create` and the single character "…" in `models_capabilities` both
   * count. If the Runtime sent three dots there instead, the comparison would fail and its English
   * would be shown in every locale. A change to the Runtime's wording therefore has to be copied
   * here, and the translations checked against the new meaning, before they appear again. The type
   * checker can't notice a mismatch, since any string fits this field.
   */
  description: string;
  /**
   * Titles are paired by position: `localTool` takes index i of the sent examples, of this list
   * and of the locale's list. In `videos_create`, index 1 pairs "A vertical video at 30 frames per
   * second" with "Ein Hochformatvideo mit 30 Bildern pro Sekunde". The equality check covers the
   * English side alone, so swapping two entries in a translation would put the wrong title on an
   * example without any error. An index past the end of either list gives undefined, and the sent
   * title stays. A tool without examples needs an empty array, because the lists are indexed
   * without a check for their presence.
   */
  examples: readonly string[];
  /**
   * Keys are the property names at the top level of the tool's input schema; descriptions nested
   * deeper are not looked up. `localTool` walks the schema's properties, not this record, so a key
   * the schema lacks has no effect, and a property missing here or in the locale keeps its sent
   * description. For `jobs_wait`, a `timeoutSec` description equal to the English here is
   * replaced, and the rest of that property's schema is copied as it is. Any string is accepted as
   * a key, so a misspelled field name compiles and leaves that description untranslated. Without
   * `params` in the locale's entry, the input schema is passed on unchanged.
   */
  params?: Readonly<Record<string, string>>;
}

/** The English texts of the catalog's tools, by tool name. */
export const TOOL_TEXTS_EN = {
  videos_create: {
    title: "Create a video",
    description: "Create a new, empty video in a project, named in project by its id, name or folder.",
    examples: ["A video with the default canvas", "A vertical video at 30 frames per second"],
    params: {
      name: "The new video's name.",
      width: "Canvas width in pixels.",
      height: "Canvas height in pixels.",
      fps: "Frames per second.",
      project: "The project to create the video in: its folder, id or name.",
    },
  },
  projects_list: {
    title: "List projects",
    description: "List the projects: each one's id, name and folder, and whether the folder is missing.",
    examples: [],
  },
  projects_create: {
    title: "Create a project",
    description: "Make a folder a project, creating the folder (with its parents) when it is missing.\nA folder that already is a project gives that project.",
    examples: ["A project in a new folder"],
    params: {
      folder: "The project's folder as an absolute path; made with its parents when missing.",
    },
  },
  edits_ops: {
    title: "Edit operations",
    description: "List the edit operations that edits can apply, by family, with the rules common to all of them.",
    examples: [],
  },
  jobs_list: {
    title: "List jobs",
    description: "List the Runtime's jobs, optionally only those of a kind, a video or some states.",
    examples: ["Running jobs"],
    params: {
      kind: "Only jobs of this kind.",
      videoId: "Only jobs of this video.",
      states: "Only jobs in these states.",
    },
  },
  jobs_inspect: {
    title: "Inspect a job",
    description: "Show a job's record: its state, progress, error and outputs.",
    examples: [],
    params: {
      jobId: "The job's id.",
    },
  },
  jobs_wait: {
    title: "Wait for a job",
    description: "Wait until a job has finished and show its final record; the job goes on when the wait times out.",
    examples: [],
    params: {
      jobId: "The job's id.",
      timeoutSec: "Stop waiting after this many seconds; the job goes on.",
    },
  },
  jobs_cancel: {
    title: "Cancel a job",
    description: "Cancel a job that has not ended yet.",
    examples: [],
    params: {
      jobId: "The job's id.",
    },
  },
  models_list: {
    title: "List model bundles",
    description: "List the local model bundles and whether each is installed.",
    examples: [],
  },
  models_capabilities: {
    title: "Model capabilities",
    description: "Show which capabilities (transcription, text generation, …) are configured and by which providers.",
    examples: [],
  },
  models_install: {
    title: "Install a model bundle",
    description: "Download and install a local model bundle; without a bundle, the default transcription bundle.",
    examples: ["The default transcription bundle"],
    params: {
      bundleId: "The model bundle to install; without one, the default transcription bundle.",
    },
  },
  videos_list: {
    title: "List videos",
    description: "List the videos: each one's id, name, project and file. With project (its id, name or folder), only that project's videos.",
    examples: [],
    params: {
      project: "Only the videos of this project: its folder, id or name.",
    },
  },
  videos_inspect: {
    title: "Inspect a video",
    description: "Show a video's document at its current revision: sequences, tracks, items, assets and documents.",
    examples: [],
    params: {
      video: "The video's id, as videos_list gives it.",
    },
  },
  edits_apply: {
    title: "Apply edits",
    description: "Apply edit operations to a video as one change, against the revision they were written for.\nedits_ops lists the operations.",
    examples: [],
    params: {
      video: "The video's id, as videos_list gives it.",
      expectedRevision: "The revision the operations were written against; a newer one refuses them.",
      operations: "The edit operations, as edits_ops lists them.",
      label: "How the change reads in the video's history.",
    },
  },
  export: {
    title: "Export a video",
    description: "Start an export of a video (a rendered file, audio, subtitles, a transcript or a package); gives the job to follow.",
    examples: ["An MP4 file"],
    params: {
      video: "The video's id, as videos_list gives it.",
      kind: "What to export.",
      format: "The file format of that kind (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Output width in pixels (video).",
      height: "Output height in pixels (video).",
      crf: "Quality (video; lower is better).",
      burnCaptions: "Draw the captions into the picture (video).",
      onUnsupported: "What to do with parts the format cannot hold.",
      source: "The audio source (audio): the mix or the original sound.",
    },
  },
  transcripts_read: {
    title: "Read a transcript",
    description: "Read a video's transcript as text, with the speakers' names; the answer also lists the video's transcripts.",
    examples: ["The transcript with timestamps"],
    params: {
      video: "The video's id, as videos_list gives it.",
      documentId: "The transcript to read, as the answer's transcripts list them; the video's first transcript by default.",
      format: "Plain text (txt, the default) or Markdown (md).",
      timestamps: "Put the start time before each paragraph.",
    },
  },
  transcribe: {
    title: "Transcribe a video",
    description: "Start transcribing a video's speech with a transcription model of this computer; gives the job to follow with jobs_wait.",
    examples: ["Transcribe a video in English"],
    params: {
      video: "The video's id, as videos_list gives it.",
      assetId: "The audio or video asset to transcribe, as videos_inspect lists it; the video's first one by default.",
      language: "The spoken language as a language tag (en, de, ja, …); detected when not given.",
      provider: "The provider of the transcription model, as models_capabilities lists it; the default transcription model's when not given.",
      model: "The provider's model, given together with provider.",
    },
  },
  speech_synthesize: {
    title: "Synthesize speech",
    description: "Start speaking a text with a speech model of this computer; gives the job to follow with jobs_wait, whose output is the audio.",
    examples: ["A short line"],
    params: {
      text: "The text to speak.",
      voice: "The voice of the model to speak with; the model's default voice when not given.",
      language: "The language of the text as a language tag.",
      format: "The audio file format; wav by default.",
      speed: "Speaking speed, 1 is normal.",
      video: "The video the speech is made for, as videos_list gives it.",
      provider: "The provider of the speech model, as models_capabilities lists it; the default speech model's when not given.",
      model: "The provider's model, given together with provider.",
    },
  },
  images_generate: {
    title: "Generate an image",
    description: "Start generating images from a prompt with an image model of this computer; gives the job to follow with jobs_wait, whose output is the images.",
    examples: ["A wide picture"],
    params: {
      prompt: "What the image shows.",
      aspectRatio: "The picture's shape as width:height (\"16:9\"); 1:1 when neither this nor size is given.",
      size: "The size in pixels as widthxheight (\"1024x1024\"), instead of aspectRatio.",
      count: "How many images to make; 1 by default.",
      format: "The image file format; png by default.",
      seed: "A seed, for a repeatable result where the model supports one.",
      video: "The video the images are made for, as videos_list gives it.",
      provider: "The provider of the image model, as models_capabilities lists it; the default image model's when not given.",
      model: "The provider's model, given together with provider.",
    },
  },
  record: {
    title: "Record the screen",
    description: "Record the screen into a video until the recording is stopped (cancelling the job discards it).\nWithout video a new video is made in the project named in project.",
    examples: ["The main display at 30 frames per second"],
    params: {
      video: "The video to add the recording to; without it a new video is made in the project.",
      project: "The project of the new video: its folder, id or name.",
      display: "The display to record (an id of recordings.sources); the primary display by default.",
      fps: "Frames per second; 30 by default.",
      microphone: "The microphone to record: \"default\" or an id of recordings.sources.",
      systemAudio: "Also record the system sound.",
      countdown: "Seconds to count down before recording.",
    },
  },
} satisfies Record<string, ToolTexts>;

/** The shape every locale's table of tool texts follows: any of the tools, each with all its texts but parameters optional. */
export type ToolTextsTable = { readonly [K in keyof typeof TOOL_TEXTS_EN]?: ToolTexts };
