/** Result codes of the request road; callers outside the builder compare with SUCCESS only. */
export const ErrorCode = {
  SUCCESS: 0,
  NETWORK_UNAVAILABLE: -1,
  NETWORK_UNKNOWN_ERROR: -2,
  LOGIN_EXPIRED: -3,
} as const;

/** Application code sent with the single sign-on login. */
export const productionID = 'KSR';
