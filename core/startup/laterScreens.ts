// Everything of the signed-in app but the frame and the diary's month: fetched as one bundle in the
// browser once the month is drawn (or when a part of it is first wanted), evaluated on first use on
// phones. One bundle, so that no code of it is shared with a second one.
export { DataSyncFSM } from '@/collection/sync/DataSyncFSM';
export { BrowseStack } from '@/graphs/browse/BrowseStack';
export { NotificationsStack } from '@/notifications/NotificationsStack';
export { Stepper } from '@/settings/onboarding/Stepper';
export { ProfileStack } from '@/settings/pages/ProfileStack';
export { DiaryEditors } from '@/diary/entry/DiaryEditors';
export { PaperDayPicker } from '../ui/PaperDayPicker';
