import type { HealthFacility } from './index';

// iOS devices have no Google Fit.
export const health = {
  googleFit: {
    checkIsAuthorized: async () => false,
    disconnect: () => {},
  },
} satisfies HealthFacility;
