import { f } from "./format";

/** The Brazilian Portuguese table of the jobs-yt-dlp messages. */
export const JOBS_YT_DLP_PT_BR = {
  toolNotFound: f("Não foi possível encontrar um yt-dlp executável ({code})"),
  remedyUnsupported: "A ferramenta de download não suporta este link: use o link da própria página do vídeo (não de uma playlist, transmissão ao vivo ou página de busca)",
  remedyLoginRequired: "Entre no site pelo navegador, marque esse navegador em Configurações › Baixador de vídeos › Login em sites e baixe de novo",
  remedyCookiesUnavailable: "Não foi possível ler os cookies do navegador: confira se você está conectado no navegador; se o banco de dados estiver em uso, feche o navegador por completo (inclusive os processos em segundo plano); se o acesso às Chaves foi negado, permita-o; o Safari precisa de Acesso Total ao Disco; no Windows, o yt-dlp não consegue ler os cookies que o Chrome, o Edge ou o Brave protegem com criptografia vinculada ao app, então use o Firefox; ou tente outro navegador",
  remedyToolUpdateRequired: "Não foi possível analisar o site ou a ferramenta está desatualizada: atualize o yt-dlp, detecte-o de novo e tente outra vez",
  remedyUnavailable: "O vídeo não está disponível (excluído, restrito por região ou sem formato para download)",
  remedyNetworkError: "Não foi possível conectar ou o download foi interrompido: verifique a rede e tente de novo (as partes já baixadas são retomadas)",
  remedyDiskFull: "Não há espaço em disco suficiente para a pasta de downloads ou o Runtime Home: libere espaço e tente de novo",
  remedyDownloadFailed: "A ferramenta de download informou um erro: veja details.stderr; talvez seja preciso atualizar o yt-dlp (velmox external-tools detect)",
  exited: f("O yt-dlp terminou com o código {code}"),
  cookieLoginRequired: f("{browser}: o site ainda exige login"),
  cookieUnreadable: f("{browser}: não foi possível ler os cookies"),
  reasonSeparator: "; ",
  cookieAttemptsFailed: f("Cookies de {count} navegadores testados, nenhum funcionou ({reasons})"),
  metadataUnreadable: "Não foi possível ler os metadados da ferramenta de download",
  metadataNotObject: "Os metadados da ferramenta de download não são um objeto",
  playlist: "O link é uma playlist; importe um vídeo de cada vez",
  live: "Transmissões ao vivo não podem ser importadas",
};
