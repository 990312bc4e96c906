import { Linking } from 'react-native';

import { openAddress } from '..';

describe('openAddress', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://example.test/a', 'HTTP://EXAMPLE.TEST', 'mailto:help@example.test'])(
    'hands %s to the system',
    async (address) => {
      await openAddress(address);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  // A browser would open such an address as a page of the app's own site instead of failing.
  it.each(['www.example.test', 'example.test/path', ' www.example.test'])(
    'refuses %s, which names no scheme, without asking the system',
    async (address) => {
      await expect(openAddress(address)).rejects.toThrow();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
