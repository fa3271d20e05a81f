import { f } from "./format";

/** The Brazilian Portuguese table of the models messages. */
export const MODELS_PT_BR = {
  bundleNotFound: f("O pacote de modelos {bundleId} não existe"),
  providerNotFound: f("O provedor {providerId} não existe"),
  noCredential: f("{label} não tem chave de API; adicione uma em Configurações › Modelos"),
  capabilityUnavailable: f("Ainda não há modelo configurado para {capability}; escolha um em Configurações › Modelos"),
  offlineStrict: "Modelos não são baixados no modo offline estrito",
  noSpace: f("Não há espaço em disco suficiente para o modelo (precisa de {required}, restam {available})"),
  installSizeChanged: "O tamanho do download mudou depois que você confirmou; confirme de novo",
  verifyFailed: f("Não foi possível verificar {label}: {reason}"),
  noProviderCalls: "Este Runtime não chama nenhum provedor de modelos, então nada pode rodar aqui ainda",
  noNetwork: "Este Runtime não tem acesso de rede aos provedores",
  agentNotFound: f("{command} não foi encontrado neste computador"),
  agentNotChecked: f("{name} foi encontrado, mas este Runtime nunca o executa para verificar o login"),
  noEndpoint: "Um provedor personalizado precisa de um endereço de endpoint",
  driverNotFound: f("Não existe o agente {driverId}"),
  notExecutable: f("{path} não é um arquivo executável"),
  setupKindUnknown: f("{driverId} não tem comando de instalação do tipo {kind}"),
  setupRunNotFound: f("Não existe a execução de instalação {runId}"),
  notCustomAgent: f("{driverId} não é um agente adicionado"),
  agentIdTaken: f("O id {driverId} já é usado por {name}"),
  agentCommandShell: "O comando de um agente é um programa com seus argumentos, sem sintaxe de shell",
  packageNotFound: f("Não há pacote de modelo {packageId} para adicionar"),
  familyNotFound: f("Nenhuma família de modelos {family} aceita arquivos de modelo neste Runtime"),
  addableAider: "Programação em par no terminal; funciona com muitos provedores de modelos",
  addableGoose: "Um agente aberto que executa tarefas neste computador por meio de suas extensões",
};
