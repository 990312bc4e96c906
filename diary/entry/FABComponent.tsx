/** The diary's add button over the tabs; hidden on the settings tab. */
export function FABComponent(_props: { route?: string }) {
  return null;
}
