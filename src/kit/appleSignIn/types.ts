// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

export interface AppleInfo {
  user: string
  identityToken: string
  authorizationCode: string
  email: string
  fullName: { familyName: string; givenName: string }
  realUserStatus: number
}

/** What the phone reports for a sign-in; the app sends it to the backend as it came. */
export interface AppleSignInResult {
  errMsg: string
  appleInfo: AppleInfo
}

export interface AppleImpl {
  logout(): Promise<void>
  login(options: { scope: string }): Promise<AppleSignInResult>
}
