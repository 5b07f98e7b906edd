import type { ScreenProps } from '@/navigation';
import { ClassLevelUpload } from './ClassLevelUpload';

// "YEMEK": the food list of each class level, asked once per opening of the screen.
export function FoodListUpload({ showInAppNotification }: Pick<ScreenProps, 'showInAppNotification'>) {
  return <ClassLevelUpload kind="foodList" active showInAppNotification={showInAppNotification} />;
}
