import type { NoteNumber } from '../theory/notes.ts';

/** What the screens need of the player; the main controller plugs the real one in at start-up. */
export interface Player {
  playNotes(notes: readonly NoteNumber[], index: number): void;
  isPlaying(): boolean;
}

let player: Player = { playNotes: () => {}, isPlaying: () => false };

export function setPlayer(next: Player): void {
  player = next;
}

export function playNotes(notes: readonly NoteNumber[], index = 0): void {
  player.playNotes(notes, index);
}

/** The play-through flag: true from the first step until the last note has started. */
export function isPlaying(): boolean {
  return player.isPlaying();
}
