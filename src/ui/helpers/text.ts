// The local part is a dot-separated run of ordinary characters or a quoted text; the domain an
// address in brackets or dot-ended labels before a top level of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z0-9-]+\.)+[a-z]{2,}))$/;

/** Whether the text is an e-mail address; capitals are allowed, as users type them. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** A user name has at least three characters besides the blanks around it. */
export function isUsername(text: string): boolean {
  return text.trim().length > 2;
}

/** The text before the first `token`; the whole text when the token does not occur. */
export function stringTilOccurrence(text: string, token: string): string {
  const at = text.indexOf(token);
  return at < 0 ? text : text.slice(0, at);
}

/** The text after the first `token`; nothing when the token does not occur. */
export function stringAfterOccurrence(text: string, token: string): string {
  const at = text.indexOf(token);
  return at < 0 ? '' : text.slice(at + token.length);
}
