/** Texts of the page's connection line in French. */
export const connectionFr = { connecting: "Connexion à Velmox Runtime…", connected: "Connecté à Velmox Runtime", disconnected: (r: string) => `Non connecté à Velmox Runtime : ${r}`, incompatible: (r: string) => `Cette fenêtre ne peut pas fonctionner avec le Velmox Runtime en cours : ${r}`, closed: "La connexion à Velmox Runtime est fermée" };
