/*
 * Maps the type text of a block to the codec that reads and writes that kind of block. The imports
 * bring in the subtype models, and blockTypeSubtypes() gathers them in one table, kept in module
 * state for later calls. Subtypes such as TextBlock import the union's module themselves, so the
 * table is filled inside a function and not while the modules load. blockSubtype adds nothing to
 * the table: a new kind of block needs both an import and an entry here.
 */
import type { Codec } from '@/api/wire';
import { BlockGroupModel } from './BlockGroup';
import { AudioBlockModel } from './AudioBlock';
import { ColumnBlockModel } from './ColumnBlock';
import { ContentBlockModel } from './ContentBlock';
import { HtmlBlockModel } from './HtmlBlock';
import { HtmlColumnBlockModel } from './HtmlColumnBlock';
import { ImageBlockModel } from './ImageBlock';
import { ImageGalleryBlockModel } from './ImageGalleryBlock';
import { MarkdownBlockModel } from './MarkdownBlock';
import { PageBlockModel } from './PageBlock';
import { PostBlockModel } from './PostBlock';
import { QuoteBlockModel } from './QuoteBlock';
import { SeparatorBlockModel } from './SeparatorBlock';
import { TextBlockModel } from './TextBlock';
import { VideoBlockModel } from './VideoBlock';
import { AffiliateOfferModuleBlockModel } from './AffiliateOfferModuleBlock';
import { ApiContactBlockModel } from './ApiContactBlock';
import { ApiHeaderBlockModel } from './ApiHeaderBlock';
import { BannerBlockModel } from './BannerBlock';
import { BillOfSaleBoxBlockModel } from './BillOfSaleBoxBlock';
import { BreadcrumbBlockModel } from './BreadcrumbBlock';
import { CarVerticalBlockModel } from './CarVerticalBlock';
import { CardBlockModel } from './CardBlock';
import { CardStackBlockModel } from './CardStackBlock';
import { CarrouselImageBlockModel } from './CarrouselImageBlock';
import { ColumnWithHeaderBlockModel } from './ColumnWithHeaderBlock';
import { ContentBlock2Model } from './ContentBlock2';
import { DmfBoxBlockModel } from './DmfBoxBlock';
import { DmfRegFeeBottomTextBlockModel } from './DmfRegFeeBottomTextBlock';
import { DownloadBlockModel } from './DownloadBlock';
import { EffectCalculationBoxBlockModel } from './EffectCalculationBoxBlock';
import { EmptyBlockModel } from './EmptyBlock';
import { ExploreBlockModel } from './ExploreBlock';
import { FaqHasteloBlockModel } from './FaqHasteloBlock';
import { FaqHasteloStackBlockModel } from './FaqHasteloStackBlock';
import { FaqQuestionBlockModel } from './FaqQuestionBlock';
import { FaqQuestionStackBlockModel } from './FaqQuestionStackBlock';
import { FdmLeadBlockModel } from './FdmLeadBlock';
import { VareziBlockModel } from './VareziBlock';
import { ImageForCarrouselBlockModel } from './ImageForCarrouselBlock';
import { InsuranceCheckBlockModel } from './InsuranceCheckBlock';
import { InsuranceCheckTextBlockModel } from './InsuranceCheckTextBlock';
import { InsuranceSecurityCheckBlockModel } from './InsuranceSecurityCheckBlock';
import { LadeboksBlockModel } from './LadeboksBlock';
import { LeadscoreAppBlockModel } from './LeadscoreAppBlock';
import { LeadscoreCtaBlockModel } from './LeadscoreCtaBlock';
import { LeadscoreFormBlockModel } from './LeadscoreFormBlock';
import { LeasingExampleBlockModel } from './LeasingExampleBlock';
import { NewsletterSignupBlockModel } from './NewsletterSignupBlock';
import { PageLinkBlockModel } from './PageLinkBlock';
import { PowerChargingStationBlockModel } from './PowerChargingStationBlock';
import { RoadHelpBlockModel } from './RoadHelpBlock';
import { SalesContactBlockModel } from './SalesContactBlock';
import { ScriptBlockModel } from './ScriptBlock';
import { SearchBoxBlockModel } from './SearchBoxBlock';
import { SellCarBlockModel } from './SellCarBlock';
import { ServiceHistoryBlockModel } from './ServiceHistoryBlock';
import { ServiceHistoryForeignBlockModel } from './ServiceHistoryForeignBlock';
import { ServiceHistoryForeignBottomBlockModel } from './ServiceHistoryForeignBottomBlock';
import { ServiceHistoryTopBlockModel } from './ServiceHistoryTopBlock';
import { BudvixSoldBlockModel } from './BudvixSoldBlock';
import { BudvixSoldBottomBlockModel } from './BudvixSoldBottomBlock';
import { BudvixSoldWithImageBlockModel } from './BudvixSoldWithImageBlock';
import { BudvixTrustpilotBlockModel } from './BudvixTrustpilotBlock';
import { SpeedingTicketCalculatorBlockModel } from './SpeedingTicketCalculatorBlock';
import { TrustpilotReviewBlockModel } from './TrustpilotReviewBlock';
import { TrustpilotReviewStackBlockModel } from './TrustpilotReviewStackBlock';
import { TwoColumnBlockModel } from './TwoColumnBlock';
import { VerticalStackBlockModel } from './VerticalStackBlock';
import { ZappBlockModel } from './ZappBlock';

/**
 * Undefined until the first call of blockTypeSubtypes(), then the same object for as long as the
 * module lives. Building the table at load time would read the imported models at once, and in an
 * import cycle a `const` export whose module has not run yet throws a ReferenceError when read.
 * TextBlock, for example, imports './Block' before it creates TextBlockModel, so code that runs
 * during that import cannot use the model yet. The entries are typed Codec<unknown>, which drops
 * each model's own record type, so a caller has to narrow what it reads.
 */
let table: Readonly<Record<string, Codec<unknown>>> | undefined;

/**
 * The block subtypes by their type texts; only a whole, same-case match picks one. Built once, at
 * the first block read or write: the subtypes load after the union.
 */
export function blockTypeSubtypes(): Readonly<Record<string, Codec<unknown>>> {
  // The key is the full type text with its namespace: 'Piranha.Extend.Blocks.TextBlock' gives
  // TextBlockModel, while 'TextBlock' and 'piranha.extend.blocks.textblock' have no entry. The
  // prefix differs between entries: ContentBlock and ContentBlock2 stand under different
  // namespaces, and BlockGroup sits directly under 'Piranha.Extend', without 'Blocks'. Keys are
  // plain strings, not derived from the models, so renaming a model leaves its key as it is, and a
  // changed key no longer matches JSON that carries the old text. The order of entries does not
  // affect a lookup. AllOf models are left out because they are read without the union.
  table ??= {
    'Piranha.Extend.BlockGroup': BlockGroupModel,
    'Piranha.Extend.Blocks.AudioBlock': AudioBlockModel,
    'Piranha.Extend.Blocks.ColumnBlock': ColumnBlockModel,
    'Piranha.Extend.Blocks.ContentBlock': ContentBlockModel,
    'Piranha.Extend.Blocks.HtmlBlock': HtmlBlockModel,
    'Piranha.Extend.Blocks.HtmlColumnBlock': HtmlColumnBlockModel,
    'Piranha.Extend.Blocks.ImageBlock': ImageBlockModel,
    'Piranha.Extend.Blocks.ImageGalleryBlock': ImageGalleryBlockModel,
    'Piranha.Extend.Blocks.MarkdownBlock': MarkdownBlockModel,
    'Piranha.Extend.Blocks.PageBlock': PageBlockModel,
    'Piranha.Extend.Blocks.PostBlock': PostBlockModel,
    'Piranha.Extend.Blocks.QuoteBlock': QuoteBlockModel,
    'Piranha.Extend.Blocks.SeparatorBlock': SeparatorBlockModel,
    'Piranha.Extend.Blocks.TextBlock': TextBlockModel,
    'Piranha.Extend.Blocks.VideoBlock': VideoBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.AffiliateOfferModuleBlock': AffiliateOfferModuleBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ApiContactBlock': ApiContactBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ApiHeaderBlock': ApiHeaderBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BannerBlock': BannerBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BillOfSaleBoxBlock': BillOfSaleBoxBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BreadcrumbBlock': BreadcrumbBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.CarVerticalBlock': CarVerticalBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.CardBlock': CardBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.CardStackBlock': CardStackBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.CarrouselImageBlock': CarrouselImageBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ColumnWithHeaderBlock': ColumnWithHeaderBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ContentBlock2': ContentBlock2Model,
    'Karvelo.Web.Models.Cms.Blocks.DmfBoxBlock': DmfBoxBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.DmfRegFeeBottomTextBlock': DmfRegFeeBottomTextBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.DownloadBlock': DownloadBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.EffectCalculationBoxBlock': EffectCalculationBoxBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.EmptyBlock': EmptyBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ExploreBlock': ExploreBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.FaqHasteloBlock': FaqHasteloBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.FaqHasteloStackBlock': FaqHasteloStackBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.FaqQuestionBlock': FaqQuestionBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.FaqQuestionStackBlock': FaqQuestionStackBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.FdmLeadBlock': FdmLeadBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.VareziBlock': VareziBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ImageForCarrouselBlock': ImageForCarrouselBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.InsuranceCheckBlock': InsuranceCheckBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.InsuranceCheckTextBlock': InsuranceCheckTextBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.InsuranceSecurityCheckBlock': InsuranceSecurityCheckBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.LadeboksBlock': LadeboksBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.LeadscoreAppBlock': LeadscoreAppBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.LeadscoreCtaBlock': LeadscoreCtaBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.LeadscoreFormBlock': LeadscoreFormBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.LeasingExampleBlock': LeasingExampleBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.NewsletterSignupBlock': NewsletterSignupBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.PageLinkBlock': PageLinkBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.PowerChargingStationBlock': PowerChargingStationBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.RoadHelpBlock': RoadHelpBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.SalesContactBlock': SalesContactBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ScriptBlock': ScriptBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.SearchBoxBlock': SearchBoxBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.SellCarBlock': SellCarBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ServiceHistoryBlock': ServiceHistoryBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ServiceHistoryForeignBlock': ServiceHistoryForeignBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ServiceHistoryForeignBottomBlock': ServiceHistoryForeignBottomBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ServiceHistoryTopBlock': ServiceHistoryTopBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BudvixSoldBlock': BudvixSoldBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BudvixSoldBottomBlock': BudvixSoldBottomBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BudvixSoldWithImageBlock': BudvixSoldWithImageBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.BudvixTrustpilotBlock': BudvixTrustpilotBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.SpeedingTicketCalculatorBlock': SpeedingTicketCalculatorBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.TrustpilotReviewBlock': TrustpilotReviewBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.TrustpilotReviewStackBlock': TrustpilotReviewStackBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.TwoColumnBlock': TwoColumnBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.VerticalStackBlock': VerticalStackBlockModel,
    'Karvelo.Web.Models.Cms.Blocks.ZappBlock': ZappBlockModel,
  };
  // Callers share this one object and get no copy, so a change forced through a cast would show in
  // later lookups; Readonly is checked by TypeScript only. A second call finds `table` set, skips
  // the literal and returns at once. The string index type also promises a codec for whatever text
  // is used as key, unless the compiler option noUncheckedIndexedAccess is on, yet a text without
  // an entry gives undefined. Test the result before using it.
  return table;
}
