export { COPIED_NOTICE } from './copiedNotice';
export { failureMessage } from './failureMessage';
export {
  currentNotice,
  dismissNotice,
  type Notice,
  type NoticeListener,
  showNotice,
  subscribeNotices,
} from './showNotice';
