// The home screen's address and its share control. The address follows what is shown without a
// history entry per change, so that a link, a bookmark or a reload opens the same view.
import { addressOf, homeQuery, type ShownItem, shareText } from '../app/address.ts';
import { isCurrentRoute } from '../app/navigation.ts';
import { shareLink } from '../app/platform/share.ts';
import { shared } from '../app/profile.ts';

const STATUS_MS = 4000;

/** The hash of the home address of what is shown: "#/?root=A&name=m7&mode=chord&pos=3". */
export function homeHash(shown: ShownItem): string {
  return `#/?${homeQuery(addressOf(shown))}`;
}

/** Puts the address of what is shown in the address bar, in place of the current entry. */
export function writeHomeAddress(shown: ShownItem): void {
  if (!isCurrentRoute('home')) return;
  const hash = homeHash(shown);
  if (location.hash !== hash) history.replaceState(history.state, '', hash);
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
