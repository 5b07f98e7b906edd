import { useAppSelector } from '@/app/hooks';
import { readWholeNumber } from '@/app/http/read';

export const STUDENT = 1;
export const TEACHER = 3;

/** The signed-in user's type, 0 when the record has none. */
export function useUserType(): number {
  return useAppSelector((state) => readWholeNumber((state.app.userInfo as { userType?: unknown } | null)?.userType) ?? 0);
}
