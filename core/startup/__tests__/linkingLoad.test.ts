// The addresses are worked out at start-up, before the sign-in screen: they must not bring any
// graph's screen, texts or catalogue entry into the first bundle.
jest.mock('@/graphs/browse/graphScreens', () => {
  throw new Error('the graph screens were loaded');
});
jest.mock('@/graphs/catalogue/allGraphDefaults', () => {
  throw new Error('the graph catalogue was loaded');
});
jest.mock('@/graphs/catalogue/descriptions', () => {
  throw new Error('the description texts were loaded');
});
jest.mock('@/graphs/catalogue/aboutTexts', () => {
  throw new Error('the about texts were loaded');
});

it('loads the addresses of every graph without the graphs themselves', async () => {
  const { webLinking } = await import('../linking');
  const browse = (
    webLinking.config.screens as Record<string, { screens: Record<string, { screens: Record<string, unknown> }> }>
  ).BottomNavigation.screens.BrowseTab;
  expect(browse.screens['Heart rate']).toBe('heart-rate');
  expect(Object.keys(browse.screens)).toHaveLength(23);
});
