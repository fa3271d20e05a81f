import { f } from "./format";

/** The Spanish table of the provider account messages. */
export const PROVIDER_ACCOUNTS_ES = {
  accountNotFound: f("{label} no tiene la cuenta {accountId}"),
  orderMismatch: f("El nuevo orden debe nombrar cada cuenta de {label} exactamente una vez"),
  modelListed: f("{modelId} ya es uno de los modelos que ofrece {label}"),
  cannotCall: f("{label} está configurado, pero este Runtime no llama a ningún proveedor de modelos, así que no puede ejecutarse aquí"),
  linkNotHome: f("{home} no es un directorio de Velmox con cuentas de modelos"),
  linkSameHome: "No se pueden vincular cuentas desde el directorio propio de este Runtime",
};
