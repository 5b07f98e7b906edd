/*
 * Checks the dashboard chosen for each user type: two types share one component, digit text works
 * like the number, and anything else gives null.
 */
import { AdminDashboard } from './dashboards/AdminDashboard';
import { ManagerDashboard } from './dashboards/ManagerDashboard';
import { StudentDashboard } from './dashboards/StudentDashboard';
import { TeacherDashboard } from './dashboards/TeacherDashboard';
import { dashboardFor } from './homeBody';

describe('dashboardFor', () => {
  it.each<[unknown, unknown]>([
    [1, StudentDashboard],
    [2, StudentDashboard],
    [3, TeacherDashboard],
    [4, ManagerDashboard],
    [5, AdminDashboard],
    [0, null],
    [6, null],
    ['1', StudentDashboard],
    ['x', null],
    [undefined, null],
  ])('user type %p shows %p', (userType, body) => {
    // `toBe` compares the component itself, so no dashboard is rendered here.
    expect(dashboardFor(userType)).toBe(body);
  });
});
