export {
  defaultEventHandler,
  handleBackgroundEventForIndex,
  handleClickedNotification,
} from './routing';
