/** Texts of failed image uploads in Dutch. */
export const sessionNl = { httpFailed: (s: number) => `Het uploaden van de afbeelding is mislukt (HTTP ${s})`, network: "De afbeelding kon niet worden geüpload omdat de verbinding met Velmox Runtime mislukte" };
