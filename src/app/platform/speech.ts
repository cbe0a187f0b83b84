// The browser's speech synthesis, where it has one. One text at a time: a new one stops the last.

export function canSpeak(): boolean {
  return typeof window.speechSynthesis?.speak === 'function' && typeof window.SpeechSynthesisUtterance === 'function';
}

export function isSpeaking(): boolean {
  return canSpeak() && window.speechSynthesis.speaking;
}

/** Speaks `text` in English; `onEnd` runs when it is done or stopped. */
export function speak(text: string, onEnd?: () => void): void {
  if (!canSpeak()) return;
  const synth = window.speechSynthesis;
  synth.cancel();
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = 'en';
  if (onEnd !== undefined) {
    utterance.addEventListener('end', onEnd);
    utterance.addEventListener('error', onEnd);
  }
  synth.speak(utterance);
}

export function stopSpeaking(): void {
  if (canSpeak()) window.speechSynthesis.cancel();
}
