import { formRequestUrl, isUnderAddress } from './address';
import { API_LOGOUT, API_LOGOUT_EVERYWHERE, SYSTEM_SERVICE_ADDRESSES, USER_SERVICE_URL } from './apiConfig';

/** True for an address of the user, data or mobile ingestion service. */
export function isSystemServiceAddress(url: string): boolean {
  return SYSTEM_SERVICE_ADDRESSES.some((setting) => isUnderAddress(url, setting));
}

const SIGN_OUT_ADDRESSES = [API_LOGOUT, API_LOGOUT_EVERYWHERE].map((path) => formRequestUrl(USER_SERVICE_URL, path));

/** True for the requests that end sessions: their answers never renew or sign out. */
export function isSignOutRequest(url: string): boolean {
  return SIGN_OUT_ADDRESSES.some((address) => isUnderAddress(url, address));
}
