import type { ComponentType } from 'react';
import { AdminDashboard } from './dashboards/AdminDashboard';
import type { DashboardProps } from './dashboards/dashboardProps';
import { ManagerDashboard } from './dashboards/ManagerDashboard';
import { StudentDashboard } from './dashboards/StudentDashboard';
import { TeacherDashboard } from './dashboards/TeacherDashboard';

// The dashboard of each user type; any other type has no body.
const dashboards: Readonly<Record<number, ComponentType<DashboardProps>>> = Object.freeze({
  1: StudentDashboard,
  2: StudentDashboard,
  3: TeacherDashboard,
  4: ManagerDashboard,
  5: AdminDashboard,
});

// The type as a number or as digit text.
export function dashboardFor(userType: unknown): ComponentType<DashboardProps> | null {
  const code = typeof userType === 'string' && /^\d+$/.test(userType) ? Number(userType) : userType;
  return typeof code === 'number' ? (dashboards[code] ?? null) : null;
}
