/*
 * Describes the site configuration as one record: a tree of routes plus several menu lists, with
 * the items of each list converted by the model its field points to.
 */
import { field, type RecordModel, type Shape } from '@/api/wire';
import { contentRecord } from './contentRecord';
import { MenuItemModel, type MenuItem } from './MenuItem';
import { MenuItemV2PageModel, type MenuItemV2Page } from './MenuItemV2Page';
import { SitemapRouteModel, type SitemapRoute } from './SitemapRoute';

/**
 * The first four lists are required. `navItems` is read-only but not required, and the last three
 * lists are neither. Only `externalLinks` holds MenuItemV2Page items, so its entries go through
 * another model than those of the menu lists.
 */
const SiteCmsInformationFields = {
  routes: field
    .listOf<SitemapRoute>(() => SitemapRouteModel)
    .required()
    .readOnly(),
  menuItems: field
    .listOf<MenuItem>(() => MenuItemModel)
    .required()
    .readOnly(),
  footerItems: field
    .listOf<MenuItem>(() => MenuItemModel)
    .required()
    .readOnly(),
  footerItemsSecondary: field
    .listOf<MenuItem>(() => MenuItemModel)
    .required()
    .readOnly(),
  navItems: field.listOf<MenuItem>(() => MenuItemModel).readOnly(),
  menuItemsGuides: field.listOf<MenuItem>(() => MenuItemModel),
  menuItemsTools: field.listOf<MenuItem>(() => MenuItemModel),
  externalLinks: field.listOf<MenuItemV2Page>(() => MenuItemV2PageModel),
};

/** The site configuration: site map and menus. */
export interface SiteCmsInformation extends Shape<typeof SiteCmsInformationFields> {}
export const SiteCmsInformationModel: RecordModel<SiteCmsInformation> =
  contentRecord(SiteCmsInformationFields);
export const {
  fromJSON: SiteCmsInformationFromJSON,
  fromJSONTyped: SiteCmsInformationFromJSONTyped,
  toJSON: SiteCmsInformationToJSON,
} = SiteCmsInformationModel;
