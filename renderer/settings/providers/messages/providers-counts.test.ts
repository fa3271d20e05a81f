// Count texts of the providers catalog: one model or account reads in the singular wherever the language inflects.
import { describe, expect, it } from "vitest";
import { PROVIDERS_COPY_EN } from "./providers-messages-en";
import { PROVIDERS_COPY_DE } from "./providers-messages-de";
import { PROVIDERS_COPY_ES } from "./providers-messages-es";
import { PROVIDERS_COPY_FR } from "./providers-messages-fr";
import { PROVIDERS_COPY_IT } from "./providers-messages-it";
import { PROVIDERS_COPY_NL } from "./providers-messages-nl";
import { PROVIDERS_COPY_PTBR } from "./providers-messages-pt-br";

/**
 * Each row must keep the order of the test callbacks' parameters: locale, table, then the one and
 * two forms for models and accounts. The Italian account forms differ only in the number, as the
 * loanword doesn't inflect.
 */
const cases = [
  ["en", PROVIDERS_COPY_EN, "1 model", "2 models", "1 account", "2 accounts"],
  ["de", PROVIDERS_COPY_DE, "1 Modell", "2 Modelle", "1 Konto", "2 Konten"],
  ["es", PROVIDERS_COPY_ES, "1 modelo", "2 modelos", "1 cuenta", "2 cuentas"],
  ["fr", PROVIDERS_COPY_FR, "1 modèle", "2 modèles", "1 compte", "2 comptes"],
  ["it", PROVIDERS_COPY_IT, "1 modello", "2 modelli", "1 account", "2 account"],
  ["nl", PROVIDERS_COPY_NL, "1 model", "2 modellen", "1 account", "2 accounts"],
  ["pt-BR", PROVIDERS_COPY_PTBR, "1 modelo", "2 modelos", "1 conta", "2 contas"],
] as const;

describe("provider count texts", () => {
  it.each(cases)("%s: one and two models and accounts", (_locale, table, oneModel, twoModels, oneAccount, twoAccounts) => {
    // All four texts are compared as one array, so a failure shows the singular and plural forms
    // together.
    expect([table.list.models(1), table.list.models(2), table.list.accounts(1), table.list.accounts(2)]).toEqual([oneModel, twoModels, oneAccount, twoAccounts]);
  });

  it.each(cases)("%s: removing a provider with one account names no count of accounts", (_locale, table, _a, _b, _oneAccount, twoAccounts) => {
    // Stripping the number leaves the bare plural, "2 accounts" giving "accounts", so the row
    // needs no extra column for it.
    const plural = twoAccounts.replace("2 ", "");
    for (const text of [table.detail.removeProviderBody(1), table.detail.removeProviderBodyCustom(1)]) {
      expect(text).not.toContain(`1 ${plural}`);
      // The word boundaries catch a 1 standing alone but not one inside a longer number such as
      // 10.
      expect(text).not.toMatch(/\b1\b/);
    }
  });
});
