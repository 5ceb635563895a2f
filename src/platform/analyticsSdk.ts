// The Firebase analytics SDK as the web sibling uses it, in a module of its own: the web build loads it,
// and the SDK with it, at the first analytics event.
export { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
export { getApps, initializeApp } from 'firebase/app';
