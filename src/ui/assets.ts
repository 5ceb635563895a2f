// The app's pictures, in one place.
import calendarCellStripeGrayLight from '../../assets/calendar-cell-stripe-gray-light.png';
import iconAdd from '../../assets/icon-add.png';
import iconBack from '../../assets/icon-back.png';
import iconCalendar from '../../assets/icon-calendar.png';
import iconCancel from '../../assets/icon-cancel.png';
import appIcon from '../../assets/icon.png';
import iconCaretDown from '../../assets/icon-caret-down.png';
import iconCaretRight from '../../assets/icon-caret-right.png';
import iconChatroom from '../../assets/icon-chatroom.png';
import iconChat from '../../assets/icon-chat.png';
import iconCheckMark from '../../assets/icon-check-mark.png';
import iconClear from '../../assets/icon-clear.png';
import iconDeclined from '../../assets/icon-declined.png';
import iconLock from '../../assets/icon-lock.png';
import iconMenu from '../../assets/icon-menu.png';
import iconMore from '../../assets/icon-more.png';
import iconNotifications from '../../assets/icon-notifications.png';
import iconPlus from '../../assets/icon-plus.png';
import iconSelected from '../../assets/icon-selected.png';
import starEmpty from '../../assets/icon-star-empty.png';
import starFull from '../../assets/icon-star-full.png';
import starHalf from '../../assets/icon-star-half.png';
import starSelected from '../../assets/icon-star-selected.png';
import starUnselected from '../../assets/icon-star-unselected.png';
import iconVerified from '../../assets/icon-verified.png';
import learnTutorial1Background from '../../assets/onboarding/learn-tutorial-1-background.png';
import learnTutorial1Screenshot from '../../assets/onboarding/learn-tutorial-1-screenshot.png';
import learnTutorial2Background from '../../assets/onboarding/learn-tutorial-2-background.png';
import learnTutorial2Screenshot from '../../assets/onboarding/learn-tutorial-2-screenshot.png';
import learnTutorial3Background from '../../assets/onboarding/learn-tutorial-3-background.png';
import learnTutorial3Screenshot from '../../assets/onboarding/learn-tutorial-3-screenshot.png';
import teachTutorial1Background from '../../assets/onboarding/teach-tutorial-1-background.png';
import teachTutorial1Screenshot from '../../assets/onboarding/teach-tutorial-1-screenshot.png';
import teachTutorial2Background from '../../assets/onboarding/teach-tutorial-2-background.png';
import teachTutorial2Screenshot from '../../assets/onboarding/teach-tutorial-2-screenshot.png';
import teachTutorial3Background from '../../assets/onboarding/teach-tutorial-3-background.png';
import teachTutorial3Screenshot from '../../assets/onboarding/teach-tutorial-3-screenshot.png';
import loadingSpinner from '../../assets/loading-spinner-blue-white.png';
import loadingSpinnerWhiteTransparent from '../../assets/loading-spinner-white-transparent.png';
import logoWordmark from '../../assets/logo-wordmark.png';
import onboardingBackgroundSplash from '../../assets/onboarding/background-splash.png';
import onboardingLogoSplash from '../../assets/onboarding/logo-splash.png';
import placeholderPhoto from '../../assets/placeholder-photo.png';
import splash from '../../assets/splash.png';

export const images = {
  calendarCellStripeGrayLight,
  iconAdd,
  iconBack,
  iconCalendar,
  iconCancel,
  appIcon,
  iconCaretDown,
  iconCaretRight,
  iconChatroom,
  iconChat,
  iconCheckMark,
  iconClear,
  iconDeclined,
  iconLock,
  iconMenu,
  iconMore,
  iconNotifications,
  iconPlus,
  iconSelected,
  iconVerified,
  learnTutorial1Background,
  learnTutorial1Screenshot,
  learnTutorial2Background,
  learnTutorial2Screenshot,
  learnTutorial3Background,
  learnTutorial3Screenshot,
  teachTutorial1Background,
  teachTutorial1Screenshot,
  teachTutorial2Background,
  teachTutorial2Screenshot,
  teachTutorial3Background,
  teachTutorial3Screenshot,
  loadingSpinner,
  loadingSpinnerWhiteTransparent,
  logoWordmark,
  onboardingBackgroundSplash,
  onboardingLogoSplash,
  placeholderPhoto,
  splash,
  starEmpty,
  starFull,
  starHalf,
  starSelected,
  starUnselected,
} as const;
