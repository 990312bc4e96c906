// The diary service as its callers (timeline, editors, add button) use it.
export * from './records';
export * from './tagDictionaries';
export * from './messages';
export * from './recordParsing';
export * from './diaryRequests';
export * from './suggestions';
export * from './reload';
export * from './editorOpeners';
export * from './asyncAlert';
export * from './saveEvents';
export * from './saveNote';
export * from './saveRating';
export * from './outbox';
