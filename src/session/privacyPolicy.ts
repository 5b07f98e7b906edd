import { http } from '@/app/http';
import { readNonBlankText } from '@/app/http/read';
import { buildSettings } from '@/platform/buildSettings';

// The maker's privacy policy, an HTML page on the maker's web site (a build setting).
export const privacyPolicyUrl = (): string => buildSettings().PRIVACY_POLICY_URL;

// The page as text, or null when it could not be fetched. It needs no session, so no cookie goes.
export async function fetchPrivacyPolicy(): Promise<string | null> {
  try {
    const response = await http.get<unknown>(privacyPolicyUrl(), { responseType: 'text', withCredentials: false });
    return readNonBlankText(response.data);
  } catch {
    return null;
  }
}
