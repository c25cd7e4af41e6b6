import React, { Component, type ReactElement, type ReactNode } from 'react';
import { useWatch } from '../../common/change_notifier/model_scope';
import type { JsonMap } from '../../common/config/reading_rules';
import { appModelKey } from '../../models/app_model_key';
import { printLog } from '../../vantrel/utils/logs';
import { ButtonLayout } from './button/button_layout';
import { CategoryBrandStrip } from './category_brand_strip';
import { HomeSliderBlock } from '../../added_modules/new_screens/slider/home_slider_block';
import { BlogListLayout } from '../../widgets/blog/blog_list_layout';
import { BlogConfig } from './config/blog_config';
import { BrandLayout } from './brand/brand_layout';
import { BrandConfig } from './config/brand_config';
import { InstagramStoryConfig } from './config/instagram_story_config';
import { TikTokVideosConfig } from './config/tiktok_videos_config';
import { InstagramStory } from './instagram_story/instagram_story';
import { TikTokVideos } from './tiktok/tiktok_videos';
import { TikTokVideosPlaceholder } from './tiktok/tiktok_videos_placeholder';
import { deviceProfile } from '../../platform/device_profile';
import { ButtonConfig } from './config/button_config';
import { DividerConfig } from './config/divider_config';
import { SliderTestimonialConfig } from './config/slider_testimonial_config';
import { SpacerConfig } from './config/spacer_config';
import { TestimonialConfig } from './config/testimonial_config';
import { DividerLayout } from './divider/divider_layout';
import { SliderTestimonial } from './slider_testimonial/slider_testimonial';
import { ProductConfig } from './config/product_config';
import { ProductRecentPlaceholder } from './product/placeholders/product_recent_placeholder';
import { ProductList } from './product/product_list';
import { ProductListLargeCard } from './product/product_list_large_card';
import { horizontalListNames, largeCardNames, simpleListNames } from './product/product_row_names';
import { SimpleVerticalProductList } from './product/simple_vertical_product_list';
import { ServerConfig } from '../../common/config/server_config';
import { SpacerLayout } from './spacer/spacer_layout';
import { TestimonialLayout } from './testimonial/testimonial_layout';

/** What a line of the table builds from: the block object and the refresh flag of the page. */
export interface BlockProps {
  readonly config: JsonMap;
  readonly cleanCache: boolean;
}

interface BlockLine {
  readonly names: readonly string[];
  /** A further test of the block; the line matches only when it holds. */
  readonly when?: (config: JsonMap) => boolean;
  /** Null: the block is known and shows nothing. Records are read inside the element, under the block's guard. */
  readonly render: ((props: BlockProps) => ReactElement) | null;
}

// The records are read while the block renders, so a block that cannot be read fails inside its guard.
const DividerBlock = ({ config }: BlockProps) => <DividerLayout config={DividerConfig.fromJson(config)} />;
const SpacerBlock = ({ config }: BlockProps) => <SpacerLayout config={SpacerConfig.fromJson(config)} />;
const SimpleListBlock = ({ config }: BlockProps) => <SimpleVerticalProductList config={ProductConfig.fromJson(config)} />;
const ButtonBlock = ({ config }: BlockProps) => <ButtonLayout config={ButtonConfig.fromJson(config)} />;
const BrandBlock = ({ config }: BlockProps) => <BrandLayout config={BrandConfig.fromJson(config)} />;
const InstagramStoryBlock = ({ config }: BlockProps) => <InstagramStory config={InstagramStoryConfig.fromJson(config)} />;
// The hidden page reader can read the service's pages only in the phone build, not from a browser.
const readsShortVideos = () => deviceProfile().isMobile && !deviceProfile().runsInBrowser && !ServerConfig.instance.isBuilder;
const TikTokVideosBlock = ({ config }: BlockProps) =>
  readsShortVideos() ? <TikTokVideos config={TikTokVideosConfig.fromJson(config)} /> : <TikTokVideosPlaceholder />;
const BlogBlock = ({ config }: BlockProps) => <BlogListLayout config={BlogConfig.fromJson(config)} />;
const TestimonialBlock = ({ config }: BlockProps) => <TestimonialLayout config={TestimonialConfig.fromJson(config)} />;
const SliderTestimonialBlock = ({ config }: BlockProps) => <SliderTestimonial config={SliderTestimonialConfig.fromJson(config)} />;

const isBlogRow = (config: JsonMap) => config.type === 'blog';

/** Block names to views, in order: the first line whose name equals "layout" exactly decides. */
const blockLines: readonly BlockLine[] = [
  // The retailer keeps its brands under one store category.
  { names: ['category'], render: () => <CategoryBrandStrip /> },
  // The retailer's banner carousel and header categories; any other "isSlider" shows nothing.
  { names: ['bannerImage'], when: (config) => config.isSlider === true, render: () => <HomeSliderBlock /> },
  { names: horizontalListNames, when: isBlogRow, render: (props) => <BlogBlock {...props} /> },
  // The adapter's slider and map-search builders give no view with this back end.
  { names: ['sliderList', 'sliderItem'], render: null },
  { names: ['geoSearch'], render: null },
  {
    names: ['recentView'],
    render: ({ config }) => (ServerConfig.instance.isBuilder ? <ProductRecentPlaceholder /> : <ProductList config={ProductConfig.fromJson(config)} cleanCache={false} />),
  },
  {
    names: horizontalListNames.filter((name) => name !== 'recentView'),
    render: ({ config, cleanCache }) => <ProductList config={ProductConfig.fromJson(config)} cleanCache={cleanCache ?? false} />,
  },
  {
    names: largeCardNames,
    render: ({ config }) => <ProductListLargeCard config={ProductConfig.fromJson(config)} />,
  },
  { names: simpleListNames, render: (props) => <SimpleListBlock {...props} /> },
  { names: ['divider'], render: (props) => <DividerBlock {...props} /> },
  { names: ['spacer'], render: (props) => <SpacerBlock {...props} /> },
  { names: ['button'], render: (props) => <ButtonBlock {...props} /> },
  { names: ['brand'], render: (props) => <BrandBlock {...props} /> },
  { names: ['testimonial'], render: (props) => <TestimonialBlock {...props} /> },
  { names: ['sliderTestimonial'], render: (props) => <SliderTestimonialBlock {...props} /> },
  { names: ['instagramStory'], render: (props) => <InstagramStoryBlock {...props} /> },
  { names: ['tiktokVideos'], render: (props) => <TikTokVideosBlock {...props} /> },
];

/** The line that decides a block object, or none for a name no line knows. */
function blockLineOf(config: JsonMap): BlockLine | undefined {
  const layout = config.layout;
  if (typeof layout !== 'string') return undefined;
  return blockLines.find((line) => line.names.includes(layout) && (line.when?.(config) ?? true));
}

/** One failing block shows nothing and leaves a debug line; the blocks around it still show. */
interface BlockGuardProps {
  readonly layout: string;
  readonly config: JsonMap;
  readonly children: ReactNode;
}

class BlockGuard extends Component<BlockGuardProps, { failed: boolean; config: JsonMap }> {
  state = { failed: false, config: this.props.config };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // A new block object gets a new chance.
  static getDerivedStateFromProps(props: BlockGuardProps, state: { failed: boolean; config: JsonMap }) {
    return props.config === state.config ? null : { failed: false, config: props.config };
  }

  componentDidCatch(error: unknown): void {
    printLog(`[DynamicLayout] the "${this.props.layout}" block cannot be shown: ${String(error)}`);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The view that one block object of the layout document names by its "layout". */
export function DynamicLayout({ config, cleanCache = false }: { config: JsonMap; cleanCache?: boolean }) {
  // Every block follows the app model: language, currency, theme and layout changes rebuild it.
  useWatch(appModelKey);
  const line = blockLineOf(config);
  if (!line?.render) return null;
  const layout = String(config.layout);
  return (
    <BlockGuard key={layout} layout={layout} config={config}>
      {line.render({ config, cleanCache })}
    </BlockGuard>
  );
}
