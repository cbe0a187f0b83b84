// Handing a link to the device: its share sheet where the browser has one, else the clipboard.

export interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How a share went: through the share sheet, copied, dismissed by the user, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

function hasShareSheet(link: SharedLink): boolean {
  if (typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(link);
}

export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export async function shareLink(link: SharedLink): Promise<ShareOutcome> {
  if (hasShareSheet(link)) {
    try {
      await navigator.share(link);
      return 'shared';
    } catch (error) {
      // Dismissing the sheet is the user's answer; any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyText(link.url)) ? 'copied' : 'failed';
}
