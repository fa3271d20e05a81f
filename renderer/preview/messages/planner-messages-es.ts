import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Spanish table of the planner messages. */
export const PLANNER_ES: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Papel", "Tira", "Punto", "Elipse", "Triángulo", "Rombo", "Estrella", "Estrella de cuatro puntas", "Lentejuela", "Corazón", "Pétalo", "Cinta"]),
    styles: styles(["Papel arcoíris", "Lluvia pastel", "Serpentinas neón", "Estallido dorado", "Fuegos artificiales", "Corazones y pétalos", "Cañones de fiesta", "Cintas rizadas", "Pop geométrico", "Destellos de champán"]),
  },
  fonts: {
    tableFailed: (status) => `No se pudo leer una tabla de la fuente (HTTP ${status}).`,
    tableLength: (expected, got) => `Una tabla de la fuente tiene una longitud incorrecta: se esperaban ${expected} bytes y llegaron ${got}.`,
    tablePastEnd: (end, size) => `Una parte de la fuente termina en el byte ${end}, más allá de los ${size} bytes del estilo.`,
    localMissing: (family) => `La fuente «${family}» ya no está disponible en este equipo.`,
    notFound: (file) => `No se encontró el archivo de fuente «${file}». Compila primero los módulos WASM y sus fuentes (npm run build).`,
    unreadable: (file, status) => `No se pudo leer el archivo de fuente «${file}» (estado ${status}).`,
    unreadableUrl: (url) => `No se pudo leer la fuente en ${url}.`,
  },
  planner: {
    wasmMissing: "El módulo WebAssembly de la vista previa no está disponible. Compílalo primero (npm run build).",
    reloading: "El planificador de fotogramas se está recargando.",
    crashed: (message) => `El planificador de fotogramas falló y se está recargando: ${message}`,
    reloadFailed: "No se pudo recargar el planificador de fotogramas.",
  },
  stage: {
    rendererFailed: (message) => `No se cargó el módulo de renderizado de la vista previa: ${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `El visualizador ${itemId} usa el recurso ${assetId}, que supera los ${shortNumber(megabytes)} MB, así que la vista previa no analiza su sonido. La exportación no se ve afectada.`,
  },
};
