/**
 * The name a file tile shows: the text after the last "/", with its first "%20" and then its
 * first space taken out (only the first of each: the storage's names rarely carry more).
 */
export function fileTileName(url: string | null | undefined): string {
  if (!url) return '';
  return url
    .slice(url.lastIndexOf('/') + 1)
    .replace('%20', '')
    .replace(' ', '');
}

/** The type a file tile shows: the text after the last "." of the whole URL, upper-cased. */
export function fileTileType(url: string | null | undefined): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('.') + 1).toUpperCase();
}

/** Only web addresses are handed to the document view; any other scheme opens nothing. */
export function isViewableUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
