import { useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { tabFlags } from './uploadLists';
import { UploadListView } from './UploadListView';

// "Liste Yükleme": the managers' food lists, exam-day files and service list.
export function UploadList({ showInAppNotification, toggleDrawer }: ScreenProps) {
  const [index, setIndex] = useState(0);
  return <UploadListView index={index} onIndexChange={setIndex} flags={tabFlags(index)} showInAppNotification={showInAppNotification} toggleDrawer={toggleDrawer} />;
}
