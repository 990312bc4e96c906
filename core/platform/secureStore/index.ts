/** The device's secure key-value store. */
export interface SecureStoreFacility {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// Each platform file provides the implementation; this declaration is what callers type against.
export declare const secureStore: SecureStoreFacility;
