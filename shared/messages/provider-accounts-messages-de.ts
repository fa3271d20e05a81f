import { f } from "./format";

/** The German table of the provider account messages. */
export const PROVIDER_ACCOUNTS_DE = {
  accountNotFound: f("{label} hat kein Konto {accountId}"),
  orderMismatch: f("Die neue Reihenfolge muss jedes Konto von {label} genau einmal nennen"),
  modelListed: f("{modelId} ist bereits eines der Modelle, die {label} anbietet"),
  cannotCall: f("{label} ist eingerichtet, aber diese Runtime ruft keinen Modellanbieter auf und kann es daher hier nicht ausführen"),
  linkNotHome: f("{home} ist kein Velmox-Home mit Modellkonten"),
  linkSameHome: "Konten lassen sich nicht aus dem eigenen Home dieser Runtime verknüpfen",
};
