// The home screen's address and its share control. The address follows what is shown without a
// history entry per change, so that a link, a bookmark or a reload opens the same view.
import { addressOf, homeQuery, type ShownItem, shareText } from '../app/address.ts';
import { isCurrentRoute } from '../app/navigation.ts';
import { afterFrame } from '../app/platform/idle.ts';
import { pathOfHash } from '../app/platform/router.ts';
import { shareLink } from '../app/platform/share.ts';
import { shared } from '../app/profile.ts';

const STATUS_MS = 4000;

/** The hash of the home address of what is shown: "#/?root=A&name=m7&mode=chord&pos=3". */
export function homeHash(shown: ShownItem): string {
  return `#/?${homeQuery(addressOf(shown))}`;
}

/** Puts the address of what is shown in the address bar, in place of the current entry. */
function writeHomeAddress(shown: ShownItem): void {
  // Another screen's address, opened while that screen's code loads, is not home's to overwrite.
  if (!isCurrentRoute('home') || pathOfHash(location.hash) !== '/') return;
  const hash = homeHash(shown);
  if (location.hash !== hash) history.replaceState(history.state, '', hash);
}

/** One home screen's writes of its address. */
export interface HomeAddress {
  /**
   * Writes the address of `shown` after the frame that shows it: a redraw or browsing does not
   * wait for the address bar, and a newer item before that takes the older one's place.
   */
  afterFrame(shown: ShownItem): void;
  /** Writes a pending address now: before the screen leads elsewhere, its entry must hold it. */
  flush(): void;
  /** Drops a pending address (the screen is left without it, its entry no longer current). */
  cancel(): void;
}

export function homeAddress(): HomeAddress {
  let pending: ShownItem | undefined;
  // The address when the write was asked for: one changed since then by a navigation (the back
  // button, an address typed in) before the screen has followed it is not ours to overwrite.
  let from = '';
  let drop: (() => void) | undefined;
  const cancel = () => {
    pending = undefined;
    drop?.();
    drop = undefined;
  };
  const flush = () => {
    const shown = pending;
    cancel();
    if (shown !== undefined && location.hash === from) writeHomeAddress(shown);
  };
  return {
    afterFrame(shown) {
      if (pending === undefined) from = location.hash;
      pending = shown;
      drop ??= afterFrame(flush);
    },
    flush,
    cancel,
  };
}

/** The link to what is shown, for someone else's device. */
export function homeLink(shown: ShownItem): string {
  return `${location.origin}${location.pathname}${location.search}${homeHash(shown)}`;
}

/**
 * A tap on `button` shares the link to what is shown (the share sheet, or the clipboard) and
 * says in `status` what happened. Returns the function that stops a pending status.
 */
export function bindShare(button: HTMLElement, status: HTMLElement, shown: () => ShownItem): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A link to copy by hand stays until the next share; other news goes after a while.
  const say = (text: string, stay = false) => {
    clearTimeout(timer);
    status.textContent = text;
    if (text !== '' && !stay) timer = setTimeout(() => say(''), STATUS_MS);
  };
  button.addEventListener('click', async () => {
    const item = shown();
    const url = homeLink(item);
    const outcome = await shareLink({ title: shared.title, text: shareText(item, shared.title), url });
    if (outcome === 'copied') say('Link copied');
    else if (outcome === 'failed') say(`Copy this link: ${url}`, true);
    else say('');
  });
  return () => clearTimeout(timer);
}
