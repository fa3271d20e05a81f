/*
 * Supplies the Brazilian Portuguese strings for the catalog's "pt-BR" entry. The locale key has a
 * hyphen, while the export it reads is PROVIDERS_COPY_PTBR without one, so both spellings must be
 * kept as they are for the lazy load to find the table.
 */
import type { ProvidersCopyTable } from "./providers-messages-en";

/** Texts of API providers, their accounts and endpoint checks in Brazilian Portuguese. */
export const PROVIDERS_COPY_PTBR: ProvidersCopyTable = {
  state: {
    none: "Não adicionado",
    off: "Desativado",
    noAccount: "Nenhuma conta ainda",
    accountsOff: "Todas as contas estão desativadas",
    ok: "Pronto",
  },
  account: {
    disabled: "Conta desativada",
    invalidKey: "Chave recusada",
    quota: "Cota esgotada",
    rateLimited: "Limite de taxa",
    // The time is placed unchanged after "até", so it must arrive already formatted.
    rateLimitedUntil: (time: string) => `Limite de taxa até ${time}`,
    ok: "Funcionando",
    unverified: "Ainda não verificada",
  },
  list: {
    accounts: (count: number) => `${count} contas`,
    noKey: "Sem chave",
  },
  sheet: {
    failed: "Não foi possível adicionar o provedor",
  },
  tag: {
    relay: "Intermediário",
    custom: "Personalizado",
  },
  endpoint: {
    // The caller supplies the limit; 200 reads "no máximo 200 caracteres".
    endpointTooLong: (max: number) => `O endereço é longo demais (no máximo ${max} caracteres)`,
    endpointNotUrl: "Digite um endereço completo que comece com https:// ou http://",
    endpointScheme: "Somente endereços https:// e http:// são permitidos",
    endpointCredentials: "Não coloque usuário e senha no endereço; adicione a chave como conta",
    endpointQuery: "Remova a parte de consulta (após “?”) do endereço",
    endpointHash: "Remova a parte após “#” do endereço",
  },
};
