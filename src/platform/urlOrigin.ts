// Shared by the web-view layers and their callers: the origin of an address, for telling who posted a message.

const HTTP_ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#]*)(?::(\d*))?(?:[/\\?#]|$)/i;

/**
 * The origin of an http(s) address as a browser writes it: scheme and host in lower case, the port only
 * when it is not the scheme's default ("https://sso.example.edu", "http://127.0.0.1:1337"). Null for any
 * other address.
 */
export function urlOrigin(url: string): string | null {
  const match = HTTP_ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if ((scheme !== 'http' && scheme !== 'https') || host === '') return null;
  const port = match[3] ? Number(match[3]) : undefined;
  const defaultPort = scheme === 'https' ? 443 : 80;
  return port === undefined || port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}
