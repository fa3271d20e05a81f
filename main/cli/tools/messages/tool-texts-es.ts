import type { ToolTextsTable } from "./tool-texts-en";

/** The Spanish texts of the catalog's tools. */
export const TOOL_TEXTS_ES: ToolTextsTable = {
  videos_create: {
    title: "Crear un vídeo",
    description: "Crea un vídeo nuevo y vacío en un proyecto, indicado en project por su id, nombre o carpeta.",
    examples: ["Un vídeo con el lienzo predeterminado", "Un vídeo vertical a 30 fotogramas por segundo"],
    params: {
      name: "El nombre del vídeo nuevo.",
      width: "Ancho del lienzo en píxeles.",
      height: "Alto del lienzo en píxeles.",
      fps: "Fotogramas por segundo.",
      project: "El proyecto donde crear el vídeo: su carpeta, id o nombre.",
    },
  },
  projects_list: {
    title: "Listar proyectos",
    description: "Lista los proyectos: el id, el nombre y la carpeta de cada uno, y si falta la carpeta.",
    examples: [],
  },
  projects_create: {
    title: "Crear un proyecto",
    description: "Convierte una carpeta en un proyecto y crea la carpeta (con sus carpetas superiores) si falta.\nUna carpeta que ya es un proyecto devuelve ese proyecto.",
    examples: ["Un proyecto en una carpeta nueva"],
    params: {
      folder: "La carpeta del proyecto como ruta absoluta; se crea con sus carpetas superiores si falta.",
    },
  },
  edits_ops: {
    title: "Operaciones de edición",
    description: "Lista las operaciones de edición que edits puede aplicar, por familia, con las reglas comunes a todas.",
    examples: [],
  },
  jobs_list: {
    title: "Listar trabajos",
    description: "Lista los trabajos del Runtime; si se indica, solo los de un tipo, un vídeo o ciertos estados.",
    examples: ["Trabajos en curso"],
    params: {
      kind: "Solo los trabajos de este tipo.",
      videoId: "Solo los trabajos de este vídeo.",
      states: "Solo los trabajos en estos estados.",
    },
  },
  jobs_inspect: {
    title: "Inspeccionar un trabajo",
    description: "Muestra el registro de un trabajo: estado, progreso, error y resultados.",
    examples: [],
    params: {
      jobId: "El id del trabajo.",
    },
  },
  jobs_wait: {
    title: "Esperar un trabajo",
    description: "Espera a que un trabajo termine y muestra su registro final; si la espera se agota, el trabajo sigue.",
    examples: [],
    params: {
      jobId: "El id del trabajo.",
      timeoutSec: "Dejar de esperar tras estos segundos; el trabajo sigue.",
    },
  },
  jobs_cancel: {
    title: "Cancelar un trabajo",
    description: "Cancela un trabajo que aún no ha terminado.",
    examples: [],
    params: {
      jobId: "El id del trabajo.",
    },
  },
  models_list: {
    title: "Listar paquetes de modelos",
    description: "Lista los paquetes de modelos locales y si cada uno está instalado.",
    examples: [],
  },
  models_capabilities: {
    title: "Capacidades de los modelos",
    description: "Muestra qué capacidades (transcripción, generación de texto, …) están configuradas y con qué proveedores.",
    examples: [],
  },
  models_install: {
    title: "Instalar un paquete de modelos",
    description: "Descarga e instala un paquete de modelos local; sin indicar uno, el de transcripción predeterminado.",
    examples: ["El paquete de transcripción predeterminado"],
    params: {
      bundleId: "El paquete de modelos que instalar; sin él, el de transcripción predeterminado.",
    },
  },
  videos_list: {
    title: "Listar vídeos",
    description: "Lista los vídeos: el id, el nombre, el proyecto y el archivo de cada uno. Con project (su id, nombre o carpeta), solo los vídeos de ese proyecto.",
    examples: [],
    params: {
      project: "Solo los vídeos de este proyecto: su carpeta, id o nombre.",
    },
  },
  videos_inspect: {
    title: "Inspeccionar un vídeo",
    description: "Muestra el documento de un vídeo en su revisión actual: secuencias, pistas, elementos, recursos y documentos.",
    examples: [],
    params: {
      video: "El id del vídeo, tal como lo da videos_list.",
    },
  },
  edits_apply: {
    title: "Aplicar ediciones",
    description: "Aplica operaciones de edición a un vídeo como un solo cambio, sobre la revisión para la que se escribieron.\nedits_ops lista las operaciones.",
    examples: [],
    params: {
      video: "El id del vídeo, tal como lo da videos_list.",
      expectedRevision: "La revisión para la que se escribieron las operaciones; una más reciente las rechaza.",
      operations: "Las operaciones de edición, tal como las lista edits_ops.",
      label: "Cómo se llama el cambio en el historial del vídeo.",
    },
  },
  export: {
    title: "Exportar un vídeo",
    description: "Inicia la exportación de un vídeo (un archivo renderizado, audio, subtítulos, una transcripción o un paquete); devuelve el trabajo que seguir.",
    examples: ["Un archivo MP4"],
    params: {
      video: "El id del vídeo, tal como lo da videos_list.",
      kind: "Qué exportar.",
      format: "El formato de archivo de ese tipo (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml).",
      width: "Ancho de salida en píxeles (vídeo).",
      height: "Alto de salida en píxeles (vídeo).",
      crf: "Calidad (vídeo; menor es mejor).",
      burnCaptions: "Dibujar los subtítulos en la imagen (vídeo).",
      onUnsupported: "Qué hacer con las partes que el formato no admite.",
      source: "La fuente de audio (audio): la mezcla o el sonido original.",
    },
  },
  transcripts_read: {
    title: "Leer una transcripción",
    description: "Lee la transcripción de un vídeo como texto, con los nombres de los hablantes; la respuesta también lista las transcripciones del vídeo.",
    examples: ["La transcripción con marcas de tiempo"],
    params: {
      video: "El id del vídeo, tal como lo da videos_list.",
      documentId: "La transcripción que leer, tal como la lista transcripts de la respuesta; por defecto la primera del vídeo.",
      format: "Texto sin formato (txt, predeterminado) o Markdown (md).",
      timestamps: "Poner la hora de inicio delante de cada párrafo.",
    },
  },
  transcribe: {
    title: "Transcribir un vídeo",
    description: "Inicia la transcripción del habla de un vídeo con un modelo de transcripción de este ordenador; devuelve el trabajo que seguir con jobs_wait.",
    examples: ["Transcribir un vídeo en inglés"],
    params: {
      video: "El id del vídeo, tal como lo da videos_list.",
      assetId: "El recurso de audio o vídeo que transcribir, tal como lo lista videos_inspect; por defecto el primero del vídeo.",
      language: "El idioma hablado como etiqueta de idioma (en, de, ja, …); se detecta si no se indica.",
      provider: "El proveedor del modelo de transcripción, tal como lo lista models_capabilities; si no se indica, el del modelo de transcripción predeterminado.",
      model: "El modelo del proveedor, indicado junto con provider.",
    },
  },
  speech_synthesize: {
    title: "Sintetizar voz",
    description: "Inicia la lectura en voz alta de un texto con un modelo de voz de este ordenador; devuelve el trabajo que seguir con jobs_wait, cuyo resultado es el audio.",
    examples: ["Una frase corta"],
    params: {
      text: "El texto que decir.",
      voice: "La voz del modelo con la que hablar; si no se indica, la voz predeterminada del modelo.",
      language: "El idioma del texto como etiqueta de idioma.",
      format: "El formato del archivo de audio; wav por defecto.",
      speed: "Velocidad de habla; 1 es normal.",
      video: "El vídeo para el que se crea la voz, tal como lo da videos_list.",
      provider: "El proveedor del modelo de voz, tal como lo lista models_capabilities; si no se indica, el del modelo de voz predeterminado.",
      model: "El modelo del proveedor, indicado junto con provider.",
    },
  },
  images_generate: {
    title: "Generar una imagen",
    description: "Inicia la generación de imágenes a partir de un prompt con un modelo de imagen de este ordenador; devuelve el trabajo que seguir con jobs_wait, cuyo resultado son las imágenes.",
    examples: ["Una imagen panorámica"],
    params: {
      prompt: "Lo que muestra la imagen.",
      aspectRatio: "La forma de la imagen como ancho:alto («16:9»); 1:1 si no se indica esto ni size.",
      size: "El tamaño en píxeles como anchoxalto («1024x1024»), en lugar de aspectRatio.",
      count: "Cuántas imágenes crear; 1 por defecto.",
      format: "El formato del archivo de imagen; png por defecto.",
      seed: "Una semilla, para un resultado repetible si el modelo la admite.",
      video: "El vídeo para el que se crean las imágenes, tal como lo da videos_list.",
      provider: "El proveedor del modelo de imagen, tal como lo lista models_capabilities; si no se indica, el del modelo de imagen predeterminado.",
      model: "El modelo del proveedor, indicado junto con provider.",
    },
  },
  record: {
    title: "Grabar la pantalla",
    description: "Graba la pantalla en un vídeo hasta que se detiene la grabación (cancelar el trabajo la descarta).\nSin video, se crea un vídeo nuevo en el proyecto indicado en project.",
    examples: ["La pantalla principal a 30 fotogramas por segundo"],
    params: {
      video: "El vídeo al que añadir la grabación; sin él, se crea un vídeo nuevo en el proyecto.",
      project: "El proyecto del vídeo nuevo: su carpeta, id o nombre.",
      display: "La pantalla que grabar (un id de recordings.sources); por defecto la principal.",
      fps: "Fotogramas por segundo; 30 por defecto.",
      microphone: "El micrófono que grabar: «default» o un id de recordings.sources.",
      systemAudio: "Grabar también el sonido del sistema.",
      countdown: "Segundos de cuenta atrás antes de grabar.",
    },
  },
};
