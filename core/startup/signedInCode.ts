// The signed-in frame's bundle: the frame, and the diary month's early lists for the start-up
// code to ask for as soon as the bundle is there.
export { MainWrapper } from './MainWrapper';
export { prefetchMonth } from '@/diary/timeline/monthPrefetch';
