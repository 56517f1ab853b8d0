/*
 * Pins how a VIN is cut out of an entry's text and which answers count as a list. A separator with
 * nothing after it gives undefined, not an empty VIN that could be navigated to.
 */
import { entriesOf, vinOfEntry } from './previousVins';

describe('earlier chassis numbers', () => {
  it.each([
    ['Tidligere køretøj med nummerpladen - WF0DXXGAKD9A12345', 'WF0DXXGAKD9A12345'],
    ['Ford Focus - WF0DXXGAKD9A12345 - 2009', 'WF0DXXGAKD9A12345'],
    ['Ingen stelnummer', undefined],
    ['Tom - ', undefined],
  ])('%s opens %s', (entry, vin) => expect(vinOfEntry(entry)).toBe(vin));

  it('reads only a list of texts as an answer', () => {
    expect(entriesOf(['a - b', 7, null])).toEqual(['a - b']);
    expect(entriesOf([])).toEqual([]);
    expect(entriesOf({ vins: [] })).toBeUndefined();
    expect(entriesOf(undefined)).toBeUndefined();
  });
});
