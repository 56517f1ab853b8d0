/*
 * Declares the content reads: one site-wide configuration without arguments and three kinds of
 * page fetched by id, each with its own mapper.
 */
import { FrontPageFromJSON } from '@/api/models/cms/FrontPage';
import { LandingPageFromJSON } from '@/api/models/cms/LandingPage';
import { PartialPageFromJSON } from '@/api/models/cms/PartialPage';
import { SiteCmsInformationFromJSON } from '@/api/models/cms/SiteCmsInformation';
import { clientClass, record, type Id } from '@/api/operation';

/**
 * Optional in the type although it fills `{id}` in the path, so callers should pass it.
 */
type PageId = { id?: Id };

export class CmsApi extends clientClass({
  getCmsConfig: record(SiteCmsInformationFromJSON).get('/api/v3/cms/config'),
  getFrontpage: record(FrontPageFromJSON).get<PageId>('/api/v3/cms/page/frontpage/{id}'),
  getLandingPage: record(LandingPageFromJSON).get<PageId>('/api/v3/cms/page/landingpage/{id}'),
  getPartialpage: record(PartialPageFromJSON).get<PageId>('/api/v3/cms/page/partialpage/{id}'),
}) {}
