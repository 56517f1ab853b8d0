// The backend tells a balance as a text body; only a whole count of credits is one.
const COUNT = /^\d{1,9}$/;

/** The balance as the backend's text when it is a whole count, else undefined (an HTML page, "1e+308"). */
export function creditBalanceOf(answer: unknown): string | undefined {
  if (typeof answer !== 'string') return undefined;
  const text = answer.trim();
  return COUNT.test(text) ? text : undefined;
}
