// The app's pictures, in one place.
import loadingSpinner from '../../assets/loading-spinner-blue-white.png';
import splash from '../../assets/splash.png';

export const images = { loadingSpinner, splash } as const;
