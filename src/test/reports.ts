import { act } from '@testing-library/react-native';

/** A failed call as the client runtime rejects it; without a body it reads as not JSON. */
export const failedResponse = (status: number, body?: unknown) => ({
  status,
  json: () => (body === undefined ? Promise.reject(new SyntaxError('empty')) : Promise.resolve(body)),
});

/** Moves fake timers on one second at a time, letting each tick's answers land. */
export async function advanceSeconds(count = 1): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
