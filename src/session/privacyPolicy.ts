import { http } from '@/app/http';
import { readNonBlankText } from '@/app/http/read';

// The maker's privacy policy, an HTML page on the maker's web site.
export const PRIVACY_POLICY_URL = 'https://www.vorun.com.tr/gizlilik-politikasi.html';

// The page as text, or null when it could not be fetched. It needs no session, so no cookie goes.
export async function fetchPrivacyPolicy(): Promise<string | null> {
  try {
    const response = await http.get<unknown>(PRIVACY_POLICY_URL, { responseType: 'text', withCredentials: false });
    return readNonBlankText(response.data);
  } catch {
    return null;
  }
}
