/*
 * Supplies the Spanish wording for the caption style gallery and property page, as fixed strings,
 * small functions that fill in values, and option lists. The table is reached through the dynamic
 * import registered under "es", and its type imports vanish at compile time, so loading it does
 * not pull in the English table. Typing it as the English table makes a missing or misnamed entry
 * a compile error. Only the labels and notes are language: the row keys, the `y` percentages and
 * the `valign` values are data that must not be translated.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Spanish table of the caption style texts. */
export const CAPTION_STYLE_PAGE_ES: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Estilos de subtítulos",
  back: "Volver a Subtítulos",
  open: "Cambiar estilo",
  openTip: "Abre la galería de estilos de subtítulos: cada tarjeta es un aspecto distinto",
  scope: "Aplicar a",
  scopeAll: "Todo",
  hint: "Cada tarjeta muestra los subtítulos que tienes ahora en pantalla. Aplicar una solo cambia el aspecto: nunca añade ni quita una línea. Para añadir o quitar una línea, usa la tira de arriba o el encabezado de la pista de subtítulos en la línea de tiempo.",
  hintScope: "Cuando «Aplicar a» señala una línea, solo cambia esa línea; nada más se mueve.",
  edit: "Editar este estilo",
  // Takes the style name first, unlike appliedOne below. Both parameters are strings, so the
  // compiler would not notice a swap.
  applied: (name: string, lines: string) => `Se aplicó «${name}» · nuevo estilo en ${lines}`,
  // An empty `others` drops the whole tail, separator included. With "Traducción", "Neón" and
  // "Original" the text ends in "· Original sin cambios"; with "" it stops after the line name.
  appliedOne: (line: string, name: string, others: string) => `Se aplicó «${name}» a ${line}${others ? ` · ${others} sin cambios` : ""}`,
  loading: "Cargando estilos de subtítulos…",
  // `schema` lands unquoted right after "es", so it has to read as the end of that sentence.
  foreign: (schema: string) => `Este estilo de subtítulos es ${schema}; la galería no puede aplicarse a él.`,
  readOnly: "Este vídeo no se puede cambiar ahora; las tarjetas de estilo son solo de consulta.",
  hiddenNote: "Los subtítulos están ocultos en el escenario; vuelve a mostrarlos para ver el nuevo aspecto.",
  lineSwitch: "Línea que editar",
  original: "Original",
  translation: "Traducción",
  // Both sentences are built before pluralForm picks one by `n`. In Spanish 1 takes the singular
  // "1 ajuste propio", while 0 and 2 take "ajustes propios".
  lineOwn: (line: string, n: number) =>
    pluralForm("es", n, {
      one: `${line} tiene ${n} ajuste propio; el resto sigue el estilo que comparten ambas líneas.`,
      other: `${line} tiene ${n} ajustes propios; el resto sigue el estilo que comparten ambas líneas.`,
    }),
  // Carries no count, unlike lineOwn, and so needs no plural forms.
  lineShared: (line: string) => `Los cambios aquí solo se aplican a ${line}; lo que no cambies sigue el estilo que comparten ambas líneas.`,
  followShared: "Seguir el estilo compartido",
  // Nothing is calculated here: the six values arrive as formatted strings and must already agree.
  // For example, 50 × 0.8 ≈ 40, and with `k` at 0.75 this line's size is 30.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Tamaño base ${root} × escala bilingüe ${bi} ≈ ${orig} (tamaño efectivo de «${source}»); esta línea ${size} = original × ${k}.`,
  // Stands for a line with a fixed size, where the `ratio` equation would not hold.
  ratioOwn: (size: string) => `El tamaño de esta línea está fijado en ${size} por su cuenta y no sigue la proporción del original.`,
  // Concerns the original's size rather than the edited line's, and tells the user that the
  // translation has stopped following it.
  originalOwn: (size: string) => `El tamaño del original está fijado en ${size} por su cuenta; la traducción ya no lo sigue.`,
  followRatio: "Volver a seguir la proporción",
  originalChain: "Cambia el tamaño del original y la traducción lo sigue en proporción.",
  place: "Posición en pantalla",
  places: [
    { key: "top", label: "Arriba", y: 10, valign: "top" },
    { key: "middle", label: "Centro", y: 50, valign: "center" },
    { key: "bottom", label: "Abajo", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "Las opciones cambiadas se recuerdan para los subtítulos nuevos.",
  fromTop: "Desde arriba",
  anchor: "Línea de anclaje",
  anchors: [
    { key: "top", label: "Borde superior" },
    { key: "center", label: "Línea central" },
    { key: "bottom", label: "Borde inferior" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Borde superior fijado a la línea de anclaje → las líneas ajustadas crecen hacia abajo.",
    center: "Línea central fijada a la línea de anclaje → las líneas ajustadas crecen por igual hacia arriba y hacia abajo.",
    bottom: "Borde inferior fijado a la línea de anclaje → las líneas ajustadas crecen hacia arriba (lo habitual en subtítulos).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Mayúsculas",
  cases: [
    { key: "none", label: "Tal como se escribió" },
    { key: "uppercase", label: "MAYÚSCULAS" },
    { key: "title", label: "Tipo Título" },
    { key: "lowercase", label: "minúsculas" },
  ] as readonly CaseRow[],
  plate: "Forma",
  plates: [
    { key: "wrap", label: "Por línea", note: "Cada línea lleva su propio cuadro, tan ancho como ella" },
    { key: "block", label: "Bloque", note: "Un rectángulo para todo el subtítulo, tan ancho como la línea más larga" },
  ] as readonly PlateRow[],
};
