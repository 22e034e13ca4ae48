export {
  VideoDetailsPanel,
  type VideoDetailsPanelHandle,
  type VideoDetailsPanelProps,
} from './VideoDetailsPanel';
export { VideoActionsBar, type VideoActionsBarProps } from './VideoActionsBar';
export { CommentsPanel, type CommentsPanelProps } from './CommentsPanel';
export { CommentInput, type CommentInputProps } from './CommentInput';
export { CommentCard, type CommentCardProps } from './CommentCard';
export { CommentRulesNotice } from './CommentRulesNotice';
export { AgeDescriptionBox, type AgeDescriptionBoxProps } from './AgeDescriptionBox';
export { DownloadStateIcon, type DownloadState } from './downloadState';
export { useDownloadButton } from './useDownloadButton';
