export { COPIED_NOTICE } from './copiedNotice';
export { currentNotice, dismissNotice, type Notice, showNotice, subscribeNotices } from './showNotice';
