/*
 * Holds the Brazilian Portuguese licence verdicts and model list refusals, as strings or as
 * functions of named values. The locale is spelt three ways: "pt-BR" as the catalogue key, "pt-br"
 * in the module path and PT_BR in the export name. The catalogue's lazy entry ties them together,
 * so changing one of them means changing that entry as well.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Brazilian Portuguese table of the model package and licence messages. */
export const MODELS_PACKAGES_PT_BR: ModelsPackagesTable = {
  noLicense: "Nenhuma licença informada",
  licenseMissing: "A tabela de licenças do audio.cpp não lista este modelo; verifique a licença antes de usá-lo comercialmente",
  licenseCommercial: ({ name }) => `${name}: uso comercial permitido, segundo a tabela de licenças do audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: apenas uso não comercial, segundo a tabela de licenças do audio.cpp`,
  licenseConditional: ({ name }) => `${name}: o uso comercial tem condições; leia a licença antes de usá-lo comercialmente`,
  licenseUnclear: ({ name }) => `${name}: não está claro se o uso comercial é permitido; verifique a licença antes de usá-lo comercialmente`,
  licenseCustom: "Você mesmo escolheu este arquivo, então a licença é desconhecida; verifique-a antes de usá-lo comercialmente",
  customLicenseName: "Licença desconhecida",
  // "O pacote" gives the id a noun to lean on, so no article has to be chosen for the id itself.
  unknownPackage: ({ id }) => `O catálogo de modelos do audio.cpp não tem o pacote ${id}`,
  builtinPackage: ({ id }) => `${id} já vem integrado; instale-o pela lista de modelos`,
  // The app name takes the article "O" in Portuguese, and the family stays as passed: "abc" gives
  // "modelos abc".
  idleFamily: ({ family }) => `O Velmox ainda não consegue usar modelos ${family}`,
  // Both conditions count: the model must be of one of the two kinds named, and it must run from a
  // single GGUF file.
  noCustomFamily: ({ family }) => `Um arquivo próprio não pode ser adicionado como ${family}: só modelos de síntese de voz e de separação de voz / fundo que rodam a partir de um único arquivo GGUF podem ser adicionados assim`,
  notHfAddress: "Não é um endereço de arquivo do Hugging Face: cole o endereço web do arquivo ou escreva owner/repo/file.gguf",
  notGguf: "Só arquivos .gguf podem ser adicionados; modelos com vários arquivos são adicionados pela lista",
  notLfs: ({ file }) => `${file} não está armazenado com Git LFS, então a soma de verificação não pode ser lida; baixe-o você mesmo e adicione-o como arquivo deste computador`,
  fileNotFound: ({ repo, file }) => `${repo} não tem o arquivo ${file}`,
  // Reports a failed read from the download source, unlike the message above, which says that the
  // repo lacks the file.
  unreachable: ({ repo, detail }) => `Falha ao ler ${repo} na origem de download (${detail})`,
  localUnreadable: "Este arquivo não pode ser lido: talvez tenha sido movido, ou não é um arquivo comum",
  notAdded: ({ bundleId }) => `${bundleId} é integrado, então não pode ser retirado da lista`,
  stillInstalled: "Exclua primeiro o modelo baixado e depois retire-o da lista",
  installing: "O modelo está sendo baixado; interrompa o download primeiro",
};
