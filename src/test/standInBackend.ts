// Puts the stand-in backend behind `fetch`, in-process, for component tests of whole flows.
import { createBackend } from '../../dev/backend/server';

type Backend = ReturnType<typeof createBackend>;

export function standInBackend(): Backend {
  const backend = createBackend({ env: {} });
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      Promise.resolve(backend.app.request(String(input), init as RequestInit)),
    );
  return backend;
}
