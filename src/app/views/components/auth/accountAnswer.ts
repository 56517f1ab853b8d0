import type { LoginResponse, LoginTokenDTO } from '@/api/models';
import { UnreadableAnswerError } from '@/api/runtime';
import { usableToken } from '@/app/views/components/auth/useExternalLogin';

/**
 * Signs the user in with the answer of account creation or the terms step,
 * storing the terms flag of the answer's user when it carries one.
 * False when the answer holds no usable token.
 */
export function signInWithAccountAnswer(
  answer: LoginResponse | null | undefined,
  login: (token: LoginTokenDTO, terms?: boolean) => void,
): boolean {
  const token = usableToken(answer);
  if (!token) return false;
  const terms = answer?.user?.termsAccepted;
  login(token, typeof terms === 'boolean' ? terms : undefined);
  return true;
}

/**
 * The answer of account creation or the terms step when it brings a usable login; one that
 * does not fails the call like a server fault, so the screen shows its error and stays.
 */
export async function withUsableLogin(
  call: Promise<LoginResponse | null | undefined>,
): Promise<LoginResponse> {
  const answer = await call;
  if (!answer || !usableToken(answer)) throw new UnreadableAnswerError('The answer brings no login');
  return answer;
}
