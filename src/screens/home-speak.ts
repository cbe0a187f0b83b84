// The read-aloud control of the home screen: shown only where the browser can speak.
import { canSpeak, isSpeaking, speak, stopSpeaking } from '../app/platform/speech.ts';

/** A tap speaks `text()`; a tap while speaking stops. Returns the function that stops speech. */
export function bindReadAloud(button: HTMLElement, text: () => string): () => void {
  button.hidden = !canSpeak();
  if (button.hidden) return () => {};
  button.addEventListener('click', () => {
    if (isSpeaking()) stopSpeaking();
    else speak(text());
  });
  return stopSpeaking;
}
