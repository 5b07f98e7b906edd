export const OFFLINE_TEXT = 'İnternet bağlantınız yok...';
export const UNKNOWN_FAILURE_TEXT = 'Bilinmeyen bir hata oluştu.';
export const RETRY_TEXT = 'Tekrar dene';

// The text shown for a page that failed to load, by the platform's description of the failure.
export function loadFailureText(description: string | null | undefined): string {
  const text = String(description ?? '');
  if (text.includes('offline') || text.includes('net::ERR_ADDRESS_UNREACHABLE')) return OFFLINE_TEXT;
  return UNKNOWN_FAILURE_TEXT;
}
