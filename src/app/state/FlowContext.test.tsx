/*
 * Reads the wizard's context through its hook, first without a provider and then below one. The
 * hook must hand over the very record the provider was given, not a copy.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlowContext, useFlowContext } from '@/app/state/FlowContext';
import { LookUpStep } from '@/app/state/LookUpStep';

test('the wizard record reaches screens below it and is absent elsewhere', () => {
  expect(renderHook(() => useFlowContext()).result.current).toBeUndefined();
  const record: FlowContext = {
    setFlowStatus: jest.fn(),
    setOrderFlowResponse: jest.fn(),
    lookupStep: LookUpStep.Questions,
    setLookupStep: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FlowContext.Provider value={record}>{children}</FlowContext.Provider>
  );
  const { result } = renderHook(() => useFlowContext(), { wrapper });
  expect(result.current).toBe(record);
  // The record above leaves this optional setter out, so a screen must check for it before
  // calling.
  expect(result.current?.setReactActionComponent).toBeUndefined();
});
