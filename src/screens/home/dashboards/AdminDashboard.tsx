import { memo } from 'react';
import { StackWebView } from '@/components/webview/StackWebView';
import type { DashboardProps } from './dashboardProps';
import { USER_TYPES } from '@/session/userInfo';

export const ADMIN_SUMMARY_PAGE = 'summary';

// The main administrator's home is a page of the server. The slices stay out of the view: it
// only needs the navigation methods, and fresh slices must not redraw the page.
function AdminDashboardView({ push, showInAppNotification, showLightBox, dismissLightBox }: DashboardProps) {
  return (
    <StackWebView
      url={ADMIN_SUMMARY_PAGE}
      useSession
      userType={USER_TYPES.mainAdministrator}
      push={push}
      showInAppNotification={showInAppNotification}
      showLightBox={showLightBox}
      dismissLightBox={dismissLightBox}
    />
  );
}

// Drawn again only for new slices or methods, not for the home screen's other changes (the poll).
export const AdminDashboard = memo(AdminDashboardView);
