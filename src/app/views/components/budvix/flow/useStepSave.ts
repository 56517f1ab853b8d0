import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFlowContext, type StepSave } from '@/app/state/FlowContext';
import { LoadingState } from '@/app/state/LoadingState';
import {
  errorMessageOf,
  GENERAL_ERROR_KEY,
  useRequestHelper,
  type RequestResult,
} from '@/app/views/components/ui/useRequestHelper';

/** The wizard host's record of its saves, which its bar shows. */
export function useStepSave(): StepSave {
  const [running, setRunning] = useState(0);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const started = useCallback(() => {
    setFailure(undefined);
    setRunning((count) => count + 1);
  }, []);
  const ended = useCallback((message?: string) => {
    setRunning((count) => Math.max(0, count - 1));
    setFailure(message);
  }, []);
  return useMemo(
    () => ({ busy: running > 0, failure, started, ended, said: setFailure }),
    [running, failure, started, ended],
  );
}

export interface StepRequestOptions {
  /** A success without an answer counts as a failure. */
  answerNeeded?: boolean;
  /** Next waits for it (a step's own save); a save on the side (a consent) only says a failure. */
  holdsNext?: boolean;
}

/**
 * Sends one save of a wizard step and tells the wizard's bar that it runs and how it ended, so a
 * failure is said beside the button whichever step is shown by then.
 */
export function useStepRequest() {
  const { t } = useTranslation();
  const { requestHelper, requestState } = useRequestHelper();
  const stepSave = useFlowContext()?.stepSave;
  const started = stepSave?.started;
  const ended = stepSave?.ended;
  const said = stepSave?.said;
  const general = t(GENERAL_ERROR_KEY);
  const send = useCallback(
    async <T>(
      call: PromiseLike<T>,
      { answerNeeded = false, holdsNext = true }: StepRequestOptions = {},
    ): Promise<RequestResult<T>> => {
      const end = holdsNext ? ended : said;
      if (holdsNext) started?.();
      const result = await requestHelper(call);
      const [value, body, state] = result;
      if (state !== LoadingState.Success) {
        end?.(errorMessageOf(body, general));
        return result;
      }
      if (answerNeeded && value === undefined) {
        end?.(general);
        return [undefined, undefined, LoadingState.Error];
      }
      // a save on the side that went well leaves another save's failure standing
      if (holdsNext) ended?.();
      return result;
    },
    [requestHelper, started, ended, said, general],
  );
  return { send, requestState };
}
