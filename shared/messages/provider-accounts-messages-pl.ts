import { f } from "./format";

/** The Polish table of the provider account messages. */
export const PROVIDER_ACCOUNTS_PL = {
  accountNotFound: f("{label} nie ma konta {accountId}"),
  orderMismatch: f("Nowa kolejność musi wymieniać każde konto {label} dokładnie raz"),
  modelListed: f("{modelId} jest już jednym z modeli, które oferuje {label}"),
  cannotCall: f("{label} jest skonfigurowany, ale ten Runtime nie wywołuje żadnego dostawcy modeli, więc nie może tu działać"),
  linkNotHome: f("{home} nie jest folderem Velmox z kontami modeli"),
  linkSameHome: "Nie można połączyć kont z własnego folderu tego Runtime",
};
