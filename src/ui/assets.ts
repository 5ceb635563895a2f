// The app's pictures, in one place.
import iconDeclined from '../../assets/icon-declined.png';
import starEmpty from '../../assets/icon-star-empty.png';
import starFull from '../../assets/icon-star-full.png';
import starHalf from '../../assets/icon-star-half.png';
import starSelected from '../../assets/icon-star-selected.png';
import starUnselected from '../../assets/icon-star-unselected.png';
import iconVerified from '../../assets/icon-verified.png';
import loadingSpinner from '../../assets/loading-spinner-blue-white.png';
import placeholderPhoto from '../../assets/placeholder-photo.png';
import splash from '../../assets/splash.png';

export const images = {
  iconDeclined,
  iconVerified,
  loadingSpinner,
  placeholderPhoto,
  splash,
  starEmpty,
  starFull,
  starHalf,
  starSelected,
  starUnselected,
} as const;
