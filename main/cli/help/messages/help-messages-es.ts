import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Spanish help table. */
export const HELP_ES: HelpTranslation = {
  helpTagline: "velmox: edita vídeos con Velmox desde la línea de comandos. Cada comando es una herramienta del Runtime de Velmox.",
  helpFlows: "Flujos:", helpObjects: "Objetos y sus comandos:", helpAdmin: "Administración:", helpMore: "Más:",
  helpMoreHelp: "la ayuda de un comando", helpMoreStatus: "el Runtime, las capacidades y los programas externos", helpMoreSpec: "el catálogo de herramientas en JSON",
  helpGlobalFlags: `Opciones globales: ${GLOBAL}`, helpJobFlags: `Opciones de trabajos: ${JOB}`,
  helpMaxBytes: (n) => `Un resultado mayor que --max-bytes (por defecto ${n} bytes) se escribe en un archivo de .velmox-out/.`,
  helpAdminVerbs: "Comandos de administración", helpGroupMore: (n) => `Ejecuta «velmox help ${n} <command>» para ver la ayuda de un comando.`,
  helpFlagsPlaceholder: "[opciones]", effectLabel: (e) => `efecto: ${e}`,
  effects: { query: "consulta", mutation: "cambio", job: "trabajo", destructive: "destructivo" },
  helpJobsWaitCli: "En la línea de comandos, --timeout <s> limita la espera y --progress jsonl muestra el progreso como líneas JSON.",
  helpParameters: "Parámetros:", helpNoParameters: "(ninguno)", helpRequired: "obligatorio", helpRepeatable: "repetible",
  helpPositionalNote: (p, f) => `${p} equivale a ${f}.`, helpExamples: "Ejemplos:", helpCommonFlags: "Opciones comunes:",
  metaHelp: meta({
    help: "Muestra la ayuda principal, la de los comandos de un objeto o la de un comando. Funciona sin un Runtime en marcha.",
    status: "Muestra el Runtime, sus avisos de compilación, las capacidades y sus proveedores, los paquetes de modelos locales y los programas\nexternos, cada uno con el comando que lo repara. Inicia un Runtime salvo con --no-start. --full los muestra completos.",
    spec: "Imprime el catálogo de herramientas, o el registro de una herramienta o una operación de edición, en JSON. Nunca inicia un Runtime.",
    runtime: "Inicia el Runtime de esta carpeta de Velmox si no hay ninguno, muestra su estado o detiene el que inició la línea de comandos.",
    version: "Imprime las versiones de esta herramienta y, si hay un Runtime en marcha, las suyas y si encajan. Nunca inicia un Runtime.",
  }),
};
