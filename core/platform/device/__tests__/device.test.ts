// A tablet, as expo-device reports it on an iPad and, from the user agent, in a tablet's browser.
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 2 }));

/* eslint-disable @typescript-eslint/no-require-imports -- each build's file, as that build loads it */
it('takes the tablet branch on a native tablet only: the web build is an iPhone on every device', () => {
  expect((require('../index') as typeof import('../index')).IS_TABLET).toBe(true);
  const web = require('../index.web') as typeof import('../index');
  expect(web).toEqual({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false, IS_TABLET: false });
});
