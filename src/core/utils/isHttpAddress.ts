// An absolute http(s) address with a host name or a bracketed IPv6 host, an
// optional port and no blanks. Written out rather than left to `URL`, whose
// React Native version accepts almost any text.
const HTTP_ADDRESS =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address: the only kind of remote picture the app loads. */
export function isHttpAddress(text: string): boolean {
  const match = HTTP_ADDRESS.exec(text);
  return match !== null && (match[1] === undefined || Number(match[1]) <= 65535);
}
