// What a signed-in user has typed into an open form, held in memory only, so a session the
// backend ends under the form loses none of it: the same user's next sign-in reopens the form
// with it. Another user never sees it; a form closed, sent or left while the session holds
// drops it, and so does signing out by choice.

interface Draft {
  /** The login the form was filled under. */
  login: object;
  values: unknown;
}

const drafts = new Map<string, Draft>();
// The last login the backend refused; a form left under it keeps what it holds.
let refusedLogin: unknown;

const userOf = (login: unknown): unknown =>
  typeof login === 'object' && login !== null ? (login as { userId?: unknown }).userId : undefined;

/** The backend refused this login: the forms open under it keep their values when they go. */
export function noteRefusedLogin(login: unknown): void {
  refusedLogin = login;
}

/** Holds the form's current values, typed under `login`. */
export function keepDraft(form: string, login: unknown, values: unknown): void {
  if (typeof login === 'object' && login !== null) drafts.set(form, { login, values });
}

/** The form goes away: its values stay only when its session was ended under it. */
export function releaseDraft(form: string, login: unknown): void {
  const draft = drafts.get(form);
  if (draft && (draft.login !== login || login !== refusedLogin)) drafts.delete(form);
}

/** What the same user left in the form when the backend ended their earlier session. */
export function draftOf<T>(form: string, login: unknown): T | undefined {
  const draft = drafts.get(form);
  if (!draft || draft.login !== refusedLogin || draft.login === login) return undefined;
  const user = userOf(login);
  return user !== undefined && user !== null && user === userOf(draft.login)
    ? (draft.values as T)
    : undefined;
}

/** Forgets one form's values (it was closed or sent), or every form's. */
export function dropDrafts(form?: string): void {
  if (form === undefined) drafts.clear();
  else drafts.delete(form);
}
