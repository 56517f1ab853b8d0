/*
 * Collects the sale wizard's rules that can be tested without rendering a screen: which step a
 * status leads to, how long unfinished orders are kept and who sees them, when a price opens a
 * dialog, and what a set of pictures must satisfy. Time, user and uploader are passed in as
 * arguments, so the tests need no clock, session or network.
 */
import type { ManagedAssetDto } from '@/api/models';
import type { UploadFile } from '@/api/operation';
import { buildValidationSchema } from '@/app/views/components/ui/validation/useValidationSchema';
import {
  LEGACY_ENTRY_MS,
  NEW_ENTRY_MS,
  incompleteAuctionOf,
  purgeIncompleteAuctions,
} from './flow/incompleteAuctions';
import { stepForStatus } from './flow/stepForStatus';
import { uploadAll } from './images/uploadAll';
import { priceCheck } from './price/usePriceData';

describe('the step of each status', () => {
  // Being signed in matters for 'PriceCompleted', where a guest meets the login gate instead of
  // the review. A status the wizard does not know gives 'None' rather than an error, and the cast
  // below lets such a value through the types.
  it.each([
    [undefined, true, 'InitialLookup'],
    ['RegNrCompleted', true, 'VehicleData'],
    ['VehicleDataCompleted', true, 'ConditionData'],
    ['ConditionDataCompleted', true, 'ServiceData'],
    ['ServiceDataCompleted', true, 'ImageData'],
    ['ImagesCompleted', true, 'PriceData'],
    ['PriceCompleted', true, 'ReviewData'],
    ['PriceCompleted', false, 'LoginGate'],
    ['FlowCompleted', true, 'None'],
    ['Ukendt', true, 'None'],
  ])('%p (signed in: %p) shows %p', (status, signedIn, step) => {
    expect(stepForStatus(status as never, signedIn)).toBe(step);
  });
});

describe('the stored unfinished orders', () => {
  // A fixed time makes the expiry sums exact.
  const now = 1_800_000_000_000;
  const entry = (id: string, expire: number | undefined, userId?: string) => ({
    id,
    reg: 'AB12345',
    title: 'vw golf',
    expire,
    userId,
  });

  it('gives an entry without expiry 90 hours and drops an entry whose time has come', () => {
    // The entry expiring exactly at now is dropped, while one millisecond later is kept. The entry
    // without expiry gets its time counted from this purge.
    const { kept } = purgeIncompleteAuctions(
      [entry('old', undefined), entry('gone', now), entry('left', now + 1)],
      now,
      undefined,
    );
    expect(kept.map((e) => [e.id, e.expire])).toEqual([
      ['old', now + LEGACY_ENTRY_MS],
      ['left', now + 1],
    ]);
    // 90 hours × 3 600 000 ms.
    expect(LEGACY_ENTRY_MS).toBe(324_000_000);
  });

  it.each([
    ['a guest sees every entry', undefined, ['mine', 'theirs', 'nobody']],
    ['a signed-in user sees their own and those without a user', '1001', ['mine', 'nobody']],
  ])('%s', (_, userId, shown) => {
    // All three are unexpired, so only the user decides what is shown. With user '1001', the entry
    // of '2002' is hidden and the one without a user remains.
    const stored = [
      entry('mine', now + 1, '1001'),
      entry('theirs', now + 1, '2002'),
      entry('nobody', now + 1),
    ];
    expect(purgeIncompleteAuctions(stored, now, userId).shown.map((e) => e.id)).toEqual(shown);
  });

  it('stores a new order for 96 hours under its plate and title', () => {
    // The ids are numbers here but text in the stored entry, which is what lets the user id be
    // compared as a string.
    const order = {
      id: 9001,
      userId: 1001,
      orderVehicleData: { regNr: 'AB12345', make: 'vw', model: 'golf' },
    };
    expect(incompleteAuctionOf(order, now)).toEqual({
      id: '9001',
      reg: 'AB12345',
      title: 'vw golf',
      userId: '1001',
      expire: now + NEW_ENTRY_MS,
    });
    expect(NEW_ENTRY_MS).toBe(345_600_000);
  });
});

describe('the minimum price', () => {
  // The upper limit is 1.1 times the calculated price: for 100 000, a price of 110000 passes and
  // 110001 asks. '0' counts as a given price, unlike ''. Without a calculated price there is no
  // upper limit.
  it.each([
    [undefined, 100_000, 'open-price-is-null'],
    ['', 100_000, 'open-price-is-null'],
    ['0', 100_000, 'closed'],
    ['110000', 100_000, 'closed'],
    ['110001', 100_000, 'open-price-is-high'],
    // 1.1 × 150 000 is exactly 165 000 in floating point, so only a strict "above" lets it pass
    ['165000', 150_000, 'closed'],
    ['165001', 150_000, 'open-price-is-high'],
    ['999999', undefined, 'closed'],
  ])('%p against %p opens %p', (price, calculated, dialog) => {
    expect(priceCheck(price, calculated)).toBe(dialog);
  });
});

describe('the pictures of the car', () => {
  // The identity function stands in for the translator, so the rule is built without a hook.
  const rule = buildValidationSchema((key: string) => key).imageUploadsRequired;
  const pictures = (count: number, type = 1) =>
    Array.from({ length: count }, (_, index) => ({ id: index, type })) as unknown as ManagedAssetDto[];
  // From 5 to 25 pictures of type 1 pass, both ends included; five items of type 4 do not.
  it.each([
    [4, 1, false],
    [5, 1, true],
    [25, 1, true],
    [26, 1, false],
    [5, 4, false],
  ])('%i items of type %i pass: %p', (count, type, valid) => {
    expect(rule.isValidSync(pictures(count, type))).toBe(valid);
  });

  it('keeps a batch whole or fails it: a refused file or one without its asset fails them all', async () => {
    const files = ['a', 'b', 'c'] as unknown as UploadFile[];
    // Builds an uploader that fails for one named file, either by rejecting or by answering
    // without an asset. The files are plain strings behind a cast, so String(file) gives the name,
    // and 'none' matches no file and lets all succeed.
    const answer = (broken: string, how: 'refused' | 'empty') => (file: UploadFile) => {
      if (String(file) !== broken) return Promise.resolve([{ id: String(file) } as ManagedAssetDto]);
      return how === 'refused' ? Promise.reject(new Error('refused')) : Promise.resolve([null]);
    };
    // The assets come back in the order of the files.
    await expect(uploadAll(files, answer('none', 'refused'))).resolves.toEqual([
      { id: 'a' },
      { id: 'b' },
      { id: 'c' },
    ]);
    await expect(uploadAll(files, answer('b', 'refused'))).rejects.toThrow('refused');
    await expect(uploadAll(files, answer('c', 'empty'))).rejects.toThrow();
  });
});
