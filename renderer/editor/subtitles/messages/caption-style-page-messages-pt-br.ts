/*
 * Carries the Brazilian Portuguese texts for the caption style gallery and its property page. The
 * table is registered under "pt-BR", and the same code is passed to pluralForm, so the text and
 * the plural choice stay in one locale. Strings are used as they are, while functions return
 * complete sentences and leave number formatting to their callers. Labels may be reworded freely,
 * but the keys of the rows and of `anchorHint` must stay the same as in the other tables.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { CAPTION_STYLE_PAGE_EN } from "./caption-style-page-messages-en";
import type { AnchorRow, CaseRow, PlaceRow, PlateRow } from "./caption-style-page-messages-types";

/** The Brazilian Portuguese table of the caption style texts. */
export const CAPTION_STYLE_PAGE_PT_BR: typeof CAPTION_STYLE_PAGE_EN = {
  title: "Estilos de legenda",
  back: "Voltar para Legendas",
  open: "Mudar estilo",
  openTip: "Abre a galeria de estilos de legenda: cada cartão é um visual diferente",
  scope: "Aplicar a",
  scopeAll: "Tudo",
  hint: "Cada cartão mostra as legendas que estão na sua tela agora. Aplicar um só muda o visual — nunca adiciona nem remove uma linha. Para adicionar ou tirar uma linha, use a faixa acima ou o cabeçalho da faixa de legendas na linha do tempo.",
  hintScope: "Quando “Aplicar a” aponta para uma linha, só essa linha muda; nada mais se move.",
  edit: "Editar este estilo",
  // Curly double quotes are characters within the template, so they do not end it and need no
  // escaping.
  applied: (name: string, lines: string) => `“${name}” aplicado · novo estilo em ${lines}`,
  // `line` is the line that changed and `others` the rest. "sem alteração" does not vary with
  // gender or number, so `others` may name one line or several; an empty value removes the phrase
  // and its dot.
  appliedOne: (line: string, name: string, others: string) => `“${name}” aplicado a ${line}${others ? ` · ${others} sem alteração` : ""}`,
  loading: "Carregando estilos de legenda…",
  // The inserted value sits between "é" and a semicolon, so it should be a short description
  // without final punctuation.
  foreign: (schema: string) => `Este estilo de legenda é ${schema}; a galeria não pode ser aplicada a ele.`,
  readOnly: "Este vídeo não pode ser alterado agora; os cartões de estilo são só para visualização.",
  hiddenNote: "As legendas estão ocultas no palco; mostre-as de novo para ver o novo visual.",
  lineSwitch: "Linha a editar",
  original: "Original",
  translation: "Tradução",
  // Brazilian Portuguese treats 0 like 1, so both read "ajuste próprio", and 2 starts the plural
  // "ajustes próprios". Testing only with 1 and 2 would miss the zero case.
  lineOwn: (line: string, n: number) =>
    pluralForm("pt-BR", n, {
      one: `${line} tem ${n} ajuste próprio; o resto segue o estilo que as duas linhas compartilham.`,
      other: `${line} tem ${n} ajustes próprios; o resto segue o estilo que as duas linhas compartilham.`,
    }),
  // States the rule behind the count in lineOwn: a setting changed here belongs to this line, and
  // whatever is left alone still comes from the shared style.
  lineShared: (line: string) => `As mudanças aqui valem só para ${line}; o que não for alterado segue o estilo que as duas linhas compartilham.`,
  followShared: "Seguir o estilo compartilhado",
  // `source` is a label while the other five arguments are numbers already turned into text. For
  // 40, 0.9 and 0.5 the caller passes 36 as `orig` and 18 as `size`, because no multiplication
  // happens here.
  ratio: (root: string, bi: string, orig: string, source: string, size: string, k: string) => `Tamanho base ${root} × escala bilíngue ${bi} ≈ ${orig} (tamanho efetivo de “${source}”); esta linha ${size} = original × ${k}.`,
  // Applies when the edited line's size was set directly, which makes the `k` factor of `ratio`
  // meaningless for it.
  ratioOwn: (size: string) => `O tamanho desta linha está definido como ${size} por conta própria e não segue a proporção do original.`,
  // The closing "não o segue mais" reports a link that has been broken, so this text does not suit
  // an original that still uses the base size.
  originalOwn: (size: string) => `O tamanho do original está definido como ${size} por conta própria; a tradução não o segue mais.`,
  followRatio: "Voltar a seguir a proporção",
  originalChain: "Mude o tamanho do original e a tradução acompanha na proporção.",
  place: "Posição na tela",
  places: [
    { key: "top", label: "Topo", y: 10, valign: "top" },
    { key: "middle", label: "Meio", y: 50, valign: "center" },
    { key: "bottom", label: "Base", y: 90, valign: "bottom" },
  ] as readonly PlaceRow[],
  remembered: "As opções alteradas são lembradas para novas legendas.",
  fromTop: "Do topo",
  anchor: "Linha de âncora",
  anchors: [
    { key: "top", label: "Borda superior" },
    { key: "center", label: "Linha central" },
    { key: "bottom", label: "Borda inferior" },
  ] as readonly AnchorRow[],
  anchorHint: {
    top: "Borda superior presa à linha de âncora → linhas quebradas crescem para baixo.",
    center: "Linha central presa à linha de âncora → linhas quebradas crescem igualmente para cima e para baixo.",
    bottom: "Borda inferior presa à linha de âncora → linhas quebradas crescem para cima (comum em legendas).",
  } as Readonly<Record<AnchorRow["key"], string>>,
  casing: "Maiúsculas",
  cases: [
    { key: "none", label: "Como digitado" },
    { key: "uppercase", label: "MAIÚSCULAS" },
    { key: "title", label: "Iniciais Maiúsculas" },
    { key: "lowercase", label: "minúsculas" },
  ] as readonly CaseRow[],
  plate: "Forma",
  plates: [
    { key: "wrap", label: "Por linha", note: "Cada linha ganha sua própria caixa, da largura da linha" },
    { key: "block", label: "Bloco", note: "Um retângulo para a legenda inteira, da largura da linha mais longa" },
  ] as readonly PlateRow[],
};
