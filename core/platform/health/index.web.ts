import type { HealthFacility } from './index';

// The web build stands in for an iPhone: it has no Google Fit.
export const health = {
  googleFit: {
    checkIsAuthorized: async () => false,
    disconnect: () => {},
  },
} satisfies HealthFacility;
