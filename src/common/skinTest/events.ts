// The app event the skin-test report raises when it closes; the start page goes back to rest on it.
export const DETAIL_OFF = 'detail off'
