import { Platform } from 'react-native';

// The app's pages in the stores, opened by the update notice.
const APP_STORE_PAGE = 'https://apps.apple.com/tr/app/kyb/id1451234567';
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.kyb.mobile';

export function storePageAddress(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_PAGE : PLAY_STORE_PAGE;
}
