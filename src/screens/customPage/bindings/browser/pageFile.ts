/** A page file as read from the site: its text as a document, or why it cannot be shown. */
export type PageFile =
  { readonly html: string } | { readonly html?: undefined; readonly status: number; readonly message: string };

/** Reads a page file; `fresh` skips the browser's cache (a reload). */
export type PageFileFetch = (address: string, fresh: boolean) => Promise<PageFile>;

/**
 * Reads a file of the site for the frame: a 404 (any HTTP error) is a file
 * that cannot be read; a picture or plain text is shown on a page of its own,
 * as a web view shows one.
 */
export const fetchPageFile: PageFileFetch = async (address, fresh) => {
  const response = await fetch(address, { cache: fresh ? 'no-cache' : 'default', credentials: 'same-origin' });
  if (!response.ok) return { status: response.status, message: `HTTP ${response.status}` };
  const type = (response.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('image/')) return { html: `<!DOCTYPE html><img src="${escapeHtml(address)}" alt="">` };
  const text = await response.text();
  if (type === '' || type.includes('html')) return { html: text };
  if (type.startsWith('text/')) return { html: `<!DOCTYPE html><pre>${escapeHtml(text)}</pre>` };
  return { status: -1, message: `net::ERR_UNKNOWN_FILE_TYPE (${type})` };
};

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}
