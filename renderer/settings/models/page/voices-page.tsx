// The "voices" page of the speech synthesis category: the user's voice library, shown by the voices screens.
import { MODEL_SETTINGS_COPY } from "./messages/model-settings-messages";

/** The voices page body until the voice library screen takes this place. */
export function VoicesPage() {
  return (
    <div className="vx-local-card" data-testid="voices-page">
      <h3 className="vx-local-card-title">{MODEL_SETTINGS_COPY.voices.title}</h3>
      <p className="vx-local-note">{MODEL_SETTINGS_COPY.voices.body}</p>
    </div>
  );
}
