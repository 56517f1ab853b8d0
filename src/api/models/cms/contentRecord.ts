import { record, type Fields, type RecordOptions } from '@/api/wire';

/** A record of the content interface: a list field that holds no list fails the read. */
export const contentRecord = <F extends Fields>(fields: F, options: RecordOptions = {}) =>
  record(fields, { ...options, strictLists: true });
