import type { ReactNode } from 'react';
import { useFlowContext } from '@/app/state/FlowContext';
import { SubmitOnEnter } from '@/app/views/components/ui/SubmitOnEnter';

/**
 * Enter in a text field of a wizard step presses the bar's Next, as the button takes it: not
 * while a save of the wizard runs, nor before the step lets Next be pressed.
 */
export function StepEnter({
  nextEnabled = true,
  onNext,
  children,
}: {
  nextEnabled?: boolean;
  /** What Next does; the step's form submit when left out. */
  onNext?: () => unknown;
  children?: ReactNode;
}) {
  const busy = useFlowContext()?.stepSave?.busy === true;
  return (
    <SubmitOnEnter onSubmit={onNext} disabled={busy || !nextEnabled}>
      {children}
    </SubmitOnEnter>
  );
}
