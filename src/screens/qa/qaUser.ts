import { useAppSelector } from '@/app/hooks';
import { readWholeNumber } from '@/app/http/read';
import { alerts } from '@/navigation/alerts';

export const STUDENT = 1;
export const TEACHER = 3;

/** The signed-in user's type, 0 when the record has none. */
export function useUserType(): number {
  return useAppSelector((state) => readWholeNumber((state.app.userInfo as { userType?: unknown } | null)?.userType) ?? 0);
}

/** The question's confirmation: "Vazgeç" does nothing, "Evet" acts; a tap outside does not close it. */
export function askYesNo(title: string, message: string, onYes: () => void): void {
  alerts.show(
    title,
    message,
    [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Evet', style: 'destructive', onPress: onYes },
    ],
    { cancelable: false },
  );
}
