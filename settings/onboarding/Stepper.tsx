import { PlaceholderScreen } from '../../core/ui/PlaceholderScreen';

/** The onboarding guide, shown in place of the tabs while the user's settings ask for it. */
export function Stepper() {
  return <PlaceholderScreen title="Onboarding guide" />;
}
