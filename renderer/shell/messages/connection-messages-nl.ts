/** Texts of the page's connection line in Dutch. */
export const connectionNl = { connecting: "Verbinden met Velmox Runtime…", connected: "Verbonden met Velmox Runtime", disconnected: (r: string) => `Niet verbonden met Velmox Runtime: ${r}`, incompatible: (r: string) => `Dit venster kan niet werken met de actieve Velmox Runtime: ${r}`, closed: "De verbinding met Velmox Runtime is gesloten" };
