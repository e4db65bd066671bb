// The browser's clipboard. The async API needs a secure context and a page in focus; where it
// is missing or refuses, a hidden text area with the old copy command still works.

function copyWithTextArea(text: string): void {
  if (typeof document === 'undefined') return;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

/** Puts the text on the clipboard as plain text; a refusal is swallowed. */
export async function copyText(text: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // fall through to the text area
  }
  try {
    copyWithTextArea(text);
  } catch {
    // Nothing to tell the user: copying has no report of its own.
  }
}
