export {
  CommentDateTime,
  CommentFiles,
  CommentMessage,
  Comments,
  getDate,
  useCommentsStyles,
  type Comment,
  type CommentsProps,
} from './Comments';
export {
  FilePreview,
  getImageUrl,
  usePreviewFileStyles,
  type FilePreviewProps,
  type PreviewFile,
} from './FilePreview';
