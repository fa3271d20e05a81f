import { f } from "./format";

/** The Brazilian Portuguese table of the provider account messages. */
export const PROVIDER_ACCOUNTS_PT_BR = {
  accountNotFound: f("{label} não tem a conta {accountId}"),
  orderMismatch: f("A nova ordem deve citar cada conta de {label} exatamente uma vez"),
  modelListed: f("{modelId} já é um dos modelos que {label} oferece"),
  cannotCall: f("{label} está configurado, mas este Runtime não chama nenhum provedor de modelos, então não pode rodar aqui"),
  linkNotHome: f("{home} não é uma pasta do Velmox com contas de modelos"),
  linkSameHome: "Não é possível vincular contas da própria pasta deste Runtime",
};
