/*
 * Combines the newsletter block's own fields with the base fields and lets contentRecord build a
 * plain model from them.
 */
import { type RecordModel, type Shape } from '@/api/wire';
import { blockBaseFields } from './blockSubtype';
import { contentRecord } from './contentRecord';
import { NewsletterSignupBlockOwnFields } from './NewsletterSignupBlock';

/**
 * The base fields come second, so they would override an own field called id or type.
 */
const NewsletterSignupBlockAllOfFields = { ...NewsletterSignupBlockOwnFields, ...blockBaseFields };

/** The fields of a NewsletterSignupBlock with `id` and `type`, read without the block union. */
export interface NewsletterSignupBlockAllOf extends Shape<typeof NewsletterSignupBlockAllOfFields> {}
export const NewsletterSignupBlockAllOfModel: RecordModel<NewsletterSignupBlockAllOf> = contentRecord(
  NewsletterSignupBlockAllOfFields,
);
export const {
  fromJSON: NewsletterSignupBlockAllOfFromJSON,
  fromJSONTyped: NewsletterSignupBlockAllOfFromJSONTyped,
  toJSON: NewsletterSignupBlockAllOfToJSON,
} = NewsletterSignupBlockAllOfModel;
