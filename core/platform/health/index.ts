/** The device's health stores. */
export interface HealthFacility {
  googleFit: {
    /** Asks Google Fit whether the app is authorised; updates the bridge's flag. */
    checkIsAuthorized(): Promise<boolean>;
    /** Ends the bridge's authorisation and its listeners. */
    disconnect(): void;
  };
}

export declare const health: HealthFacility;
