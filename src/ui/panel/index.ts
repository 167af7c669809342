export { ExpandWrapper, useExpandWrapperStyles } from './ExpandWrapper';
export type { ExpandWrapperProps } from './ExpandWrapper';
export { InfoItem, useInfoItemStyles } from './InfoItem';
export type { InfoItemProps, InfoItemValue } from './InfoItem';
export { CopyButton } from './CopyButton';
export type { CopyButtonProps } from './CopyButton';
