/*
 * Contains the Brazilian Portuguese texts for picking browsers whose cookies a download may use,
 * along with the warnings tied to macOS, Windows and locked cookie databases. Callers select an
 * entry and pass names or a ready text; the functions only format them. Where one browser is
 * named, the sentences add a masculine article ("o", "do"), so names should be passed without an
 * article of their own. The type of the English table guards the set of keys, but not the wording,
 * so changes in meaning must be carried over by hand.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * The full tag "pt-BR" selects Brazilian list rules: two names give "A e B", three give "A, B e
 * C".
 */
const and = (names: readonly string[]) => namesAnd("pt-BR", names);

/** Texts of the browser cookie choice in pt-BR. */
export const COOKIE_PT_BR: typeof COOKIE_EN = {
  noneChecked: "Deixe todos desmarcados para baixar anonimamente. Se o site pedir login ou verificação, entre nele primeiro em um navegador e depois marque esse navegador.",
  // "do" already contains the article, so "Firefox" gives "Usa os cookies do Firefox para acessar
  // o site."
  oneChecked: (name = "") => `Usa os cookies do ${name} para acessar o site.`,
  // Arrows separate the names because the text goes on to explain moving to the next browser and
  // stopping at the first that works; the array must hold them in that order.
  manyChecked: (names: readonly string[] = []) => `Tenta ${names.join(" → ")} nessa ordem: se os cookies de um navegador não puderem ser lidos ou o site ainda pedir login, passa para o próximo e para no primeiro que funcionar. O resultado diz qual foi usado.`,
  privacy: "Só os navegadores marcados são lidos. O yt-dlp lê os cookies neste computador e os usa só para acessar o site; o Velmox guarda só os nomes dos navegadores, nunca os cookies.",
  // The plural form drops the article before the list, while the single form writes "para o" ahead
  // of names[0]. The ?? "" matters just for an empty list, as a list of one has a first element.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `O macOS vai pedir acesso às Chaves uma vez para cada um de ${and(names)}. Escolha “Sempre Permitir” e ele não vai perguntar de novo.` : `O macOS vai pedir acesso às Chaves uma vez para o ${names[0] ?? ""}. Escolha “Sempre Permitir” e ele não vai perguntar de novo.`),
  safariAccess: "Para ler os cookies do Safari, primeiro permita o Velmox em Ajustes do Sistema › Privacidade e Segurança › Acesso Total ao Disco.",
  chromeStoreMissing: "Nenhum armazenamento de cookies do Chrome foi encontrado. Para entrar em sites com o Chrome, entre no site no Chrome e depois clique em “Detectar navegadores novamente”.",
  macAccessDenied: (names: readonly string[] = []) => `O Velmox não tem permissão para acessar os dados de navegador de ${and(names)}. No computador que executa o Velmox, abra Ajustes do Sistema › Privacidade e Segurança › Acesso Total ao Disco, adicione e ative o Velmox, depois feche e abra o Velmox de novo e clique em “Detectar navegadores novamente”.`,
  accessDenied: (names: readonly string[] = []) => `O Velmox não tem permissão para acessar os dados de navegador de ${and(names)}. No computador que executa o Velmox, permita que o Velmox acesse as pastas de dados desses navegadores e depois clique em “Detectar navegadores novamente”.`,
  // "estiverem abertos" and "estiver aberto" follow the count, as do "deles" and "dele" further
  // on, so both sentences need the same care when edited.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `Enquanto ${and(names)} estiverem abertos, os bancos de cookies deles ficam bloqueados e não podem ser lidos. Feche esses navegadores por completo antes de baixar, inclusive os que rodam em segundo plano.` : `Enquanto o ${names[0] ?? ""} estiver aberto, o banco de cookies dele fica bloqueado e não pode ser lido. Feche esse navegador por completo antes de baixar, inclusive se estiver rodando em segundo plano.`),
  // Differs by "costumam" against "costuma"; passing one name through and() adds nothing to it.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `No Windows, ${and(names)} costumam proteger os cookies com App-Bound Encryption, que o yt-dlp pode não conseguir ler, mesmo depois de você fechar o navegador.` : `No Windows, ${and(names)} costuma proteger os cookies com App-Bound Encryption, que o yt-dlp pode não conseguir ler, mesmo depois de você fechar o navegador.`),
  firefoxTip: " Se precisar entrar, entre no site pelo Firefox e marque o Firefox no lugar.",
  noBrowsers: "Nenhum cookie de navegador foi encontrado neste computador, então os downloads só podem ser anônimos. Depois de entrar no site em um navegador, clique em “Detectar navegadores novamente”.",
  anonymous: "Desativado (downloads anônimos)",
  subOne: (name = "") => `Usa os cookies do ${name}`,
  subMany: (names: readonly string[] = []) => `Tenta os cookies de ${names.join(", ")} por vez`,
  // Takes a finished text instead of names, so the caller can put any state after the colon, and
  // it is inserted without changes.
  summary: (text = "") => `Login em sites: ${text}`,
  used: (name = "") => `Cookies do ${name} usados`,
  downloader: {
    lead: "Os vídeos de links da web são baixados com o yt-dlp no computador que executa o Velmox.",
    toolGroup: "Ferramenta de download",
    cookiesLead: "Alguns sites só mostram um vídeo a quem entrou na conta ou depois de uma verificação. O Velmox pode deixar o yt-dlp usar os cookies de um navegador em que você entrou.",
  },
};
