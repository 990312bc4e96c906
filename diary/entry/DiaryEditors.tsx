import { NotesScreen } from './NotesScreen';
import { QuickTagScreen } from './QuickTagScreen';
import { RatingScreen } from './RatingScreen';

/** The three entry editors, each a full-screen overlay shown while its flag is set. */
export function DiaryEditors() {
  return (
    <>
      <RatingScreen />
      <QuickTagScreen />
      <NotesScreen />
    </>
  );
}
