// The parts that drag, pinch or glide load as one chunk. Their gesture and animation packages are
// large, and the bundler moves code two chunks share into the script the first screen loads.
export { FlexibleBanner } from '../../vantrel/widgets/smart_engagement_banner/flexible_banner';
export { ImageGalery } from '../../screens/detail/widgets/image_galery';
