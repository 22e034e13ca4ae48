export { CardPicture, hasPictureAddress, PressedCover, type CardPictureProps } from './CardPicture';
export { ShowCard, SHOW_CARD_SIZES, showCardPicture, type ShowCardProps } from './ShowCard';
export { VideoCard, type VideoCardProps } from './VideoCard';
export { EbookThumbnail, type EbookThumbnailProps } from './EbookThumbnail';
export { GameThumbnail, type GameThumbnailProps } from './GameThumbnail';
export { ThumbnailCard, type ThumbnailCardProps } from './ThumbnailCard';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { LoadingFooter, type LoadingFooterProps } from './LoadingFooter';
export { PageIndicator, type PageIndicatorProps } from './PageIndicator';
export {
  ebookCardPicture,
  gameCardPicture,
  isEnabledForMobile,
  thumbnailCardPicture,
  videoCardPicture,
} from './pictureAddress';
