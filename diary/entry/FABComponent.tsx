import { PROFILE_TAB } from '../../core/startup/routeNames';
import { NotesScreen } from './NotesScreen';
import { QuickTagScreen } from './QuickTagScreen';
import { RatingScreen } from './RatingScreen';

/** The diary's add button over the tabs, and the one place the three editors are mounted; nothing on the settings tab. */
export function FABComponent({ route }: { route?: string }) {
  if (route === PROFILE_TAB) return null;
  return (
    <>
      <RatingScreen />
      <QuickTagScreen />
      <NotesScreen />
    </>
  );
}
