import { openUrl } from '@/platform/links';

// TODO(#18): our website's address becomes a setting with the side menu's FAQ link.
const LICENSES_URL = 'https://tavlo.app/app-licenses';

/** Opens the licences of the software the app is built with, on our website, in the phone's browser. */
export function openLicensesPage(): void {
  void openUrl(LICENSES_URL);
}
