/*
 * Holds the props, button texts and title rule that the platform dialogs share.
 */
import type { DateTimeMode } from './dateTimeFormat';

export type DateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  // Where the dialog starts; read when the dialog mounts.
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  titleIOS?: string;
  /**
   * Only the Android dialogs read this.
   */
  is24Hour?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

export const CONFIRM_TEXT = 'Onayla';
export const CANCEL_TEXT = 'Vazgeç';

/**
 * An empty titleIOS counts as absent, and datetime gets the date title.
 */
export function dialogTitle(mode: DateTimeMode, titleIOS?: string): string {
  if (titleIOS) return titleIOS;
  return mode === 'time' ? 'Saat seçiniz' : 'Tarih seçiniz';
}
