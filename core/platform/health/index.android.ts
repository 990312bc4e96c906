import GoogleFit from 'react-native-google-fit';

import type { HealthFacility } from './index';

export const health = {
  googleFit: {
    async checkIsAuthorized() {
      await GoogleFit.checkIsAuthorized();
      return GoogleFit.isAuthorized;
    },
    disconnect: () => GoogleFit.disconnect(),
  },
} satisfies HealthFacility;
